import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import type { CSSProperties } from 'react';
import { Platform } from '../../core/utils/platform/Platform';
import { blackColor, blueColor, primaryColor, redColor } from '../../core/config/colors';

export {
  primaryColor,
  blackColor,
  grayColor,
  graySoftColor,
  lightRedColor,
  orangeColor,
  yellowColor,
  greenColor,
  blueColor,
  redColor,
  menuGreyColor,
} from '../../core/config/colors';

// 0x66 is 40 % alpha, as the palette colours are written in hex.
const at40 = (hex: string) => `${hex}66`;

/** Left-to-right backgrounds of the education articles; each article picks one at random. */
export const educationGradient: readonly string[] = [
  `linear-gradient(to right, ${at40(primaryColor)}, #E0A91B, #EDB72B)`,
  `linear-gradient(to right, ${at40(blueColor)}, #07A1A6, #08CDD4)`,
  `linear-gradient(to right, ${at40(redColor)}, #DE5757, #F04848)`,
];

export const iconAsset = 'assets/icons';
export const imageAsset = 'assets/images';

// --- Screen scaling: design units to CSS pixels -------------------------------------------------

export interface ScreenSize {
  width: number;
  height: number;
}

let sizeOverride: ScreenSize | null = null;
let designWidth = 1080;
let designHeight = 1920;

/** Tests fix the logical screen size here; null goes back to the window's. */
export function overrideScreenSize(size: ScreenSize | null): void {
  sizeOverride = size;
}

/** Below this width text keeps the size it has here: narrower phones would shrink it past reading. */
export const FONT_FLOOR_WIDTH = 360;

// The window's size is read once per change, never inside a render: reading it there can force a layout.
let windowSize: ScreenSize | null = null;
let watching = false;

function currentWindow(): ScreenSize {
  if (!watching) {
    watching = true;
    // Registered before anything else listens, so a resize handler below already reads the new size.
    window.addEventListener('resize', () => void (windowSize = null));
  }
  return (windowSize ??= { width: window.innerWidth, height: window.innerHeight });
}

export function deviceWidth(): number {
  return sizeOverride?.width ?? currentWindow().width;
}

export function deviceHeight(): number {
  return sizeOverride?.height ?? currentWindow().height;
}

/**
 * Chooses the design size from the logical size (each axis on its own) and publishes the scale to CSS
 * as the unitless factors `--qv-w`, `--qv-h` and `--qv-f` (text, with its floor), so that a rule's size is
 * `calc(<design units>px * var(--qv-w))` and follows the screen without a render.
 */
export function setupScreenUtil(width = deviceWidth(), height = deviceHeight()): void {
  designWidth = width >= 768 ? 2048 : 1080;
  designHeight = height >= 1024 ? 2732 : 1920;
  publishScale(width, height);
}

let published = '';

function publishScale(width: number, height: number): void {
  const w = String(width / designWidth);
  const h = String(height / designHeight);
  const f = String(Math.max(width, FONT_FLOOR_WIDTH) / designWidth);
  const key = `${w} ${h} ${f}`;
  if (key === published || typeof document === 'undefined') return;
  published = key;
  const style = document.documentElement.style;
  style.setProperty('--qv-w', w);
  style.setProperty('--qv-h', h);
  style.setProperty('--qv-f', f);
}

export function designSize(): ScreenSize {
  return { width: designWidth, height: designHeight };
}

export function setWidth(w: number): number {
  return (w * deviceWidth()) / designWidth;
}

export function setHeight(h: number): number {
  return (h * deviceHeight()) / designHeight;
}

/** Font sizes follow the width factor alone, never below the one of a `FONT_FLOOR_WIDTH` screen. */
export function setFontSize(s: number): number {
  return (s * Math.max(deviceWidth(), FONT_FLOOR_WIDTH)) / designWidth;
}

/**
 * The same sizes as CSS lengths of the published factors, for a style that cannot live in a class rule:
 * no layout read, and a resize needs no render.
 */
export const cssWidth = (w: number): string => `calc(${w}px * var(--qv-w))`;
export const cssHeight = (h: number): string => `calc(${h}px * var(--qv-h))`;
export const cssFontSize = (s: number): string => `calc(${s}px * var(--qv-f))`;

/**
 * A transparent status bar with dark icons. The shell draws edge to edge, so the bar is already
 * transparent; only the icons' style is set ("LIGHT" means dark icons on a light page). The web build
 * has no bar to colour.
 */
export function setStatusBar(): void {
  if (!Platform.isNative) return;
  SystemBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.StatusBar }).catch((e: unknown) =>
    console.error('The status bar style could not be set.', e),
  );
}

// --- Base text styles ----------------------------------------------------------------------------

// Computed at the first read from the scale in force then, and kept for the life of the app.
function lazyStyle(make: () => CSSProperties): CSSProperties {
  // The first touch of any kind fills the proxy's own target and freezes it; from then on every trap is the
  // target's, so the proxy keeps the rules of a frozen object (React freezes the styles it is handed in
  // development, and a spread of the style after that must still see its keys).
  const target: CSSProperties = {};
  let filled = false;
  const fill = (): CSSProperties => {
    if (!filled) {
      filled = true;
      Object.assign(target, make());
      Object.freeze(target);
    }
    return target;
  };
  return new Proxy<CSSProperties>(target, {
    get: (_, key, receiver): unknown => Reflect.get(fill(), key, receiver) as unknown,
    has: (_, key) => Reflect.has(fill(), key),
    ownKeys: () => Reflect.ownKeys(fill()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(fill(), key),
    set: () => false,
    defineProperty: (_, key, d) => Reflect.defineProperty(fill(), key, d),
    deleteProperty: (_, key) => Reflect.deleteProperty(fill(), key),
    isExtensible: () => Reflect.isExtensible(fill()),
    preventExtensions: () => Reflect.preventExtensions(fill()),
  });
}

export const styleTitle: CSSProperties = lazyStyle(() => ({
  color: blackColor,
  fontSize: setFontSize(36),
  fontWeight: 700,
}));

export const styleSubtitle: CSSProperties = lazyStyle(() => ({
  color: blackColor,
  fontSize: setFontSize(32),
  fontWeight: 400,
}));
