import DOMPurify, { type Config } from 'dompurify';

// What server articles need: text, headings, lists, links, pictures and tables. Everything else goes,
// scripts, styles, frames, forms and media included, and so do event handlers, classes, ids and styles.
const config: Config = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'hr',
    'div',
    'span',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'del',
    'ins',
    'small',
    'sub',
    'sup',
    'mark',
    'blockquote',
    'pre',
    'code',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'ul',
    'ol',
    'li',
    'dl',
    'dt',
    'dd',
    'a',
    'img',
    'figure',
    'figcaption',
    'table',
    'caption',
    'colgroup',
    'col',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'th',
    'td',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'span', 'start'],
  // Links and pictures only from the web; javascript:, data: and app-internal links are dropped.
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
  // The address rule above applies to every attribute not listed here, so plain numbers need this.
  ADD_URI_SAFE_ATTR: ['width', 'height', 'colspan', 'rowspan', 'span', 'start'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

// Articles may also link to an e-mail address; pictures still come only from the web.
const withMailConfig: Config = { ...config, ALLOWED_URI_REGEXP: /^(?:https?:\/\/|mailto:)/i };

export interface LinkRule {
  /** mailto: links are kept and followed too. */
  mail?: boolean;
}

/** Server HTML made safe to put into the page. */
export function sanitizeHtml(html: string, { mail = false }: LinkRule = {}): string {
  const clean = DOMPurify.sanitize(html, mail ? withMailConfig : config);
  if (!mail) return clean;
  // The looser address rule must not let a picture point at a mail address.
  const template = document.createElement('template');
  template.innerHTML = clean;
  for (const img of template.content.querySelectorAll('img[src]')) {
    if (!/^https?:\/\//i.test(img.getAttribute('src') ?? '')) img.removeAttribute('src');
  }
  return template.innerHTML;
}

/** The address of a link that may be followed (http or https, and mailto when told), else null. */
export function followableLink(href: string | null, { mail = false }: LinkRule = {}): string | null {
  if (!href) return null;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return href;
  return mail && url.protocol === 'mailto:' ? href : null;
}
