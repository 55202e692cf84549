/*
 * Drives the web view screen against a fake layer and a real navigation stack. Each test mounts
 * the screen through `open`, plays the layer's events by hand (a load ending, the user closing, a
 * failure), then checks the callback, the stack or the snackbar. The second group swaps in a layer
 * that draws in the page, so there the iframe's attributes are checked instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '../../../core/utils/dialog/snackbar';
import { locator } from '../../../core/utils/global/locator';
import { NavigationUtils } from '../../../core/utils/navigation/NavigationUtils';
import type { NavEntry } from '../../../core/utils/navigation/Navigator';
import { Routes } from '../../../core/utils/navigation/routes';
import { FakeWebViewLayer, setWebViewLayerForTests } from '../../../core/utils/webview/WebViewLayer';
import { EntryContext } from '../../router/EntryContext';
import WebViewScreen, { type WebViewScreenProps } from './WebViewScreen';

/**
 * Both are replaced before each test; `open` and the assertions must read these variables, not
 * copies kept from an earlier test.
 */
let nav: NavigationUtils;
let layer: FakeWebViewLayer;

beforeEach(() => {
  locator.reset();
  nav = new NavigationUtils();
  // Puts '/dashboard' at the bottom of the stack, so closing the screen has an entry to return to.
  nav.navigatorKey.currentState.attach(() => ({}), '/dashboard');
  locator.registerSingleton(NavigationUtils, nav);
  layer = new FakeWebViewLayer();
  setWebViewLayerForTests(layer);
});

// Unmounting comes first, so the screen's effect cleanup closes its session while the locator and
// the layer are still set.
afterEach(() => {
  cleanup();
  snackbarQueue.clear();
  setWebViewLayerForTests(null);
  locator.reset();
});

/** Opens the screen as the route "/webview" on top of the dashboard. */
function open(props: WebViewScreenProps) {
  // Only the stack entry comes from this push; the screen itself is rendered below from the same
  // props. The promise is dropped because no test here needs the screen's result.
  void nav.pushTo(Routes.webview, [props.title, props.url, props.onMatch, props.match]);
  // Read right after the push, while the new entry is on top.
  const entry: NavEntry = nav.navigatorKey.currentState.top()!;
  const view = render(
    <EntryContext.Provider value={entry}>
      <WebViewScreen {...props} />
    </EntryContext.Provider>,
  );
  // A function, so the names are read when the assertion runs, after any closing.
  return { ...view, stackNames: () => nav.navigatorKey.currentState.entries.map((e) => e.name) };
}

describe('WebViewScreen', () => {
  it('shows the title and loads the address', () => {
    open({ title: 'Edukasi Supplier', url: 'https://quenvarta.test/blog/a' });
    expect(screen.getByRole('heading', { name: 'Edukasi Supplier' })).toBeInTheDocument();
    expect(layer.opened).toEqual(['https://quenvarta.test/blog/a']);
  });

  it('calls back once for each finished load that contains the match text, letter case counting', () => {
    const onMatch = vi.fn();
    const { stackNames } = open({
      title: 'Integrasi Shopee',
      url: 'https://shopee.test/login',
      onMatch,
      match: 'callback?shop_id',
    });
    // Of four loads, the first lacks the text and the third differs in case; the second and fourth
    // match. The repeated address is reported again, hence two equal calls.
    act(() => {
      layer.endLoad('https://shopee.test/login');
      layer.endLoad('https://api.test/callback?shop_id=7&code=a');
      layer.endLoad('https://api.test/CALLBACK?SHOP_ID=7');
      layer.endLoad('https://api.test/callback?shop_id=7&code=a');
    });
    expect(onMatch.mock.calls).toEqual([
      ['https://api.test/callback?shop_id=7&code=a'],
      ['https://api.test/callback?shop_id=7&code=a'],
    ]);
    // It never closes itself: that is the caller's decision.
    expect(stackNames()).toEqual(['/dashboard', '/webview']);
    expect(layer.openCount).toBe(1);
  });

  it('does nothing on a matching load when there is no callback', () => {
    // The address does contain 'callback', so only the missing `onMatch` keeps the screen from
    // calling anything.
    open({ title: 'Print Order #1', url: 'https://x.test/callback?shop_id', match: 'callback' });
    expect(() => act(() => layer.endLoad('https://x.test/callback?shop_id'))).not.toThrow();
  });

  it('closes with the back arrow, once, without a result', async () => {
    const result = vi.fn();
    // An extra entry under the screen exposes a double pop: if the second click closed again,
    // '/below' would go too and its promise could settle.
    void nav.navigatorKey.currentState.pushTo('/below').then(result);
    const { stackNames, unmount } = open({ title: 'T', url: 'https://x.test/' });
    const back = screen.getByLabelText('Kembali');
    fireEvent.click(back);
    fireEvent.click(back);
    expect(stackNames()).toEqual(['/dashboard', '/below']);
    unmount();
    // Unmounting runs the effect's cleanup, which closes the session.
    expect(layer.openCount).toBe(0);
    // Lets pending promise callbacks run first; otherwise the negative check below could pass too
    // early.
    await Promise.resolve();
    expect(result).not.toHaveBeenCalled();
  });

  it('closes when the user closes the device web view itself', () => {
    const { stackNames } = open({ title: 'T', url: 'https://x.test/' });
    // The layer's closed event runs the same close function as the back arrow.
    act(() => layer.closeByUser());
    expect(stackNames()).toEqual(['/dashboard']);
  });

  // Parsing trims the leading blanks and lowercases scheme and host. A script or data address
  // yields no page, so the layer is not asked to open anything and the list stays empty.
  it.each([
    ['  https://quenvarta.test/blog/a', ['https://quenvarta.test/blog/a']],
    ['HTTPS://Quenvarta.TEST/blog/a', ['https://quenvarta.test/blog/a']],
    ['javascript:alert(1)', []],
    [' javascript:alert(1)', []],
    ['data:text/html,<b>x</b>', []],
  ])('opens %j as %j: the parsed address, and only a web page', (url, opened) => {
    open({ title: 'T', url });
    expect(layer.opened).toEqual(opened);
  });

  it('says so in a red bar when the page cannot be opened, and stays', () => {
    // Silences the expected log and lets the last line check that the failure was logged.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { stackNames } = open({ title: 'T', url: 'https://x.test/' });
    act(() => layer.failOpening(new Error('Open failed')));
    expect(snackbarQueue.current()).toMatchObject({ message: 'Halaman tidak dapat dibuka', icon: 'close' });
    expect(stackNames()).toEqual(['/dashboard', '/webview']);
    expect(errors).toHaveBeenCalled();
  });
});

describe('WebViewScreen on the web build', () => {
  // Runs after the file-level setup and replaces its layer. Assigning the shared variable keeps
  // `layer` and the installed layer the same object.
  beforeEach(() => setWebViewLayerForTests((layer = new FakeWebViewLayer(true))));

  it('draws the page in a sandboxed frame with no popups, no top navigation and no device features', () => {
    open({ title: 'Integrasi Shopee', url: 'https://shopee.test/login' });
    const frame = screen.getByTitle('Integrasi Shopee');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://shopee.test/login');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    // Checks for each feature's own denial, so other entries in the attribute may change freely.
    for (const feature of ['camera', 'microphone', 'geolocation']) {
      expect(frame.getAttribute('allow')).toContain(`${feature} 'none'`);
    }
  });

  it.each([
    ['its plain address', ''],
    ['a blank before its address', ' '],
  ])("gives a page of the app's own origin an opaque origin, with %s", (_label, lead) => {
    open({ title: 'Own', url: lead + window.location.origin.toUpperCase() + '/page' });
    const frame = screen.getByTitle('Own');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.getAttribute('src')).toBe(window.location.origin + '/page');
  });

  it('draws no frame for an address that is not a web page', () => {
    open({ title: 'Bad', url: 'data:text/html,<b>x</b>' });
    // The query form returns null when nothing is found, where getByTitle would throw.
    expect(screen.queryByTitle('Bad')).toBeNull();
  });
});
