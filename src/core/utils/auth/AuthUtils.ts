import { MissingPreferenceError, SharedManager } from '../global/SharedManager';
import { createCredentialStore, type CredentialStore } from './CredentialStore';

/** Thrown when a call needs the session's token and no session is stored (signed out, or never in). */
export class NoSessionError extends Error {
  constructor() {
    super('no session token is stored');
    this.name = 'NoSessionError';
  }
}

/** The signed-in session on the device. The token sits in the credential store, the rest in preferences. */
export class AuthUtils {
  private generation = 0;

  constructor(private readonly credentials: CredentialStore = createCredentialStore()) {}

  /**
   * Which session this is: it changes at every sign-in and sign-out, so work started in one session can
   * tell, when its reply comes, that the session it belonged to is over.
   */
  get session(): number {
    return this.generation;
  }

  private sessionChanged(): void {
    this.generation++;
  }

  async saveToken(token: string, slug: string, id: string): Promise<void> {
    await this.credentials.set('token', token);
    await SharedManager.text().store('slug', slug);
    await SharedManager.text().store('id', id);
    await SharedManager.bool().store('islogin', true);
    this.sessionChanged();
  }

  /** Fails when no session is stored. */
  async getToken(): Promise<string> {
    const token = await this.credentials.get('token');
    if (token === null) throw new NoSessionError();
    return token;
  }

  getSlug(): Promise<string> {
    return SharedManager.text().read('slug');
  }

  getUserId(): Promise<string> {
    return SharedManager.text().read('id');
  }

  /** The logged-in mark, or null when it was never set. */
  getSessionLogin(): Promise<boolean | null> {
    return SharedManager.optionalBool().read('islogin');
  }

  async setRememberMe(remember: boolean, email: string): Promise<void> {
    await SharedManager.bool().store('remember_me', remember);
    await SharedManager.text().store('email', email);
  }

  async getRememberMe(): Promise<boolean> {
    return (await SharedManager.optionalBool().read('remember_me')) ?? false;
  }

  getSavedEmail(): Promise<string> {
    return SharedManager.text().read('email');
  }

  getFCMUniqueId(): Promise<string | null> {
    return SharedManager.optionalText().read('fcm_id');
  }

  async setFcmUniqueId(id: string): Promise<void> {
    await SharedManager.text().store('fcm_id', id);
  }

  /**
   * Signs out on the device, keeping only the remember-me choice and the saved e-mail. The token goes
   * first, so that no later step can leave it behind; a remember-me mark that is no truth value counts
   * as not chosen rather than stopping the sign-out. A failing credential store still lets the
   * preferences be cleared, then reaches the caller.
   */
  async clearSession(): Promise<void> {
    let tokenFailure: { error: unknown } | null = null;
    this.sessionChanged();
    try {
      await this.credentials.remove('token');
    } catch (error) {
      tokenFailure = { error };
    }
    const remember = await this.getRememberMe().catch((e: unknown) => {
      if (e instanceof MissingPreferenceError) return false;
      throw e;
    });
    // A session that never went through the login form has no saved e-mail; that must not stop the clear.
    const email = (await SharedManager.optionalText().read('email')) ?? '';
    await SharedManager.text().clear();
    await this.setRememberMe(remember, email);
    if (tokenFailure) throw tokenFailure.error;
  }
}
