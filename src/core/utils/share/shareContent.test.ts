import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSharer, WebSharer, copyToClipboard, setSharerForTests, shareContent } from './shareContent';

afterEach(() => setSharerForTests(null));

describe('shareContent', () => {
  it('shares the title and the link on two lines joined by one line break', async () => {
    const sharer = new FakeSharer();
    setSharerForTests(sharer);
    await shareContent('Tips Jualan', 'https://quenvarta.test/blog/tips');
    await copyToClipboard('https://quenvarta.test/product/kopi');
    expect(sharer.shared).toEqual(['Tips Jualan\nhttps://quenvarta.test/blog/tips']);
    expect(sharer.copied).toEqual(['https://quenvarta.test/product/kopi']);
  });
});

function browser(share?: (data: ShareData) => Promise<void>) {
  const writeText = vi.fn((_text: string) => Promise.resolve());
  const nav = { share, clipboard: { writeText } } as unknown as Navigator;
  return { nav, writeText };
}

describe('WebSharer', () => {
  it('uses Web Share with the text alone', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    const { nav, writeText } = browser(share);
    await new WebSharer(nav).shareText('a\nb');
    expect(share).toHaveBeenCalledWith({ text: 'a\nb' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['the browser has no Web Share', undefined],
    ['Web Share refuses', () => Promise.reject(new DOMException('no activation', 'NotAllowedError'))],
  ])('copies the text when %s', async (_, share) => {
    const { nav, writeText } = browser(share);
    await new WebSharer(nav).shareText('a\nb');
    expect(writeText).toHaveBeenCalledWith('a\nb');
  });

  it('leaves it there when the user closes the sheet', async () => {
    const { nav, writeText } = browser(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await new WebSharer(nav).shareText('a\nb');
    expect(writeText).not.toHaveBeenCalled();
  });
});
