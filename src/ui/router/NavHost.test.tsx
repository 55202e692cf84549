import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact, type BackButtonEvent } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/utils/navigation/Navigator';
import { NavHost, useHardwareBack } from './NavHost';
import { useEntry } from './EntryContext';
import { fakeAnimations } from '../../test/fakeAnimations';

// A screen with local state, to see whether covering it keeps that state.
function NoteScreen({ name }: { name: string }) {
  const entry = useEntry();
  const [arg] = useState(() => (typeof entry.data === 'string' ? entry.data : ''));
  return (
    <label>
      {`${name} ${arg}`.trim()}
      <input aria-label={`note ${name}`} />
    </label>
  );
}

let builds: string[] = [];
function setup(initial = '/a') {
  builds = [];
  const nav = new Navigator();
  nav.attach((name) => {
    return () => {
      builds.push(name);
      return <NoteScreen name={name} />;
    };
  }, initial);
  const view = render(<NavHost navigator={nav} />);
  return { nav, ...view };
}

const layer = (name: string) => document.querySelector<HTMLElement>(`[data-screen="${name}"]`);
const layers = () => [...document.querySelectorAll<HTMLElement>('[data-entry]')];

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('NavHost', () => {
  it('keeps a covered screen mounted with its state, out of reach while covered', () => {
    const { nav } = setup();
    fireEvent.change(screen.getByLabelText('note /a'), { target: { value: 'draft' } });

    act(() => void nav.pushTo('/b'));
    // The screen under the top one shows through while the top one moves, but takes no input.
    expect(layer('/a')).toHaveAttribute('inert');
    expect(layer('/a')).toHaveAttribute('aria-hidden', 'true');
    expect(layer('/a')).toBeVisible();
    expect(layer('/b')).not.toHaveAttribute('inert');

    act(() => void nav.pushTo('/c'));
    expect(layer('/a')).not.toBeVisible();
    expect(layer('/a')).toHaveAttribute('inert');
    expect(layer('/b')).toBeVisible();

    act(() => void nav.pop());
    act(() => void nav.pop());
    expect(layers()).toHaveLength(1);
    expect(layer('/a')).not.toHaveAttribute('inert');
    expect(screen.getByLabelText('note /a')).toHaveValue('draft');
  });

  it('draws the layers in stack order and builds each screen once', () => {
    const { nav } = setup();
    act(() => void nav.pushTo('/b', 'x'));
    act(() => void nav.pushTo('/b', 'y'));
    act(() => void nav.showDialog({ kind: 'loading', message: 'Memuat' }));
    act(() => void nav.pushTo('/c'));
    expect(layers().map((l) => l.dataset.screen ?? l.dataset.dialog)).toEqual([
      '/a',
      '/b',
      '/b',
      'loading',
      '/c',
    ]);
    // Each entry keeps the argument it was opened with.
    const bs = document.querySelectorAll('[data-screen="/b"]');
    expect(bs[0]).toHaveTextContent('/b x');
    expect(bs[1]).toHaveTextContent('/b y');
    expect(builds).toEqual(['/a', '/b', '/b', '/c']);
  });

  it('pop closes a dialog and not the screen under it', () => {
    vi.useFakeTimers();
    const { nav } = setup();
    act(() => void nav.pushTo('/b'));
    act(() => void nav.showDialog({ kind: 'loading', message: 'Memuat' }));
    act(() => void vi.advanceTimersByTime(150));
    expect(layer('/b')).toHaveAttribute('inert');

    act(() => void nav.pop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(layer('/b')).not.toHaveAttribute('inert');
    expect(layers()).toHaveLength(2);
  });

  // Making a screen inert restyles all of it: under a dialog that waits until the dialog has entered.
  it.each([
    { over: 'a screen over a screen', after: 0, open: (nav: Navigator) => void nav.pushTo('/b') },
    {
      over: 'a dialog over a screen',
      after: 150,
      open: (nav: Navigator) => void nav.showDialog({ kind: 'loading', message: 'Memuat' }),
    },
  ])('$over: the route beneath goes out of reach after $after ms', ({ open, after }) => {
    vi.useFakeTimers();
    const { nav } = setup();
    act(() => open(nav));
    const under = layer('/a');
    if (after > 0) {
      expect(under).not.toHaveAttribute('inert');
      act(() => void vi.advanceTimersByTime(after - 1));
      expect(under).not.toHaveAttribute('inert');
      act(() => void vi.advanceTimersByTime(1));
    }
    expect(under).toHaveAttribute('inert');
    expect(under).toHaveAttribute('aria-hidden', 'true');
  });

  it('a dialog over a dialog takes the one beneath out of reach at once, and gives it back when it closes', () => {
    vi.useFakeTimers();
    const { nav } = setup();
    act(() => void nav.showDialog({ kind: 'loading', message: 'Satu' }));
    act(() => void vi.advanceTimersByTime(150));
    const first = document.querySelector('[data-dialog="loading"]');
    expect(first).not.toHaveAttribute('inert');
    act(() => void nav.showDialog({ kind: 'loading', message: 'Dua' }));
    expect(first).toHaveAttribute('inert');
    expect(first).toHaveAttribute('aria-hidden', 'true');
    expect(layer('/a')).toHaveAttribute('inert');

    act(() => void nav.pop());
    expect(first).not.toHaveAttribute('inert');
    expect(layer('/a')).toHaveAttribute('inert');
  });

  it('pushToRemoveUntil keeps the removed routes under the new root until its transition is over', () => {
    vi.useFakeTimers();
    const { nav } = setup();
    act(() => void nav.pushTo('/b'));
    act(() => void nav.showDialog({ kind: 'loading', message: 'Memuat' }));

    act(() => void nav.pushToRemoveUntil('/login'));
    expect(layers().at(-1)).toHaveAttribute('data-screen', '/login');
    expect(layer('/b')).toHaveAttribute('data-leaving');
    expect(layer('/b')).toHaveAttribute('inert');
    expect(layer('/login')).not.toHaveAttribute('inert');

    act(() => void vi.advanceTimersByTime(279));
    expect(layer('/b')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(layers()).toHaveLength(1);
    expect(layer('/login')).toBeInTheDocument();
  });

  it('draws the overlay above the top screen and below the dialogs over it, keeping its state as it moves', () => {
    const nav = new Navigator();
    nav.attach((name) => () => <NoteScreen name={name} />, '/a');
    render(<NavHost navigator={nav} overTopScreen={<input aria-label="bar" />} />);
    fireEvent.change(screen.getByLabelText('bar'), { target: { value: 'kept' } });
    const order = () =>
      [...document.querySelectorAll('.nav-host > *')].map(
        (el) => (el as HTMLElement).dataset.screen ?? (el as HTMLElement).dataset.dialog ?? el.tagName,
      );

    act(() => void nav.pushTo('/b'));
    act(() => void nav.showDialog({ kind: 'loading', message: 'Memuat' }));
    expect(order()).toEqual(['/a', '/b', 'INPUT', 'loading']);
    expect(screen.getByLabelText('bar')).toHaveValue('kept');
  });
});

describe('NavHost transitions', () => {
  let anims: ReturnType<typeof fakeAnimations>;
  afterEach(() => anims.restore());

  it('shows the first screen without a transition and animates later ones in, the new root too', () => {
    anims = fakeAnimations();
    const { nav } = setup();
    expect(anims.on(layer('/a'))).toEqual([]);

    act(() => void nav.pushTo('/b'));
    const [enter] = anims.on(layer('/b'));
    expect(enter.options).toMatchObject({
      duration: 280,
      easing: 'cubic-bezier(0.36,0.66,0.04,1)',
      fill: 'backwards',
    });
    expect(enter.keyframes[0]).toMatchObject({ transform: 'translateY(40px)', opacity: 0.01 });

    act(() => void nav.pushToRemoveUntil('/c'));
    expect(anims.on(layer('/c'))).toHaveLength(1);
  });

  it('keeps a popped screen on top, out of reach, until its exit animation ends', () => {
    anims = fakeAnimations();
    const { nav } = setup();
    act(() => void nav.pushTo('/b'));
    act(() => void nav.pop());

    const leaving = layer('/b');
    expect(layers().at(-1)).toBe(leaving);
    expect(leaving).toHaveAttribute('data-leaving');
    expect(leaving).toHaveAttribute('inert');
    expect(leaving).toHaveStyle({ pointerEvents: 'none' });
    expect(layer('/a')).not.toHaveAttribute('inert');

    const exit = anims.on(leaving).at(-1)!;
    expect(exit.options).toMatchObject({ duration: 200, easing: 'cubic-bezier(0.47,0,0.745,0.715)' });
    expect(exit.keyframes.at(-1)).toMatchObject({ opacity: 0, transform: 'translateY(40px)' });
    // Popped during its enter: the enter animation stops and the exit starts from where it stood.
    expect(anims.on(leaving)[0].playState).toBe('idle');

    act(() => exit.finish());
    expect(layer('/b')).not.toBeInTheDocument();
  });

  it('fades a closed dialog out from its current opacity, then unmounts it', () => {
    anims = fakeAnimations();
    const { nav } = setup();
    act(() => void nav.showDialog({ kind: 'loading', message: 'Memuat' }));
    const dialogLayer = document.querySelector('[data-dialog="loading"]')!;
    const enter = anims.on(dialogLayer);
    expect(enter[0].options).toMatchObject({ duration: 150, fill: 'backwards' });

    act(() => void nav.pop());
    expect(dialogLayer).toHaveAttribute('data-leaving');
    expect(dialogLayer).toHaveAttribute('aria-hidden', 'true');
    expect(dialogLayer).toHaveAttribute('inert');
    const fade = anims.on(dialogLayer).at(-1)!;
    expect(fade.options.duration).toBe(75);
    expect(enter[0].playState).toBe('idle');

    act(() => fade.finish());
    expect(dialogLayer).not.toBeInTheDocument();
    expect(layer('/a')).not.toHaveAttribute('inert');
  });
});

describe('useHardwareBack', () => {
  beforeAll(() => setupIonicReact({ hardwareBackButton: true }));

  function App({ nav }: { nav: Navigator }) {
    useHardwareBack(nav);
    return (
      <IonApp>
        <NavHost navigator={nav} />
      </IonApp>
    );
  }

  // ion-app starts its back-button pipeline a moment after it loads.
  async function pressBackOnce(until: () => void) {
    await waitFor(() => {
      act(() => void document.dispatchEvent(new Event('backbutton')));
      until();
    });
  }

  function registerAt(priority: number, handler: () => void) {
    const listener = (ev: Event) => (ev as BackButtonEvent).detail.register(priority, handler);
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }

  it('pops the top route, a dialog before the screen beneath, ahead of the router', async () => {
    const nav = new Navigator();
    nav.attach(() => () => <NoteScreen name="x" />, '/a');
    nav.pushTo('/b').catch(() => undefined);
    nav.showDialog({ kind: 'info', title: 'Info', message: 'm', button: 'OK' }).catch(() => undefined);
    render(<App nav={nav} />);
    const router = vi.fn();
    const off = registerAt(0, router);

    await pressBackOnce(() => expect(nav.entries.map((e) => e.name)).toEqual(['/a', '/b']));
    expect(router).not.toHaveBeenCalled();
    off();
  });

  it('leaves the last route to the next handler (an app exit)', async () => {
    const nav = new Navigator();
    nav.attach(() => () => <NoteScreen name="x" />, '/a');
    render(<App nav={nav} />);
    const exit = vi.fn();
    const off = registerAt(-1, exit);

    await pressBackOnce(() => expect(exit).toHaveBeenCalledTimes(1));
    expect(nav.entries).toHaveLength(1);
    off();
  });

  it('gives way to an open Ionic overlay', async () => {
    const nav = new Navigator();
    nav.attach(() => () => <NoteScreen name="x" />, '/a');
    nav.pushTo('/b').catch(() => undefined);
    render(<App nav={nav} />);
    const overlay = vi.fn();
    const off = registerAt(100, overlay);

    await pressBackOnce(() => expect(overlay).toHaveBeenCalledTimes(1));
    expect(nav.entries).toHaveLength(2);
    expect(layer('/b')).not.toHaveAttribute('data-leaving');
    off();
  });

  it('does nothing while a loading dialog is on top: the work goes on under it', async () => {
    const nav = new Navigator();
    nav.attach(() => () => <NoteScreen name="x" />, '/a');
    nav.pushTo('/b').catch(() => undefined);
    nav.showDialog({ kind: 'loading', message: 'Menyimpan' }).catch(() => undefined);
    nav.showDialog({ kind: 'info', title: 'Info', message: 'm', button: 'OK' }).catch(() => undefined);
    render(<App nav={nav} />);
    const next = vi.fn();
    const off = registerAt(-1, next);

    // Once the pipeline runs, the info dialog goes; the loading dialog beneath it then stays.
    await pressBackOnce(() => expect(nav.entries.map((e) => e.name)).toEqual(['/a', '/b', 'loading']));
    for (let i = 0; i < 3; i++) act(() => void document.dispatchEvent(new Event('backbutton')));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(nav.entries.map((e) => e.name)).toEqual(['/a', '/b', 'loading']);
    expect(next).not.toHaveBeenCalled();
    off();
  });
});
