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

// Read on every call, so the factors follow rotations and window changes at once.
export function deviceWidth(): number {
  return sizeOverride?.width ?? window.innerWidth;
}

export function deviceHeight(): number {
  return sizeOverride?.height ?? window.innerHeight;
}

/** Chooses the design size from the logical size; each axis is decided on its own. */
export function setupScreenUtil(width = deviceWidth(), height = deviceHeight()): void {
  designWidth = width >= 768 ? 2048 : 1080;
  designHeight = height >= 1024 ? 2732 : 1920;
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

/** Below this width text keeps the size it has here: narrower phones would shrink it past reading. */
export const FONT_FLOOR_WIDTH = 360;

/** Font sizes follow the width factor alone, never below the one of a `FONT_FLOOR_WIDTH` screen. */
export function setFontSize(s: number): number {
  return (s * Math.max(deviceWidth(), FONT_FLOOR_WIDTH)) / designWidth;
}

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
  let value: CSSProperties | null = null;
  const read = (): CSSProperties => (value ??= Object.freeze(make()));
  return new Proxy<CSSProperties>(
    {},
    {
      get: (_, key): unknown => Reflect.get(read(), key) as unknown,
      has: (_, key) => Reflect.has(read(), key),
      ownKeys: () => Reflect.ownKeys(read()),
      getOwnPropertyDescriptor: (_, key) => {
        const d = Reflect.getOwnPropertyDescriptor(read(), key);
        return d && { ...d, configurable: true };
      },
      set: () => false,
      defineProperty: () => false,
      deleteProperty: () => false,
    },
  );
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
