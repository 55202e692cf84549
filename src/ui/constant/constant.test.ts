import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cssFontSize,
  cssHeight,
  cssWidth,
  designSize,
  deviceHeight,
  deviceWidth,
  overrideScreenSize,
  setFontSize,
  setHeight,
  setupScreenUtil,
  setWidth,
} from './constant';

afterEach(() => {
  overrideScreenSize(null);
  setupScreenUtil(411, 869);
});

function screenOf(width: number, height: number) {
  overrideScreenSize({ width, height });
  setupScreenUtil();
}

describe('screen scaling', () => {
  it.each([
    { size: [411, 869], design: [1080, 1920], name: 'phone' },
    { size: [800, 1280], design: [2048, 2732], name: 'tablet' },
    { size: [869, 411], design: [2048, 1920], name: 'phone in landscape: each axis on its own' },
    { size: [768, 1023], design: [2048, 1920], name: 'width of exactly 768' },
    { size: [767, 1024], design: [1080, 2732], name: 'height of exactly 1024' },
  ])('$name: $size gets the design $design', ({ size: [w, h], design }) => {
    screenOf(w, h);
    expect(designSize()).toEqual({ width: design[0], height: design[1] });
  });

  const scale = { setWidth, setHeight, setFontSize };
  it.each([
    { size: [411, 869], fn: 'setWidth', arg: 1080, expected: 411 },
    { size: [411, 869], fn: 'setHeight', arg: 1920, expected: 869 },
    { size: [411, 869], fn: 'setFontSize', arg: 36, expected: 13.7 },
    { size: [411, 869], fn: 'setFontSize', arg: 45, expected: 17.125 },
    { size: [800, 1280], fn: 'setFontSize', arg: 36, expected: 14.0625 },
    // Font sizes follow the width factor, never the height.
    { size: [869, 411], fn: 'setFontSize', arg: 2048, expected: 869 },
    { size: [869, 411], fn: 'setHeight', arg: 1920, expected: 411 },
  ] as const)('$size: $fn($arg) gives $expected', ({ size: [w, h], fn, arg, expected }) => {
    screenOf(w, h);
    expect(scale[fn](arg)).toBeCloseTo(expected, 9);
  });

  // Text shrinks with the width down to a 360 px screen and keeps that size below it; widths and
  // heights go on scaling.
  it.each([
    { width: 240, font: 12, box: 240 / 1080 },
    { width: 320, font: 12, box: 320 / 1080 },
    { width: 359, font: 12, box: 359 / 1080 },
    { width: 360, font: 12, box: 360 / 1080 },
    { width: 361, font: 361 / 30, box: 361 / 1080 },
    { width: 412, font: 412 / 30, box: 412 / 1080 },
    { width: 767, font: 767 / 30, box: 767 / 1080 },
    { width: 800, font: (36 * 800) / 2048, box: 800 / 2048 },
  ])('at $width px wide, setFontSize(36) gives $font and setWidth(1) $box', ({ width, font, box }) => {
    screenOf(width, 640);
    expect(setFontSize(36)).toBeCloseTo(font, 9);
    expect(setWidth(1)).toBeCloseTo(box, 9);
  });

  it('reads the logical size at each call, so a later window change is followed at once', () => {
    screenOf(411, 869);
    overrideScreenSize({ width: 540, height: 869 });
    expect(setWidth(1080)).toBeCloseTo(540, 9);
    expect(deviceWidth()).toBe(540);
  });

  it('reads the window when no size is fixed, once per resize rather than at every call', () => {
    overrideScreenSize(null);
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(411);
    window.dispatchEvent(new Event('resize'));
    expect(deviceWidth()).toBe(411);
    expect(deviceHeight()).toBe(window.innerHeight);
    setWidth(10);
    setFontSize(10);
    expect(width).toHaveBeenCalledTimes(1);

    width.mockReturnValue(869);
    expect(deviceWidth()).toBe(411);
    window.dispatchEvent(new Event('resize'));
    expect(deviceWidth()).toBe(869);
    width.mockRestore();
    window.dispatchEvent(new Event('resize'));
  });
});

describe('the scale published to CSS', () => {
  const factor = (name: string) => Number(document.documentElement.style.getPropertyValue(name));

  it.each([
    { size: [411, 869], w: 411 / 1080, h: 869 / 1920, f: 411 / 1080, name: 'phone' },
    {
      size: [320, 568],
      w: 320 / 1080,
      h: 568 / 1920,
      f: 360 / 1080,
      name: 'narrow phone: text keeps its floor',
    },
    { size: [869, 411], w: 869 / 2048, h: 411 / 1920, f: 869 / 2048, name: 'landscape' },
  ])('$name: the factors match setWidth, setHeight and setFontSize', ({ size: [width, height], w, h, f }) => {
    screenOf(width, height);
    expect(factor('--qv-w')).toBeCloseTo(w, 12);
    expect(factor('--qv-h')).toBeCloseTo(h, 12);
    expect(factor('--qv-f')).toBeCloseTo(f, 12);
    expect(setWidth(100)).toBeCloseTo(100 * factor('--qv-w'), 9);
    expect(setHeight(100)).toBeCloseTo(100 * factor('--qv-h'), 9);
    expect(setFontSize(100)).toBeCloseTo(100 * factor('--qv-f'), 9);
  });

  it('writes lengths of those factors', () => {
    expect([cssWidth(24), cssHeight(1.5), cssFontSize(36)]).toEqual([
      'calc(24px * var(--qv-w))',
      'calc(1.5px * var(--qv-h))',
      'calc(36px * var(--qv-f))',
    ]);
  });
});

describe('base text styles', () => {
  it('keep the size of their first read after a rotation, while setFontSize follows the new width', async () => {
    vi.resetModules();
    const c = await import('./constant');
    c.overrideScreenSize({ width: 411, height: 869 });
    c.setupScreenUtil();
    expect(c.styleTitle.fontSize).toBeCloseTo(13.7, 9);
    expect(c.styleTitle.fontWeight).toBe(700);

    c.overrideScreenSize({ width: 869, height: 411 });
    c.setupScreenUtil();
    expect(c.styleTitle.fontSize).toBeCloseTo(13.7, 9);
    expect({ ...c.styleTitle }.fontSize).toBeCloseTo(13.7, 9);
    expect(c.setFontSize(36)).toBeCloseTo((36 * 869) / 2048, 9);
    // styleSubtitle had not been read before the rotation: it takes the scale in force at its first read.
    expect(c.styleSubtitle.fontSize).toBeCloseTo((32 * 869) / 2048, 9);
    c.overrideScreenSize(null);
  });

  it('stay readable and spreadable once frozen, as React freezes a style it is handed in development', async () => {
    vi.resetModules();
    const c = await import('./constant');
    c.overrideScreenSize({ width: 1080, height: 1920 });
    for (const style of [c.styleTitle, c.styleSubtitle]) {
      // Frozen before anything read it: the freeze itself is the first touch.
      expect(Object.isFrozen(Object.freeze(style))).toBe(true);
      expect(Object.keys(style).sort()).toEqual(['color', 'fontSize', 'fontWeight']);
      expect({ ...style }.fontWeight).toBe(style.fontWeight);
    }
    expect({ ...c.styleTitle }).toEqual({ color: c.blackColor, fontSize: 36, fontWeight: 700 });
    c.overrideScreenSize(null);
  });

  it('spread into a new style with another size, as screens do', async () => {
    vi.resetModules();
    const c = await import('./constant');
    c.overrideScreenSize({ width: 1080, height: 1920 });
    c.setupScreenUtil();
    expect({ ...c.styleTitle, fontSize: 55 }).toEqual({ color: c.blackColor, fontSize: 55, fontWeight: 700 });
    expect(Object.keys(c.styleSubtitle).sort()).toEqual(['color', 'fontSize', 'fontWeight']);
    c.overrideScreenSize(null);
  });
});
