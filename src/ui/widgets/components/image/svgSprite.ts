const SVG_NS = 'http://www.w3.org/2000/svg';
// The app's own pictures are packaged with it: a read that takes longer has failed.
const ASSET_TIMEOUT_MS = 10_000;
let sprite: SVGSVGElement | null = null;

/** A new, empty symbol of the page's hidden sprite. */
function addSymbol(id: string): SVGSymbolElement {
  if (!sprite?.isConnected) {
    sprite = document.createElementNS(SVG_NS, 'svg');
    sprite.setAttribute('aria-hidden', 'true');
    sprite.style.display = 'none';
    document.body.append(sprite);
  }
  const symbol = document.createElementNS(SVG_NS, 'symbol');
  symbol.id = id;
  sprite.append(symbol);
  return symbol;
}

// Ionicons' pictures leave fill and stroke to the icon element's style sheet (the text's colour, outline
// widths by class); as symbols they are drawn without it, so those rules become attributes.
function drawnAlone(markup: string): string {
  return markup
    .replaceAll("class='ionicon-fill-none ionicon-stroke-width'", "fill='none' stroke-width='32'")
    .replaceAll("class='ionicon-fill-none'", "fill='none'")
    .replaceAll("class='ionicon-stroke-width'", "stroke-width='32'");
}

const iconIds = new Map<string, string>();

/**
 * The address of an Ionicons picture (as `ionicons/icons` exports it) as a symbol of one hidden sprite
 * in the page, for `<svg><use href={…} /></svg>`: drawn in the text's colour as plain vector paths,
 * cheaper to draw than the icon element (a custom element, a shadow root and a parse each) or a picture
 * in a style rule (an image to paint each time, which cost a long list's scroll most of its paint).
 * The symbol is added to the page the first time it is asked for.
 */
export function iconHref(icon: string): string {
  let id = iconIds.get(icon);
  if (id === undefined) {
    id = `ionicon-${iconIds.size + 1}`;
    iconIds.set(icon, id);
  }
  if (typeof document === 'undefined' || document.getElementById(id)) return `#${id}`;
  const [, root = '', inner = ''] = /<svg([^>]*)>(.*)<\/svg>/s.exec(icon) ?? [];
  const symbol = addSymbol(id);
  symbol.setAttribute('viewBox', /viewBox='([^']*)'/.exec(root)?.[1] ?? '0 0 512 512');
  symbol.setAttribute('fill', root.includes('ionicon-fill-none') ? 'none' : 'currentColor');
  symbol.setAttribute('stroke', 'currentColor');
  // The pictures are the icon package's own markup, never data from outside.
  symbol.innerHTML = drawnAlone(inner);
  return `#${id}`;
}

/**
 * The address of one of the app's SVG pictures (its own colours) as a symbol of the same sprite. The
 * symbol is there at once and gets the picture when the file has been read; a picture that cannot be
 * read leaves it empty, as a picture that fails to load leaves its box.
 */
export function assetHref(path: string): string {
  const id = `asset-${path.replace(/[^\w-]+/g, '-')}`;
  if (typeof document === 'undefined' || document.getElementById(id)) return `#${id}`;
  const symbol = addSymbol(id);
  void fetch(path, { signal: AbortSignal.timeout(ASSET_TIMEOUT_MS) })
    .then((reply) => (reply.ok ? reply.text() : ''))
    .then((text) => {
      const svg = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
      if (svg.namespaceURI !== SVG_NS || svg.localName !== 'svg') return;
      for (const name of ['viewBox', 'fill']) {
        const value = svg.getAttribute(name);
        if (value !== null) symbol.setAttribute(name, value);
      }
      symbol.append(...[...svg.childNodes].map((node) => document.importNode(node, true)));
    })
    .catch(() => undefined);
  return `#${id}`;
}
