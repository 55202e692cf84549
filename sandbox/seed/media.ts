/*
 * Draws square SVG badges for the store logo and the courier icons, and returns them in maps keyed
 * by the path they are served under.
 */
import type { MediaFile } from '../store';
import type { CourierRecord } from './courier';

/**
 * The text enters the SVG unescaped, so it must be valid XML text.
 */
function badge(text: string, background: string): MediaFile {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" rx="24" fill="${background}"/>` +
    `<text x="100" y="118" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>` +
    `</svg>`;
  return { type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) };
}

/** The demo store's logo. */
export function seedAvatarMedia(): Map<string, MediaFile> {
  return new Map([['/media/avatars/toko-demo-quenvarta.svg', badge('TDQ', '#FBBD1C')]]);
}

export function seedCourierMedia(couriers: CourierRecord[]): Map<string, MediaFile> {
  const media = new Map<string, MediaFile>();
  for (const courier of couriers) {
    // A null path has no key to store under. The label is cut to four letters to fit: "sicepat"
    // shows as "SICE".
    if (courier.iconPath)
      media.set(courier.iconPath, badge(courier.code.slice(0, 4).toUpperCase(), '#2F5D9B'));
  }
  return media;
}
