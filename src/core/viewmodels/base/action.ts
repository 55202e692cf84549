import { greenColor, primaryColor, redColor } from '../../config/colors';
import { isUnknownOutcome, RequestError } from '../../utils/error/RequestError';
import { DialogShow } from '../../utils/dialog/DialogShow';
import { showSnackbar } from '../../utils/dialog/snackbar';
import { wait } from '../../utils/global/wait';
import { Navigation, type NavigationUtils } from '../../utils/navigation/NavigationUtils';
import type { LoadingDialogRequest } from '../../utils/dialog/dialogRequest';

/**
 * How every action of the app runs: an optional yes/no confirmation, loading dialogs that close their own
 * entry, the green and red bars, the closing of the screen the action started from, and one outcome.
 *
 *   const result = await this.actions.run('save', async (run) => {
 *     if (!(await run.confirm({ title, message, button: 'Ya' }))) run.cancel();
 *     const reply = await run.loading('Menyimpan...', () => services.save(model));
 *     if (!reply.status) run.fail(reply.message || 'Gagal menyimpan');
 *     run.succeed('Berhasil menyimpan');
 *     await run.closeScreen({ after: 2000 });
 *     return reply;
 *   }, { failure: 'Gagal menyimpan' });
 */

export type ActionResult<T> =
  | { ok: true; value: T }
  /** The same action was already running: nothing was sent. */
  | { ok: false; reason: 'busy' }
  /** The supplier said no, or the action stopped on purpose without a failure. */
  | { ok: false; reason: 'cancelled' }
  /** The failure has been shown (by the base service's alert or by a red bar). */
  | { ok: false; reason: 'failed'; error: unknown };

export interface Confirmation {
  title: string;
  message: string;
  button: string;
}

export interface ActionOptions {
  /**
   * Red bar for a failure that nobody has shown yet (an unreadable reply, a thrown error). The action's
   * own text: a thrown error's message is for developers and never reaches the bar.
   */
  failure?: string;
  /** How that bar looks. */
  failureLook?: BarLook;
  /** Confirmation asked before the action's body runs; "no" ends the action as cancelled. */
  confirm?: Confirmation;
  /**
   * Loads again what the action changes (its list, the balance) when no reply came to a call that the
   * server may have carried out, so that the supplier sees whether it went through.
   */
  recheck?: () => unknown;
}

/** The red bar when neither the action nor the base service had a text of its own. */
export const DEFAULT_FAILURE = 'Terjadi kesalahan, silakan coba lagi';

class ActionStop extends Error {
  constructor(
    readonly reason: 'cancelled' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'ActionStop';
  }
}

/**
 * How a bar looks: the check or close icon unless told otherwise (some actions show only their text);
 * a bar marked as an error stays longer.
 */
export interface BarLook {
  icon?: boolean;
  isError?: boolean;
}

export function showSuccess(text: string, { icon = true }: BarLook = {}): void {
  showSnackbar(greenColor, text, icon ? { icon: 'check' } : {});
}

export function showFailure(text: string, { icon = true, isError }: BarLook = {}): void {
  showSnackbar(redColor, text, { ...(icon ? { icon: 'close' as const } : {}), isError });
}

/** A piece of news in the app's own colour, with the check: not a success of the supplier's action. */
export function showNotice(text: string): void {
  showSnackbar(primaryColor, text, { icon: 'check' });
}

/** Asks a yes/no question; resolves true only on the confirming button. Actions ask it through `confirm`. */
async function askConfirmation(c: Confirmation): Promise<boolean> {
  const dialog = DialogShow.showChoose(c.message, c.title, c.button, () =>
    DialogShow.navigate.popIfTop(dialog.id, true),
  );
  return (await dialog.closed) === true;
}

/** One run of an action: what its body uses to talk to the supplier. */
export class ActionRun {
  /** The screen the action started from, closed later by id so a dialog above it is never taken. */
  readonly screen: number | undefined;

  readonly nav: NavigationUtils = Navigation.staticNavigate;

  constructor() {
    this.screen = this.nav.currentScreen()?.id;
  }

  confirm(c: Confirmation): Promise<boolean> {
    return askConfirmation(c);
  }

  /**
   * Shows a loading dialog while `work` runs and closes it once, whatever happens. The base service may
   * have closed it before its alert, put an alert over it, or shown it again while a retry runs: the
   * dialog is known by what it shows, so whichever entry shows it now goes, and only that.
   */
  async loading<T>(message: string, work: () => Promise<T>): Promise<T> {
    const request: LoadingDialogRequest = { kind: 'loading', message };
    this.nav.openDialog(request);
    try {
      return await work();
    } finally {
      for (const e of this.nav.entries)
        if (e.kind === 'dialog' && e.request === request) this.nav.remove(e.id);
    }
  }

  succeed(text: string, look?: BarLook): void {
    showSuccess(text, look);
  }

  /** Shows the red bar and ends the action as failed. */
  fail(text: string, look?: BarLook): never {
    this.report(text, look);
    throw new ActionStop('failed', text);
  }

  /** A red bar without ending the action (one of several parts failed). */
  report(text: string, look?: BarLook): void {
    // Once the session has expired its dialog says all there is to say.
    if (!this.nav.pinned()) showFailure(text, look);
  }

  /** Ends the action without a failure (a "no" to a confirmation, nothing to do). */
  cancel(): never {
    throw new ActionStop('cancelled', 'cancelled');
  }

  /**
   * Closes the screen the action started from, if it is still open, handing `result` to whoever opened
   * it; `after` waits first (the bars' 2 s).
   */
  async closeScreen({ after = 0, result }: { after?: number; result?: unknown } = {}): Promise<void> {
    if (after > 0) await wait(after);
    const id = this.screen;
    if (id !== undefined && this.nav.contains(id)) this.nav.remove(id, result);
  }
}

async function recheck(options: ActionOptions): Promise<void> {
  try {
    await options.recheck?.();
  } catch {
    // A load that fails shows its own failure.
  }
}

/** Runs one action to its outcome; a failure nobody showed yet gets the red bar. */
export async function runAction<T>(
  body: (run: ActionRun) => Promise<T>,
  options: ActionOptions = {},
): Promise<ActionResult<T>> {
  const run = new ActionRun();
  try {
    if (options.confirm && !(await run.confirm(options.confirm))) return { ok: false, reason: 'cancelled' };
    return { ok: true, value: await body(run) };
  } catch (error) {
    if (error instanceof ActionStop) {
      return error.reason === 'cancelled'
        ? { ok: false, reason: 'cancelled' }
        : { ok: false, reason: 'failed', error };
    }
    // The base service has shown its alert or the expiry dialog for a RequestError already.
    if (!(error instanceof RequestError)) run.report(options.failure || DEFAULT_FAILURE, options.failureLook);
    if (isUnknownOutcome(error)) await recheck(options);
    return { ok: false, reason: 'failed', error };
  }
}

/** The key of action `name` of the screen on top. */
export function screenKey(name: string): string {
  return `${name}:${Navigation.staticNavigate.currentScreen()?.id ?? 'none'}`;
}

/** The outcome of an action whose body ended by running another action: the inner one's, once it ran. */
export function innerOutcome<T>(result: ActionResult<ActionResult<T>>): ActionResult<T> {
  return result.ok ? result.value : result;
}

/**
 * Keeps each named action to one run at a time. The mark is set before anything is awaited, so two taps
 * in one tick send one request.
 */
export class ActionGate {
  private readonly running = new Set<string>();

  constructor(private readonly onChange?: () => void) {}

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  get anyRunning(): boolean {
    return this.running.size > 0;
  }

  /**
   * As `run`, for an action of the screen on top (a form's save): each opening of a screen has its own
   * run, so a screen that has closed never holds up the next one.
   */
  runOnScreen<T>(
    name: string,
    body: (run: ActionRun) => Promise<T>,
    options: ActionOptions = {},
  ): Promise<ActionResult<T>> {
    return this.run(screenKey(name), body, options);
  }

  run<T>(
    key: string,
    body: (run: ActionRun) => Promise<T>,
    options: ActionOptions = {},
  ): Promise<ActionResult<T>> {
    if (this.running.has(key)) return Promise.resolve({ ok: false, reason: 'busy' });
    this.running.add(key);
    this.onChange?.();
    return runAction(body, options).finally(() => {
      this.running.delete(key);
      this.onChange?.();
    });
  }
}
