import { afterEach, describe, expect, it } from 'vitest';
import {
  FRAME_LOAD_MESSAGE,
  WebFrameLayer,
  frameReport,
  webPageUrl,
  type WebViewEvents,
} from './WebViewLayer';

describe('webPageUrl', () => {
  it.each([
    ['https://shopee.test/login?x=1', 'https://shopee.test/login?x=1'],
    ['http://127.0.0.1:8787/printlabel/preview/1', 'http://127.0.0.1:8787/printlabel/preview/1'],
    [' https://shopee.test/login', 'https://shopee.test/login'],
    ['\n\tHTTPS://Shopee.TEST/login ', 'https://shopee.test/login'],
    ['javascript:alert(document.cookie)', null],
    [' javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///sdcard/a.html', null],
    ['about:blank', null],
    ['https://', null],
    ['/relative', null],
    ['', null],
    [undefined, null],
  ])('%j loads as %s', (url, href) => expect(webPageUrl(url)?.href ?? null).toBe(href));
});

function events() {
  const loads: string[] = [];
  const e: WebViewEvents = {
    onLoadEnd: (u) => loads.push(u),
    onClosed: () => undefined,
    onFailed: () => undefined,
  };
  return { e, loads };
}

function frameShowing(href: () => string) {
  const frame = document.createElement('iframe');
  Object.defineProperty(frame, 'contentWindow', {
    get: () => ({
      location: {
        get href() {
          return href();
        },
      },
    }),
  });
  return frame;
}

const crossOrigin = () => {
  throw new DOMException('Blocked a frame with origin', 'SecurityError');
};

afterEach(() => {
  delete window.__quenvartaWebView;
});

describe('WebFrameLayer', () => {
  it('reports each load with the address the frame shows, when it may read it', () => {
    let shown = 'http://localhost:3000/a';
    const frame = frameShowing(() => shown);
    const { e, loads } = events();
    new WebFrameLayer(false).open({ url: 'http://localhost:3000/a', title: 'T', frame }, e);
    frame.dispatchEvent(new Event('load'));
    shown = 'http://localhost:3000/b?callback';
    frame.dispatchEvent(new Event('load'));
    expect(loads).toEqual(['http://localhost:3000/a', 'http://localhost:3000/b?callback']);
  });

  it("reports a cross-origin page's first load with the address asked for, and no later ones", () => {
    const frame = frameShowing(crossOrigin);
    const { e, loads } = events();
    new WebFrameLayer(false).open({ url: 'https://shopee.test/login', title: 'T', frame }, e);
    frame.dispatchEvent(new Event('load'));
    frame.dispatchEvent(new Event('load'));
    expect(loads).toEqual(['https://shopee.test/login']);
  });

  it('stops reporting once closed', () => {
    const frame = frameShowing(() => 'http://localhost:3000/a');
    const { e, loads } = events();
    new WebFrameLayer(false).open({ url: 'http://localhost:3000/a', title: 'T', frame }, e).close();
    frame.dispatchEvent(new Event('load'));
    expect(loads).toEqual([]);
  });

  it('lets tests end a load in the open web view when the test switch is on', () => {
    const layer = new WebFrameLayer(true);
    expect(window.__quenvartaWebView?.endLoad('https://x.test/')).toBe(false);
    const { e, loads } = events();
    const session = layer.open({ url: 'https://x.test/', title: 'T', frame: null }, e);
    expect(window.__quenvartaWebView?.endLoad('https://x.test/callback?shop_id=1')).toBe(true);
    session.close();
    expect(window.__quenvartaWebView?.endLoad('https://x.test/again')).toBe(false);
    expect(loads).toEqual(['https://x.test/callback?shop_id=1']);
  });
});

describe('a page in the frame reporting its own address', () => {
  const frameWindow = {} as Window;
  const frame = document.createElement('iframe');
  Object.defineProperty(frame, 'contentWindow', { get: () => frameWindow });
  const url = 'http://127.0.0.1:8787/api/v2/shopchannels/connect/shopee/callback?shop_id=1';

  it.each([
    ['its own address', { type: FRAME_LOAD_MESSAGE, url }, 'http://127.0.0.1:8787', frameWindow, url],
    [
      'an address on another origin',
      { type: FRAME_LOAD_MESSAGE, url },
      'http://evil.test',
      frameWindow,
      null,
    ],
    ['from another window', { type: FRAME_LOAD_MESSAGE, url }, 'http://127.0.0.1:8787', {} as Window, null],
    ['another kind of message', { type: 'other', url }, 'http://127.0.0.1:8787', frameWindow, null],
    ['no address', { type: FRAME_LOAD_MESSAGE }, 'http://127.0.0.1:8787', frameWindow, null],
    ['a bare text', url, 'http://127.0.0.1:8787', frameWindow, null],
    ['an address that does not parse', { type: FRAME_LOAD_MESSAGE, url: 'nope' }, 'null', frameWindow, null],
  ])('%s', (_n, data, origin, source, expected) => {
    expect(frameReport({ data, origin, source }, frame)).toBe(expected);
  });

  it('reaches the open session while it is open, and not after it closed', () => {
    const layer = new WebFrameLayer(false);
    const { e, loads } = events();
    const session = layer.open({ url: 'http://127.0.0.1:8787/login', title: 't', frame }, e);
    const post = () =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: FRAME_LOAD_MESSAGE, url },
          origin: 'http://127.0.0.1:8787',
          source: frameWindow as MessageEventSource,
        }),
      );
    post();
    session.close();
    post();
    expect(loads).toEqual([url]);
  });
});
