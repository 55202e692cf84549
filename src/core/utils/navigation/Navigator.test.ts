import { describe, expect, it } from 'vitest';
import { Navigator, routeNotBuilt } from './Navigator';

const known = new Set(['/dashboard', '/login', '/a', '/b']);
const factory = (name: string, data: unknown) =>
  known.has(name) ? { name, data } : name === '/later' ? routeNotBuilt : null;

function attached(first = '/dashboard') {
  const nav = new Navigator();
  nav.attach(factory, first);
  return nav;
}

const names = (nav: Navigator) => nav.entries.map((e) => e.name);

describe('Navigator', () => {
  it('hands the value given to pop to whoever awaits the route', async () => {
    const nav = attached();
    const result = nav.pushTo<string>('/a');
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('closes a dialog and not the screen beneath it', () => {
    const nav = attached();
    void nav.pushTo('/a');
    void nav.showDialog({ kind: 'loading', message: 'Memuat' });
    nav.pop();
    expect(names(nav)).toEqual(['/dashboard', '/a']);
  });

  it('leaves exactly one route after pushToRemoveUntil and settles the removed ones', async () => {
    const nav = attached();
    const a = nav.pushTo('/a');
    const b = nav.pushTo('/b');
    void nav.showDialog({ kind: 'info', title: 't', message: 'm', button: 'OK' });
    void nav.pushToRemoveUntil('/login');
    expect(names(nav)).toEqual(['/login']);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });

  it('keeps the argument as the same object, callbacks included', () => {
    const nav = attached();
    const arg = [true, { id: 1 }, () => 'cb'];
    void nav.pushTo('/a', arg);
    const top = nav.top();
    expect(top?.kind === 'screen' && top.data).toBe(arg);
  });

  it.each(['/a/', '/A', 'a', '', 'toString', '__proto__'])(
    'refuses the name %j and keeps the stack',
    (name) => {
      const nav = attached();
      expect(() => nav.pushTo(name)).toThrow(/unknown route/);
      expect(names(nav)).toEqual(['/dashboard']);
    },
  );

  it.each([
    ['pushTo', (nav: Navigator) => nav.pushTo('/later', 'x')],
    ['pushToRemoveUntil', (nav: Navigator) => nav.pushToRemoveUntil('/later')],
  ])(
    '%s of a route not built yet opens nothing, removes nothing and resolves with no result',
    async (_op, go) => {
      const nav = attached();
      void nav.pushTo('/a');
      const seen: number[] = [];
      nav.subscribe(() => seen.push(nav.entries.length));
      await expect(go(nav)).resolves.toBeUndefined();
      expect(names(nav)).toEqual(['/dashboard', '/a']);
      expect(seen).toEqual([]);
    },
  );

  it('refuses to start on a route that is not built', () => {
    expect(() => new Navigator().attach(factory, '/later')).toThrow(/not built/);
  });

  it('opens a page without a route name, closed like any other', async () => {
    const nav = attached();
    const closed = nav.pushPage('photo-view', { viewer: true });
    expect(nav.top()).toMatchObject({ kind: 'screen', name: 'photo-view', build: { viewer: true } });
    nav.pop(2);
    await expect(closed).resolves.toBe(2);
  });

  it('never closes the last route', () => {
    const nav = attached();
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/dashboard']);
  });

  it('popIfTop closes only while the entry is on top, so a second tap does nothing', () => {
    const nav = attached();
    void nav.pushTo('/a');
    void nav.showDialog({ kind: 'info', title: 't', message: 'm', button: 'OK' });
    const dialog = nav.top()!.id;
    expect(nav.popIfTop(dialog)).toBe(true);
    expect(nav.popIfTop(dialog)).toBe(false);
    expect(names(nav)).toEqual(['/dashboard', '/a']);
  });

  it('removes a covered entry and leaves the one above it', () => {
    const nav = attached();
    void nav.showDialog({ kind: 'loading', message: 'Memuat' });
    const loading = nav.top()!.id;
    void nav.showDialog({ kind: 'info', title: 'Expired Token', message: 'm', button: 'OK' });
    expect(nav.remove(loading)).toBe(true);
    expect(names(nav)).toEqual(['/dashboard', 'info']);
  });

  it('notifies subscribers with a new snapshot on every change', () => {
    const nav = attached();
    const seen: number[] = [];
    nav.subscribe(() => seen.push(nav.getSnapshot().length));
    void nav.pushTo('/a');
    nav.pop();
    expect(seen).toEqual([2, 1]);
  });

  it('is an error to navigate before the route table is attached', () => {
    const nav = new Navigator();
    expect(() => nav.pushTo('/a')).toThrow(/not attached/);
  });
});

describe('a pinned dialog', () => {
  /** The dashboard under the pinned expiry dialog; labels give a dialog's message. */
  function withExpiry() {
    const nav = attached();
    void nav.pushTo('/a');
    const expiry = nav.openDialog(
      { kind: 'info', title: 'Expired Token', message: 'expiry', button: 'OK' },
      { pinned: true },
    );
    return { nav, expiry };
  }
  const labels = (nav: Navigator) =>
    nav.entries.map((e) =>
      e.kind === 'screen' ? e.name : e.request.kind === 'info' ? e.request.message : e.name,
    );

  it.each([
    ['a screen', (nav: Navigator) => void nav.pushTo('/b'), ['/dashboard', '/a', '/b', 'expiry']],
    [
      'a dialog',
      (nav: Navigator) => void nav.showDialog({ kind: 'info', title: 'Ups', message: 'alert', button: 'x' }),
      ['/dashboard', '/a', 'alert', 'expiry'],
    ],
    ['a page', (nav: Navigator) => void nav.pushPage('photo', {}), ['/dashboard', '/a', 'photo', 'expiry']],
    ['a new root', (nav: Navigator) => void nav.pushToRemoveUntil('/b'), ['/b', 'expiry']],
  ])('stays above %s opened while it is open', (_label, open, expected) => {
    const { nav } = withExpiry();
    open(nav);
    expect(labels(nav)).toEqual(expected);
  });

  it('is not taken by pop or the back button, only by its own id', () => {
    const { nav, expiry } = withExpiry();
    expect(nav.pop()).toBe(false);
    expect(nav.back()).toBe(true);
    expect(labels(nav)).toEqual(['/dashboard', '/a', 'expiry']);
    expect(nav.pinned()?.id).toBe(expiry.id);
    expect(nav.remove(expiry.id)).toBe(true);
    void nav.pushToRemoveUntil('/login');
    expect(labels(nav)).toEqual(['/login']);
    expect(nav.pinned()).toBeUndefined();
  });
});

describe('the back button', () => {
  it.each([
    [
      'closes an info dialog',
      { kind: 'info', title: 't', message: 'm', button: 'OK' } as const,
      ['/dashboard', '/a'],
    ],
    [
      'does nothing on a loading dialog',
      { kind: 'loading', message: 'Menyimpan' } as const,
      ['/dashboard', '/a', 'loading'],
    ],
  ])('%s', (_label, spec, expected) => {
    const nav = attached();
    void nav.pushTo('/a');
    void nav.showDialog(spec);
    expect(nav.back()).toBe(true);
    expect(names(nav)).toEqual(expected);
  });

  it('closes the top screen, and reports the last route as not closed', () => {
    const nav = attached();
    void nav.pushTo('/a');
    expect(nav.back()).toBe(true);
    expect(nav.back()).toBe(false);
    expect(names(nav)).toEqual(['/dashboard']);
  });

  describe('menus, pop-overs and sheets', () => {
    const menu = { kind: 'menu', label: 'Filter', content: null } as const;

    it('open over the top screen and hand their choice to the opener', async () => {
      const nav = attached();
      void nav.pushTo('/a');
      const { id, closed } = nav.openOverlay<string>(menu);
      expect(nav.entries.map((e) => e.kind)).toEqual(['screen', 'screen', 'overlay']);
      expect(nav.top()?.name).toBe('menu');
      expect(nav.popIfTop(id, 'Order COD')).toBe(true);
      await expect(closed).resolves.toBe('Order COD');
      expect(names(nav)).toEqual(['/dashboard', '/a']);
    });

    it('close on the back button with no choice, and the screen beneath stays', async () => {
      const nav = attached();
      void nav.pushTo('/a');
      const { closed } = nav.openOverlay({ ...menu, kind: 'sheet' });
      expect(nav.back()).toBe(true);
      await expect(closed).resolves.toBeUndefined();
      expect(names(nav)).toEqual(['/dashboard', '/a']);
    });

    it('open beneath a pinned dialog, and a new root takes them away', async () => {
      const nav = attached();
      const expiry = nav.openDialog(
        { kind: 'info', title: 'Sesi', message: 'm', button: 'OK' },
        { pinned: true },
      );
      const { closed } = nav.openOverlay({ ...menu, kind: 'popover' });
      expect(nav.entries.map((e) => e.kind)).toEqual(['screen', 'overlay', 'dialog']);
      expect(nav.back()).toBe(true);
      expect(nav.entries.map((e) => e.kind)).toEqual(['screen', 'overlay', 'dialog']);
      void nav.pushToRemoveUntil('/login');
      await expect(closed).resolves.toBeUndefined();
      expect(nav.entries.map((e) => e.id)).toEqual([expect.any(Number), expiry.id]);
    });
  });
});
