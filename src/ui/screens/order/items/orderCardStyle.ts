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
 * An Ionicons picture as a mask. Its outline pictures leave fill and stroke to the classes of the icon
 * element's own style sheet, which a picture drawn as an image does not have: they are written out here.
 */
export function maskOfIonicon(icon: string): string {
  return icon
    .replace("class='ionicon'", "fill='black' stroke='black'")
    .replaceAll("class='ionicon-fill-none ionicon-stroke-width'", "fill='none' stroke-width='32'")
    .replaceAll("class='ionicon-fill-none'", "fill='none'");
}

const mask = (url: string): StyleWithVars => ({ '--oc-icon': `url("${url}")` });
// An absolute address: a relative one in a custom property would be read against the style sheet's.
const asset = (name: string) => mask(`/${iconAsset}/${name}`);

/** One style object per picture, shared by every card. */
export const cardIcons = {
  print: mask(maskOfIonicon(downloadOutline)),
  printed: mask(maskOfIonicon(checkmarkDone)),
  more: asset('icon_more.svg'),
  down: mask(maskOfIonicon(chevronDown)),
  up: mask(maskOfIonicon(chevronUp)),
  courier: asset('icon_courier.svg'),
  premium: asset('icon_premium.svg'),
  cancel: { ...mask(maskOfIonicon(close)), background: redColor },
  process: { ...mask(maskOfIonicon(checkmark)), background: greenColor },
  resi: { ...mask(maskOfIonicon(createOutline)), background: greenColor },
} satisfies Record<string, StyleWithVars>;
