// The palette, as CSS colours. ARGB 0xFFFBBD1C is written #FBBD1C.
export const primaryColor = '#FBBD1C';
export const blackColor = '#666666';
export const grayColor = '#999999';
export const graySoftColor = '#F6F6F6';
export const lightRedColor = '#BE746E';
export const orangeColor = '#FBC783';
export const yellowColor = '#F2EFCF';
export const greenColor = '#68BA75';
export const blueColor = '#00C0C6';
export const redColor = '#FF6564';
/** Unselected bottom-menu items. */
export const menuGreyColor = '#C7C7C7';
