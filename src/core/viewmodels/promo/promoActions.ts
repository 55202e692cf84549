import { RequestError } from '../../utils/error/RequestError';
import {
  innerOutcome,
  showFailure,
  type ActionGate,
  type ActionResult,
  type Confirmation,
} from '../base/action';
import type { PagedList } from '../paging/PagedList';

export const LOAD_WAIT = 100;
/** The wait between a save's green bar and the form closing. */
export const CLOSE_AFTER_SAVE = 1000;

/** A load failure the base service did not show (a reply that could not be read) gets a red bar. */
export function reportUnshown(error: unknown, text: string): void {
  if (!(error instanceof RequestError)) showFailure(text);
}

export interface DeleteTexts {
  confirm: Confirmation;
  loading: string;
  success: string;
  failure: string;
}

/**
 * Asks, deletes with the loading dialog, and on success drops the record from every tab that is loaded;
 * nothing is fetched again. A delete whose reply never came may have gone through: the tabs load afresh.
 */
export function deleteFromLists<T>(
  gate: ActionGate,
  key: string,
  texts: DeleteTexts,
  call: () => Promise<boolean>,
  lists: readonly PagedList<T>[],
  matches: (item: T) => boolean,
): Promise<ActionResult<void>> {
  return gate.run(
    `delete:${key}`,
    async (run) => {
      const done = await run.loading(texts.loading, call);
      if (!done) run.fail(texts.failure);
      for (const list of lists) list.update((items) => items.filter((item) => !matches(item)));
      run.succeed(texts.success);
    },
    {
      confirm: texts.confirm,
      failure: texts.failure,
      recheck: () => {
        for (const list of lists) list.clear();
      },
    },
  );
}

export interface SaveTexts {
  loading: string;
  success: string;
  /** For a false result, or a thrown error nobody showed. */
  failure: string;
}

/**
 * A form's save: the loading dialog, then on success every list emptied (each tab loads afresh), the
 * green bar, and the form closed a second later. `call` gives "OK" or the text to show in red.
 */
export function saveAndClose(
  gate: ActionGate,
  texts: SaveTexts,
  call: () => Promise<string | boolean>,
  clearAll: () => void,
): Promise<ActionResult<void>> {
  return gate.runOnScreen(
    'save',
    async (run) => {
      const result = await run.loading(texts.loading, call);
      if (result !== 'OK' && result !== true) run.fail(typeof result === 'string' ? result : texts.failure);
      clearAll();
      run.succeed(texts.success);
      await run.closeScreen({ after: CLOSE_AFTER_SAVE });
    },
    // A save whose reply never came may have been made: the lists load afresh and show it.
    { failure: texts.failure, recheck: clearAll },
  );
}

/**
 * A form's save from its button: the form's own checks (they show their messages) give the record, or
 * nothing when one failed; then the yes/no question; then `send`, the create or the update. One run per
 * form screen until the save is done, so a second tap while the question is open or the save runs does
 * nothing.
 */
export async function confirmAndSave<R>(
  gate: ActionGate,
  check: () => R | undefined,
  confirm: Confirmation,
  send: (record: R) => Promise<ActionResult<void>>,
): Promise<ActionResult<void>> {
  const outcome = await gate.runOnScreen('form', async (run) => {
    const record = check();
    if (record === undefined) return run.cancel();
    if (!(await run.confirm(confirm))) run.cancel();
    return send(record);
  });
  return innerOutcome(outcome);
}
