import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImagePicker, WebImagePicker } from './ImagePicker';
import { ImageUtils, bytesToBase64 } from './ImageUtils';

const png = (name: string, bytes = [137, 80, 78, 71]) =>
  new File([new Uint8Array(bytes)], name, { type: 'image/png' });

describe('ImageUtils with the fake picker', () => {
  it('gives the picked picture with a path and its bytes on demand', async () => {
    const picker = new FakeImagePicker().willPick(png('logo.png', [1, 2, 255]));
    const picked = await new ImageUtils(picker).getImage();
    expect(picked?.path).not.toBe('');
    expect(picked?.name).toBe('logo.png');
    expect(await ImageUtils.readBytes(picked!)).toEqual(new Uint8Array([1, 2, 255]));
    expect(await ImageUtils.readBase64(picked!)).toBe('AQL/');
  });

  it('gives several pictures in pick order, at quality 100', async () => {
    const picker = new FakeImagePicker().willPick(png('a.png'), png('b.png'), png('c.png'));
    const picked = await new ImageUtils(picker).getMultipleImage();
    expect(picked?.map((p) => p.name)).toEqual(['a.png', 'b.png', 'c.png']);
    expect(picker.calls).toEqual([{ multiple: true, quality: 100 }]);
  });

  it('gives nothing when the user cancels either picker', async () => {
    const utils = new ImageUtils(new FakeImagePicker().willCancel().willCancel());
    expect(await utils.getImage()).toBeUndefined();
    expect(await utils.getMultipleImage()).toBeUndefined();
  });
});

describe('bytesToBase64', () => {
  it('writes standard, padded base64 without line breaks, also past one chunk', () => {
    const big = new Uint8Array(0x8000 * 2 + 7).map((_, i) => i % 256);
    expect(bytesToBase64(big)).toBe(Buffer.from(big).toString('base64'));
    expect(bytesToBase64(new Uint8Array([0xfb, 0xff]))).toBe('+/8=');
  });
});

describe('WebImagePicker', () => {
  let click: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    click = vi.fn();
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(click);
    URL.createObjectURL = vi.fn((f: Blob) => `blob:test/${(f as File).name}`);
  });
  afterEach(() => vi.restoreAllMocks());

  const input = () => document.querySelector<HTMLInputElement>('input[type=file]')!;
  const choose = (files: File[]) => {
    Object.defineProperty(input(), 'files', { value: files });
    input().dispatchEvent(new Event('change'));
  };

  it("opens a picture-only chooser at once, inside the caller's tap", () => {
    void new WebImagePicker().pickImage();
    expect(input().accept).toBe('image/*');
    expect(input().multiple).toBe(false);
    expect(click).toHaveBeenCalledTimes(1);
    input().dispatchEvent(new Event('cancel'));
  });

  it('gives the chosen pictures with object-URL paths and drops files that are not pictures', async () => {
    const picking = new WebImagePicker().pickMultiImage();
    expect(input().multiple).toBe(true);
    choose([png('a.png'), new File(['x'], 'notes.txt', { type: 'text/plain' }), png('b.png')]);
    const picked = await picking;
    expect(picked?.map((p) => [p.name, p.path])).toEqual([
      ['a.png', 'blob:test/a.png'],
      ['b.png', 'blob:test/b.png'],
    ]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['cancels', () => input().dispatchEvent(new Event('cancel'))],
    ['chooses only other files', () => choose([new File(['x'], 'a.pdf', { type: 'application/pdf' })])],
  ])('gives nothing when the user %s', async (_, act) => {
    const picking = new WebImagePicker().pickImage();
    act();
    expect(await picking).toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
