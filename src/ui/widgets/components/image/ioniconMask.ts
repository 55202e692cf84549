/**
 * An Ionicons picture as a CSS mask value, `url("…")`, for a picture drawn by a style rule (a
 * pseudo-element in the text's colour) instead of an icon element of its own. Ionicons' outline pictures
 * leave fill and stroke to classes of the icon element's style sheet, which a picture drawn as an image
 * does not have: they are written out here.
 */
export function ioniconMask(icon: string): string {
  const svg = icon
    .replace("class='ionicon'", "fill='black' stroke='black'")
    .replaceAll("class='ionicon-fill-none ionicon-stroke-width'", "fill='none' stroke-width='32'")
    .replaceAll("class='ionicon-fill-none'", "fill='none'");
  return `url("${svg}")`;
}
