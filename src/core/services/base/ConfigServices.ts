import { AuthUtils } from '../../utils/auth/AuthUtils';
import { locator } from '../../utils/global/locator';

export interface HeadersOption {
  headers: Record<string, string>;
}

/** Builds the headers of a request. */
export class ConfigServices {
  /**
   * "Accept" always; the bearer token when one is given and the session is marked as logged in
   * (an absent mark fails the call); "Content-Type" JSON only when asked for.
   */
  async getHeaders(useJsonContent: boolean, { token = '' }: { token?: string } = {}): Promise<HeadersOption> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (token !== '') {
      const loggedIn = await locator.get(AuthUtils).getSessionLogin();
      if (loggedIn === null) throw new Error('the session carries no logged-in mark');
      if (loggedIn) headers.Authorization = `Bearer ${token}`;
    }
    if (useJsonContent) headers['Content-Type'] = 'application/json';
    return { headers };
  }
}
