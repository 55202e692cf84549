import {
  checkmark,
  checkmarkDone,
  chevronDown,
  chevronUp,
  close,
  createOutline,
  downloadOutline,
} from 'ionicons/icons';
import {
  blackColor,
  grayColor,
  greenColor,
  iconAsset,
  primaryColor,
  redColor,
  setFontSize,
  setHeight,
  setWidth,
} from '../../../constant/constant';
import type { CSSProperties } from 'react';
import type { StyleWithVars } from '../../../widgets/components/cssVars';
import { assetHref, iconHref } from '../../../widgets/components/image/svgSprite';
import './orderCard.css';

/**
 * The cards' scale and colours, for the element that holds them: read once per list (each read asks the
 * window for its size), so that no card reads it while it is drawn.
 */
export function orderCardVars(): StyleWithVars {
  return {
    '--ow': `${setWidth(1)}px`,
    '--oh': `${setHeight(1)}px`,
    '--of': `${setFontSize(1)}px`,
    '--oc-primary': primaryColor,
    '--oc-black': blackColor,
    '--oc-gray': grayColor,
    '--oc-green': greenColor,
  };
}

/**
 * The card's pictures, as symbols of the page's sprite: drawn as vector paths, a card paints no picture
 * as an image (a picture painted as an image or a mask cost a scroll most of its paint). The app's own
 * pictures are drawn in the primary colour already.
 */
export const cardIcons = {
  courier: assetHref(`${iconAsset}/icon_courier.svg`),
  premium: assetHref(`${iconAsset}/icon_premium.svg`),
  more: assetHref(`${iconAsset}/icon_more.svg`),
  print: iconHref(downloadOutline),
  printed: iconHref(checkmarkDone),
  down: iconHref(chevronDown),
  up: iconHref(chevronUp),
  cancel: iconHref(close),
  process: iconHref(checkmark),
  resi: iconHref(createOutline),
};

/** The colour of each action button, one style object each. */
export const actionColours = {
  cancel: { background: redColor },
  process: { background: greenColor },
  resi: { background: greenColor },
} satisfies Record<string, CSSProperties>;
