import * as icons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { ioniconMask } from './ioniconMask';

describe('ioniconMask', () => {
  // An outline picture whose fill and stroke stay classes draws as a filled blob outside the icon element.
  it.each([
    'checkmark',
    'checkmarkDone',
    'chevronDown',
    'chevronUp',
    'close',
    'createOutline',
    'downloadOutline',
    'ellipsisVertical',
    'arrowUp',
  ])('%s keeps no class of the icon element, and its outlines stay unfilled', (name) => {
    const icon = (icons as Record<string, string>)[name];
    const mask = ioniconMask(icon);
    expect(mask).toMatch(/^url\("data:image\/svg\+xml;utf8,<svg .*<\/svg>"\)$/);
    expect(mask).not.toContain('class=');
    if (icon.includes('ionicon-fill-none')) expect(mask).toContain("fill='none'");
    if (icon.includes('ionicon-stroke-width')) expect(mask).toContain("stroke-width='32'");
  });
});
