import { useMemo, type MouseEvent } from 'react';
import { openHtmlLink } from './openHtmlLink';
import { followableLink, sanitizeHtml, type LinkRule } from './sanitizeHtml';
import './html.css';

export interface HTMLItemProps {
  content: string;
  /** The title of the in-app web view a link opens in. */
  title: string;
  /** Where a followed link goes; by default outside the app on Android, else the in-app web view. */
  onOpenLink?: (url: string) => void;
  /** Which links are kept and followed besides web addresses. */
  links?: LinkRule;
}

/** Server HTML, cleaned first, with tappable web links. */
export function HTMLItem({ content, title, onOpenLink, links }: HTMLItemProps) {
  const mail = links?.mail === true;
  const html = useMemo(() => ({ __html: sanitizeHtml(content, { mail }) }), [content, mail]);

  const click = (e: MouseEvent<HTMLDivElement>) => {
    if (!(e.target instanceof Element)) return;
    const link = e.target.closest('a');
    if (!link || !e.currentTarget.contains(link)) return;
    // The page itself never navigates; only web addresses are handed on.
    e.preventDefault();
    const url = followableLink(link.getAttribute('href'), { mail });
    if (url === null) return;
    if (onOpenLink) onOpenLink(url);
    else openHtmlLink(url, title);
  };

  return <div className="html-item" onClick={click} dangerouslySetInnerHTML={html} />;
}
