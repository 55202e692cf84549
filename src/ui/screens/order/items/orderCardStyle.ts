import {
  checkmark,
  checkmarkDone,
  chevronDown,
  chevronUp,
  close,
  createOutline,
  downloadOutline,
  ellipsisHorizontalCircle,
  paperPlane,
  ribbon,
} from 'ionicons/icons';
import {
  blackColor,
  grayColor,
  greenColor,
  primaryColor,
  redColor,
  setFontSize,
  setHeight,
  setWidth,
} from '../../../constant/constant';
import type { CSSProperties } from 'react';
import type { StyleWithVars } from '../../../widgets/components/cssVars';
import { ioniconHref } from '../../../widgets/components/image/ioniconSprite';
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
 * The card's pictures, as symbols of the page's sprite. The courier, premium and status-history
 * pictures are the app's icon_courier.svg, icon_premium.svg and icon_more.svg, which are these Ionicons
 * drawn in the primary colour: drawn from the sprite, a card paints no picture as an image.
 */
export const cardIcons = {
  courier: ioniconHref('paper-plane', paperPlane),
  premium: ioniconHref('ribbon', ribbon),
  more: ioniconHref('ellipsis-horizontal-circle', ellipsisHorizontalCircle),
  print: ioniconHref('download-outline', downloadOutline),
  printed: ioniconHref('checkmark-done', checkmarkDone),
  down: ioniconHref('chevron-down', chevronDown),
  up: ioniconHref('chevron-up', chevronUp),
  cancel: ioniconHref('close', close),
  process: ioniconHref('checkmark', checkmark),
  resi: ioniconHref('create-outline', createOutline),
};

/** The colour of each action button, one style object each. */
export const actionColours = {
  cancel: { background: redColor },
  process: { background: greenColor },
  resi: { background: greenColor },
} satisfies Record<string, CSSProperties>;
