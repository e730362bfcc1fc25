import { Box } from '@mui/material';
import DOMPurify from 'dompurify';
import { type CSSProperties, type MouseEvent, useLayoutEffect, useRef } from 'react';
import { textBlackColor } from '../look/colors';
import { platform } from '../platform';
import { log } from '../platform/log';

/** Spacing per element name as CSS lengths; "body" styles the view itself. */
export type HtmlStyles = Readonly<Record<string, CSSProperties>>;

const TEXT_TAGS = ['p', 'br', 'hr', 'span', 'div', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'mark'];
const MORE_TEXT_TAGS = ['small', 'sub', 'sup', 'code', 'pre', 'blockquote', 'q', 'cite', 'abbr'];
const HEADING_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const LIST_TAGS = ['ul', 'ol', 'li', 'dl', 'dt', 'dd'];
const TABLE_TAGS = ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'];

const PLAIN_ATTRIBUTES = ['width', 'height', 'colspan', 'rowspan', 'start', 'dir'];

/** What server HTML may keep: text formatting, headings, lists, tables, images and links; no style. */
const ALLOW_LIST = {
  ALLOWED_TAGS: [...TEXT_TAGS, ...MORE_TEXT_TAGS, ...HEADING_TAGS, ...LIST_TAGS, ...TABLE_TAGS, 'img', 'a'],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', ...PLAIN_ATTRIBUTES],
  // Attributes that hold no address are not held to the link schemes below.
  ADD_URI_SAFE_ATTR: PLAIN_ATTRIBUTES,
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  ADD_FORBID_CONTENTS: ['form', 'button', 'select', 'textarea', 'object', 'embed', 'frameset', 'frame'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** Images come from the web only: no "data:" (which the sanitiser lets through on images), mail or phone sources. */
const IMAGE_ADDRESS = /^\s*https?:/i;

/** The server HTML as a fragment of allowed elements; every link is marked to open outside the app. */
export function sanitizedHtml(html: string): DocumentFragment {
  const fragment =
    DOMPurify.sanitize(html, { ...ALLOW_LIST, RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment();
  for (const image of fragment.querySelectorAll('img')) {
    if (!IMAGE_ADDRESS.test(image.getAttribute('src') ?? '')) image.remove();
  }
  for (const link of fragment.querySelectorAll('a[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  return fragment;
}

/** A tapped link goes to the system (browser, mail, dialer), never into the app's own page. */
function openOutside(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  platform()
    .launcher.open(href)
    .catch((error: unknown) => log.debug('The link could not be opened', href, error));
}

/** Backend HTML, sanitised before it reaches the document, with per-element spacing. */
export function HtmlView({ html, styles }: { html: string; styles: HtmlStyles }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    host.current?.replaceChildren(sanitizedHtml(html));
  }, [html]);
  const { body, ...elements } = styles;
  const elementRules = Object.fromEntries(
    Object.entries(elements).map(([name, style]) => [`& ${name}`, style]),
  );
  return (
    <Box
      ref={host}
      onClick={openOutside}
      sx={{
        ...body,
        color: textBlackColor,
        fontFamily: 'urbani_regular',
        lineHeight: 'normal',
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& table': { display: 'block', maxWidth: '100%', overflowX: 'auto' },
        ...elementRules,
      }}
    />
  );
}
