/*
 * Runs actions against a real navigation stack under fake timers and checks them by their outcome,
 * the entries left on the stack and the bars shown. Each test starts with `/form` above
 * `/dashboard`, because a run notes the screen on top when it is created. The tests play the base
 * service themselves: they open, remove or reopen dialogs while an action is pending, then settle
 * its work with a value, a `RequestError` or another error. The gate tests add what happens when
 * runs overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { greenColor, redColor } from '../../config/colors';
import { RequestError } from '../../utils/error/RequestError';
import { snackbarQueue } from '../../utils/dialog/snackbar';
import { locator } from '../../utils/global/locator';
import { NavigationUtils } from '../../utils/navigation/NavigationUtils';
import type { Navigator } from '../../utils/navigation/Navigator';
import { stackLabels } from '../../../test/viewModelKit';
import { ActionGate, DEFAULT_FAILURE, runAction } from './action';

let nav: Navigator;
let shown: [string, string][];

const labels = () => stackLabels(nav);
/**
 * A colour other than green or red is passed through as it is, so an unexpected bar shows up in
 * the failed comparison.
 */
const bars = () => shown.map(([c, m]) => [c === greenColor ? 'green' : c === redColor ? 'red' : c, m]);

/** The handler of a button of the info dialog on top, as the dialog widget calls it. */
function button(which: 'main' | 'second'): () => void {
  const top = nav.top();
  // Throwing makes a missing dialog fail here, and the check narrows the request to the kind that
  // has `onClick` and `onSecond`.
  if (top?.kind !== 'dialog' || top.request.kind !== 'info') throw new Error('no info dialog on top');
  const handler = which === 'main' ? top.request.onClick : top.request.onSecond;
  if (!handler) throw new Error('the dialog has no handler for ' + which);
  return handler;
}

function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before `deferred` returns;
  // the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A new instance for each test keeps entries of one test out of the next. It has to be
  // registered before the line below looks it up.
  locator.registerSingleton(NavigationUtils, new NavigationUtils());
  nav = locator.get(NavigationUtils).navigatorKey.currentState;
  nav.attach((name) => name, '/dashboard');
  void nav.pushTo('/form');
  shown = [];
  // The original is bound before the spy replaces it. Calling `snackbarQueue.show` inside the mock
  // instead would call the mock again without end.
  const show = snackbarQueue.show.bind(snackbarQueue);
  vi.spyOn(snackbarQueue, 'show').mockImplementation((color, message, options) => {
    shown.push([color, message]);
    show(color, message, options);
  });
});

afterEach(() => {
  locator.reset();
  snackbarQueue.clear();
  vi.useRealTimers();
});

describe('runAction', () => {
  it('closes its own loading dialog, shows the green bar and closes the screen it started from', async () => {
    const done = runAction(async (run) => {
      const value = await run.loading('Menyimpan', () => Promise.resolve(7));
      run.succeed('Tersimpan');
      // A dialog opened above the form meanwhile must survive the closing of the form.
      void nav.showDialog({ kind: 'info', title: 'Lain', message: '', button: 'OK' });
      await run.closeScreen({ after: 2000 });
      return value;
    }, {});
    // One millisecond short of `after: 2000`: the loading dialog has gone, but the form is still
    // open. The next millisecond removes the form by its id, which leaves the dialog above it in
    // place.
    await vi.advanceTimersByTimeAsync(1999);
    expect(labels()).toEqual(['/dashboard', '/form', 'info:Lain']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toEqual({ ok: true, value: 7 });
    expect(labels()).toEqual(['/dashboard', 'info:Lain']);
    expect(bars()).toEqual([['green', 'Tersimpan']]);
  });

  // The last column is the bars expected. The `SyntaxError` gets the action's `failure` text,
  // while the `RequestError` gets no bar because its alert counts as the report.
  it.each([
    ['an error nobody showed', new SyntaxError('bad json'), [['red', 'Gagal menyimpan']]],
    ['a request error the base service already showed', new RequestError('x', 'server', 500), []],
  ])(
    'on %s closes the loading dialog under any alert and reports the failure once',
    async (_, error, expected) => {
      const work = deferred<number>();
      const done = runAction((run) => run.loading('Menyimpan', () => work.promise), {
        failure: 'Gagal menyimpan',
      });
      // The base service's alert and a second loading dialog come above the action's own one.
      void nav.showDialog({ kind: 'info', title: 'Ups', message: '', button: 'Coba Lagi' });
      void nav.showDialog({ kind: 'loading', message: 'Lain' });
      // The work fails only once two dialogs lie above the action's own. Popping the top entry
      // would take `loading:Lain`, so the right one has to be found by its request object.
      work.reject(error);
      const result = await done;
      expect(result).toMatchObject({ ok: false, reason: 'failed', error });
      expect(labels()).toEqual(['/dashboard', '/form', 'info:Ups', 'loading:Lain']);
      expect(bars()).toEqual(expected);
    },
  );

  it('leaves the stack alone when the base service already closed the loading dialog', async () => {
    const done = runAction(
      (run) =>
        run.loading('Menyimpan', () => {
          // The loading dialog is on top here, since `loading` opens it just before calling the
          // work. When the work then rejects, no entry matches its request any more; an
          // unconditional pop would close `/form`.
          nav.pop();
          return Promise.reject(new RequestError('x', 'connection'));
        }),
      {},
    );
    await done;
    expect(labels()).toEqual(['/dashboard', '/form']);
  });

  it('closes its loading dialog also when the base service has shown it again for a retry', async () => {
    const work = deferred<number>();
    const done = runAction((run) => run.loading('Menyimpan', () => work.promise), {});
    // Nothing has been awaited yet, but the dialog is already open: without a confirmation the
    // body runs synchronously up to its first wait.
    const top = nav.top();
    if (top?.kind !== 'dialog') throw new Error('no loading dialog');
    // Closed before the alert, then shown again while the retry runs, as the base service does.
    nav.remove(top.id);
    // The same request object is passed again, and that is what `loading` compares. An equal copy
    // would not match and would stay on the stack.
    nav.openDialog(top.request);
    void nav.showDialog({ kind: 'loading', message: 'Lain' });
    work.resolve(1);
    expect(await done).toEqual({ ok: true, value: 1 });
    expect(labels()).toEqual(['/dashboard', '/form', 'loading:Lain']);
  });

  // The number is how often `recheck` runs. Only the error marked `unknownOutcome` may have
  // changed data on the server, so only that row expects 1.
  it.each([
    ['no reply came to a create', new RequestError('x', 'connection', null, { unknownOutcome: true }), 1],
    ['a lost connection to a read', new RequestError('x', 'connection'), 0],
    ['a server refusal', new RequestError('x', 'server', 500), 0],
    ['an error nobody showed', new SyntaxError('bad'), 0],
  ])('after %s the affected data is loaded again %i time(s)', async (_n, error, times) => {
    // The reload rejects on purpose: its error must be swallowed, so that the result still carries
    // the action's own error.
    const recheck = vi.fn(() => Promise.reject(new Error('the reload fails on its own')));
    const result = await runAction(() => Promise.reject(error), { recheck });
    expect(result).toMatchObject({ ok: false, reason: 'failed', error });
    expect(recheck).toHaveBeenCalledTimes(times);
  });

  it('fail shows its own text only; cancel ends quietly', async () => {
    // `run.fail` throws before `Promise.resolve` is reached. The body is called inside the `try`
    // of `runAction`, so a synchronous throw is caught like a rejection.
    const failed = await runAction(
      (run) => Promise.resolve(run.fail('Password lama mungkin tidak benar')),
      {},
    );
    // The `failure` text is given to show that it goes unused: a cancelled run returns before that
    // text is considered.
    const cancelled = await runAction((run) => Promise.resolve(run.cancel()), { failure: 'x' });
    expect([failed.ok, cancelled]).toEqual([false, { ok: false, reason: 'cancelled' }]);
    expect(bars()).toEqual([['red', 'Password lama mungkin tidak benar']]);
  });

  // The empty text falls back to the default because the choice is made with `||`; with `??` the
  // bar would be blank. Inside the test `shown` is the expected text, while `bars` still reads the
  // outer array.
  it.each([
    ["the action's own text", { failure: 'Gagal menghapus channel' }, 'Gagal menghapus channel'],
    ['the default text without one', {}, DEFAULT_FAILURE],
    ['the default text for an empty one', { failure: '' }, DEFAULT_FAILURE],
  ])('a thrown error shows %s, never its own message', async (_n, options, shown) => {
    await runAction(
      () => Promise.reject(new TypeError('"redirect": expected truth value, got text')),
      options,
    );
    expect(bars()).toEqual([['red', shown]]);
  });

  it.each([
    ['main', true],
    ['second', false],
  ] as const)('a confirmation answered with the %s button runs the body: %s', async (which, runs) => {
    const body = vi.fn(() => Promise.resolve('done'));
    const done = runAction(body, { confirm: { title: 'Logout Akun', message: 'Yakin?', button: 'Ya' } });
    expect(labels()).toEqual(['/dashboard', '/form', 'info:Logout Akun']);
    const top = nav.top();
    expect(top?.kind === 'dialog' && top.request.kind === 'info' && top.request.secondButton).toBe('Tidak');
    // The handler is fetched once and called twice. After the first tap the dialog is no longer on
    // top, so a second `button(which)` would throw instead of testing the double tap.
    const tap = button(which);
    tap();
    tap(); // a double tap closes nothing beneath
    const result = await done;
    expect(labels()).toEqual(['/dashboard', '/form']);
    expect(body).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(result).toEqual(runs ? { ok: true, value: 'done' } : { ok: false, reason: 'cancelled' });
  });

  it('a confirmation taken away by a new root counts as no', async () => {
    const body = vi.fn(() => Promise.resolve(1));
    const done = runAction(body, { confirm: { title: 'T', message: 'M', button: 'Ya' } });
    // The new root removes the dialog without its confirming button. Only a close value of exactly
    // `true` counts as yes, so the body never starts.
    void nav.pushToRemoveUntil('/login');
    expect(await done).toEqual({ ok: false, reason: 'cancelled' });
    expect(body).not.toHaveBeenCalled();
  });
});

describe('ActionGate', () => {
  it('runs one action of a name at a time, marked before anything is awaited', async () => {
    const changes: boolean[] = [];
    // The callback may name `gate` within its own initializer because it is first called by a
    // later `run`, when `gate` has its value.
    const gate = new ActionGate(() => changes.push(gate.isRunning('save')));
    const work = deferred<string>();
    const send = vi.fn(() => work.promise);
    const first = gate.run('save', () => send(), {});
    // This call comes in the same tick, with the first still pending, so it passes only if the key
    // was marked synchronously. The key `other` is independent and runs at once.
    const second = gate.run('save', () => send(), {});
    const other = gate.run('other', () => Promise.resolve('x'), {});
    expect(send).toHaveBeenCalledTimes(1);
    expect(await second).toEqual({ ok: false, reason: 'busy' });
    expect(await other).toEqual({ ok: true, value: 'x' });
    work.resolve('sent');
    expect(await first).toEqual({ ok: true, value: 'sent' });
    expect(gate.isRunning('save')).toBe(false);
    // A new run after the first one ended is allowed again.
    expect(await gate.run('save', () => Promise.resolve('again'), {})).toEqual({
      ok: true,
      value: 'again',
    });
    // The first `true` is the start of `save`, the second the start of `other` while `save` still
    // runs. The busy call changes nothing and so reports nothing; had it reported, the later
    // entries would shift.
    expect(changes.slice(0, 2)).toEqual([true, true]);
  });

  // The gate clears the key in `finally`, so a failed action can be started again.
  it('frees the name after a failure', async () => {
    const gate = new ActionGate();
    await gate.run('save', () => Promise.reject(new RequestError('x', 'server', 500)), {});
    expect(gate.anyRunning).toBe(false);
  });
});

describe('while the session-expiry dialog is open', () => {
  it('a failing action adds no red bar under it', async () => {
    // The pinned entry is what silences the bars. Both runs below reach the same check in
    // `report`, one through a thrown error and one through `run.fail`.
    void nav.openDialog(
      { kind: 'info', title: 'Expired Token', message: '', button: 'OK' },
      { pinned: true },
    );
    await runAction(() => Promise.reject(new SyntaxError('bad json')), { failure: 'Gagal' });
    await runAction((run) => Promise.resolve(run.fail('Gagal memperbarui store')), {});
    expect(bars()).toEqual([]);
  });
});
