const SVG_NS = 'http://www.w3.org/2000/svg';
let sprite: SVGSVGElement | null = null;

/**
 * The address of an Ionicons picture as a symbol of one hidden sprite in the page, for
 * `<svg><use href={…} /></svg>`: drawn in the text's colour as plain vector paths, cheaper to draw in a
 * long list than the icon element (a shadow root and a fetch each) or a picture in a style rule (an
 * image to paint each time). The symbol is added to the page the first time it is asked for.
 * Ionicons' outline pictures leave fill and stroke to classes of the icon element's style sheet: they
 * are written out here.
 */
export function ioniconHref(name: string, icon: string): string {
  const id = `ionicon-${name}`;
  if (typeof document === 'undefined' || document.getElementById(id)) return `#${id}`;
  if (!sprite?.isConnected) {
    sprite = document.createElementNS(SVG_NS, 'svg');
    sprite.setAttribute('aria-hidden', 'true');
    sprite.style.display = 'none';
    document.body.append(sprite);
  }
  const inner = (icon.match(/<svg[^>]*>(.*)<\/svg>/)?.[1] ?? '')
    .replaceAll("class='ionicon-fill-none ionicon-stroke-width'", "fill='none' stroke-width='32'")
    .replaceAll("class='ionicon-fill-none'", "fill='none'");
  const symbol = document.createElementNS(SVG_NS, 'symbol');
  symbol.id = id;
  symbol.setAttribute('viewBox', '0 0 512 512');
  symbol.setAttribute('fill', 'currentColor');
  symbol.setAttribute('stroke', 'currentColor');
  // The pictures are the icon package's own markup, never data from outside.
  symbol.innerHTML = inner;
  sprite.append(symbol);
  return `#${id}`;
}
