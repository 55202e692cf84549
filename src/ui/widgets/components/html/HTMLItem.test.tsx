/*
 * Checks what HTMLItem lets through from foreign HTML and where a tapped link ends up. The
 * cleaning tests render markup and look in the resulting DOM for what must be gone or kept. The
 * link tests tap rendered links, either with a callback that receives the address or without one,
 * so that the component's own choice between the launcher and the app's web view runs against
 * fakes. The last groups call followableLink directly, with and without mail links allowed.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher, LaunchAppUtils } from '../../../../core/utils/dialog/LaunchAppUtils';
import { locator } from '../../../../core/utils/global/locator';
import { NavigationUtils } from '../../../../core/utils/navigation/NavigationUtils';
import { Platform } from '../../../../core/utils/platform/Platform';
import { FakeWebViewLayer, setWebViewLayerForTests } from '../../../../core/utils/webview/WebViewLayer';
import { HTMLItem } from './HTMLItem';
import { followableLink } from './sanitizeHtml';

// The platform, launcher, locator and web view layer are shared by the whole module graph, so one
// left set would decide where links open in the next test.
afterEach(() => {
  cleanup();
  Platform.resetForTests();
  LaunchAppUtils.setInstanceForTests(null);
  locator.reset();
  setWebViewLayerForTests(null);
});

/**
 * The callback stands in for the component's own way of opening links; tests of that way render
 * HTMLItem without it.
 */
function show(content: string, onOpenLink = vi.fn()) {
  const view = render(<HTMLItem content={content} title="Edukasi Supplier" onOpenLink={onOpenLink} />);
  return { root: view.container.firstElementChild as HTMLElement, onOpenLink };
}

describe('HTMLItem cleaning', () => {
  // Each selector must match nothing afterwards. For links it is [href], so the text may stay as
  // long as the address is gone. In the entity case the parser turns &#x09; into a tab, which URL
  // parsing drops, leaving a working javascript: address; a plain search of the markup for that
  // word would miss it.
  it.each([
    ['a script', '<p>a</p><script>window.pwned = 1</script>', 'script'],
    ['an onerror handler', '<img src="https://cdn.test/x.png" onerror="window.pwned = 1">', '[onerror]'],
    ['an onclick handler', '<p onclick="window.pwned = 1">a</p>', '[onclick]'],
    ['an iframe', '<iframe src="https://evil.test"></iframe>', 'iframe'],
    ['a style element', '<style>body { display: none }</style><p>a</p>', 'style'],
    ['a style attribute', '<p style="position: fixed; inset: 0">a</p>', '[style]'],
    ['an svg with a script', '<svg><script>1</script></svg>', 'svg, script'],
    ['a form', '<form action="https://evil.test"><input name="p"></form>', 'form, input'],
    ['an object', '<object data="https://evil.test/x.swf"></object>', 'object'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '[href]'],
    ['an entity-hidden javascript: link', '<a href="jav&#x09;ascript:alert(1)">x</a>', '[href]'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', '[href]'],
    ['an app-relative link', '<a href="/dashboard">x</a>', '[href]'],
  ])('removes %s', (_, html, selector) => {
    const { root } = show(html);
    expect(root.querySelector(selector)).toBeNull();
    // Inline code that ran while rendering would have left its mark on window.
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it('keeps text, headings, emphasis, lists, tables, pictures and web links', () => {
    const { root } = show(
      '<h2>Tips</h2><p>Pakai <strong>foto</strong> <em>terang</em></p>' +
        '<ol><li>Satu</li><li>Dua</li></ol><ul><li>Tiga</li></ul>' +
        '<table><thead><tr><th>Ukuran</th></tr></thead><tbody><tr><td colspan="2">M</td></tr></tbody></table>' +
        '<img src="https://cdn.test/a.png" alt="Contoh">' +
        '<a href="https://quenvarta.test/a">Baca</a>',
    );
    expect(screen.getByRole('heading', { name: 'Tips' })).toBeInTheDocument();
    expect(root.querySelector('strong')?.textContent).toBe('foto');
    expect(root.querySelectorAll('ol > li, ul > li')).toHaveLength(3);
    // Table cells must keep their span as well as their text, or merged columns would fall apart.
    expect(screen.getByRole('cell', { name: 'M' })).toHaveAttribute('colspan', '2');
    expect(screen.getByRole('img', { name: 'Contoh' })).toHaveAttribute('src', 'https://cdn.test/a.png');
    expect(screen.getByText('Baca')).toHaveAttribute('href', 'https://quenvarta.test/a');
  });
});

describe('HTMLItem links', () => {
  it.each([
    ['https://quenvarta.test/artikel', true],
    ['http://quenvarta.test/artikel', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['mailto:cs@quenvarta.test', false],
    ['tel:0812', false],
    ['/relative', false],
  ])('a tap on %s reaches the callback: %s', async (href, followed) => {
    // The tap lands on the b element inside the link, so the link has to be found from a nested
    // target.
    const { onOpenLink } = show(`<p>Lihat <a href="${href}"><b>di sini</b></a></p>`);
    await userEvent.click(screen.getByText('di sini'));
    // The calls are lists of arguments: [[href]] means exactly one call with the address alone,
    // and [] means none.
    expect(onOpenLink.mock.calls).toEqual(followed ? [[href]] : []);
  });

  it('never lets the page itself navigate', () => {
    show('<a href="https://quenvarta.test/a">Baca</a>');
    // The event is built by hand so that its defaultPrevented can be read afterwards. It must be
    // cancelable, because preventDefault does nothing on one that is not.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('Baca'), click);
    expect(click.defaultPrevented).toBe(true);
  });

  // The web build's web view is a frame the page's policy keeps to the platform's sites.
  it.each([
    ['on Android', 'android', new FakeWebViewLayer(false)],
    ['in the web build', 'ios', new FakeWebViewLayer(true)],
  ] as const)('%s opens the page outside the app', async (_, platform, layer) => {
    // Either condition is enough to send the link outside: Android, or a layer created with true
    // even on iOS. The next test has neither and stays in the app.
    Platform.setForTests(platform);
    setWebViewLayerForTests(layer);
    const launcher = new FakeUrlLauncher();
    LaunchAppUtils.setInstanceForTests(new LaunchAppUtils(launcher));
    render(<HTMLItem content='<a href="https://quenvarta.test/a">Baca</a>' title="Edukasi Supplier" />);
    await userEvent.click(screen.getByText('Baca'));
    // The launch may come after the click has returned, so the check is repeated until it holds.
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://quenvarta.test/a']));
    expect(layer.opened).toEqual([]);
  });

  it("on iOS opens the app's web view titled with the given title", async () => {
    Platform.setForTests('ios');
    setWebViewLayerForTests(new FakeWebViewLayer(false));
    const navigation = new NavigationUtils();
    const navigator = navigation.navigatorKey.currentState;
    // The navigator needs a route builder and a first route before anything can be pushed, and the
    // component finds it through the locator, so both steps come before the render.
    navigator.attach((name) => ({ name }), '/dashboard');
    locator.registerSingleton(NavigationUtils, navigation);
    render(<HTMLItem content='<a href="https://quenvarta.test/a">Baca</a>' title="Edukasi Supplier" />);
    await userEvent.click(screen.getByText('Baca'));
    const top = navigator.top();
    // If the top route is not a screen the expression is false, and the comparison fails.
    expect(top?.kind === 'screen' && top.name).toBe('/webview');
    // The order counts: title first, then address.
    expect(top?.data).toEqual(['Edukasi Supplier', 'https://quenvarta.test/a']);
  });
});

describe('with mail links allowed (the articles)', () => {
  it('keeps and opens a mailto: link through the launcher, on every platform, and no mail picture', async () => {
    // On iOS a web link opens in the app's web view, as tested above, so the launcher getting this
    // address shows that mail takes its own way there.
    Platform.setForTests('ios');
    const launcher = new FakeUrlLauncher();
    LaunchAppUtils.setInstanceForTests(new LaunchAppUtils(launcher));
    const { container } = render(
      <HTMLItem
        content='<a href="mailto:cs@quenvarta.test">Tulis</a><a href="javascript:alert(1)">Klik</a><img src="mailto:x@y.z">'
        title="Edukasi Supplier"
        links={{ mail: true }}
      />,
    );
    expect(screen.getByText('Klik').getAttribute('href')).toBeNull();
    // The mail option covers links only; a picture with the same scheme loses its source.
    expect(container.querySelector('img')?.getAttribute('src')).toBeNull();
    await userEvent.click(screen.getByText('Tulis'));
    await vi.waitFor(() => expect(launcher.opened).toEqual(['mailto:cs@quenvarta.test']));
  });

  it.each([
    ['mailto:cs@quenvarta.test', 'mailto:cs@quenvarta.test'],
    ['https://quenvarta.test/a', 'https://quenvarta.test/a'],
    ['javascript:alert(1)', null],
    ['tel:0812', null],
  ])('%s gives %s', (href, expected) => {
    // The option adds mailto: and nothing more, so tel: is still turned down.
    expect(followableLink(href, { mail: true })).toBe(expected);
  });
});

describe('followableLink', () => {
  // The second guard behind the cleaner: only web addresses ever leave the view.
  it.each([
    ['https://quenvarta.test/a', 'https://quenvarta.test/a'],
    ['HTTP://QUENVARTA.TEST/', 'HTTP://QUENVARTA.TEST/'],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['intent://scan#Intent;end', null],
    ['mailto:cs@quenvarta.test', null],
    ['/dashboard', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (href, expected) => {
    // Without options mailto: is refused too. An accepted address comes back exactly as given,
    // capitals included, though its scheme is matched whatever the case. The null input is what
    // getAttribute returns for a link that has no href.
    expect(followableLink(href)).toBe(expected);
  });
});
