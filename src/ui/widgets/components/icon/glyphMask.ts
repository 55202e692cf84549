const DATA_PREFIX = 'data:image/svg+xml;utf8,';

// ionicons' pictures lean on the stylesheet of its own element (fill and stroke in the text's colour, outline
// widths by class); as a mask they are drawn on their own, so those rules become attributes here.
function drawnAlone(svg: string): string {
  return svg
    .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke-width='32'")
    .replace(/class='ionicon-fill-none'/g, "fill='none'")
    .replace(/class='ionicon-stroke-width'/g, "stroke-width='32'")
    .replace(/class='ionicon ionicon-fill-none'/g, "fill='none' stroke='black'")
    .replace(/ class='ionicon'/, " fill='black' stroke='black'");
}

const masks = new Map<string, string>();

/** The CSS image of an icon as ionicons ships it (an SVG data address), cached per icon. */
export function glyphMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svg = icon.startsWith(DATA_PREFIX) ? icon.slice(DATA_PREFIX.length) : null;
    if (svg === null) throw new Error('a glyph takes an SVG data address');
    mask = `url("${DATA_PREFIX}${encodeURIComponent(drawnAlone(svg))}")`;
    masks.set(icon, mask);
  }
  return mask;
}
