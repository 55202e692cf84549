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
import type { StyleWithVars } from '../../../widgets/components/cssVars';
import { ioniconMask } from '../../../widgets/components/image/ioniconMask';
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

const mask = (value: string): StyleWithVars => ({ '--oc-icon': value });
const ionicon = (icon: string) => mask(ioniconMask(icon));
// An absolute address: a relative one in a custom property would be read against the style sheet's.
const asset = (name: string) => mask(`url("/${iconAsset}/${name}")`);

/** One style object per picture, shared by every card. */
export const cardIcons = {
  print: ionicon(downloadOutline),
  printed: ionicon(checkmarkDone),
  more: asset('icon_more.svg'),
  down: ionicon(chevronDown),
  up: ionicon(chevronUp),
  courier: asset('icon_courier.svg'),
  premium: asset('icon_premium.svg'),
  cancel: { ...ionicon(close), background: redColor },
  process: { ...ionicon(checkmark), background: greenColor },
  resi: { ...ionicon(createOutline), background: greenColor },
} satisfies Record<string, StyleWithVars>;
