/*
 * Runs a list of ionicons through maskOfIonicon and checks the returned markup for leftover
 * classes and for the attributes that keep outlines unfilled.
 */
import * as icons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { cardIcons, maskOfIonicon } from './orderCardStyle';

describe('the card pictures drawn as masks', () => {
  // An outline picture whose fill and stroke stay classes draws as a filled blob outside the icon element.
  it.each([
    'checkmark',
    'checkmarkDone',
    'chevronDown',
    'chevronUp',
    'close',
    'createOutline',
    'downloadOutline',
  ])('%s keeps no class of the icon element, and its outlines stay unfilled', (name) => {
    const icon = (icons as Record<string, string>)[name];
    const mask = maskOfIonicon(icon);
    expect(mask).not.toContain('class=');
    // Asked only of icons whose source carries the class, so the others are held to the class
    // check alone.
    if (icon.includes('ionicon-fill-none')) expect(mask).toContain("fill='none'");
    if (icon.includes('ionicon-stroke-width')) expect(mask).toContain("stroke-width='32'");
  });

  it('asks for the app icons by their absolute address', () => {
    expect(cardIcons.courier['--oc-icon']).toBe('url("/assets/icons/icon_courier.svg")');
  });
});
