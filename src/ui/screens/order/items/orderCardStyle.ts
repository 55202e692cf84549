import {
  checkmark,
  checkmarkDone,
  chevronDown,
  chevronUp,
  close,
  createOutline,
  downloadOutline,
} from 'ionicons/icons';
import { greenColor, iconAsset, redColor } from '../../../constant/constant';
import type { CSSProperties } from 'react';
import { assetHref, iconHref } from '../../../widgets/components/image/svgSprite';
import './orderCard.css';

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
