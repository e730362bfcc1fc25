import { Box } from '@mui/material';
import DOMPurify from 'dompurify';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { textBlackColor } from '../shell/colors';

/** Spacing per element name as CSS lengths; "body" styles the view itself. */
export type HtmlStyles = Readonly<Record<string, CSSProperties>>;

/** Backend HTML, sanitised before it reaches the document, with per-element spacing. */
export function HtmlView({ html, styles }: { html: string; styles: HtmlStyles }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const fragment = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true });
    host.current?.replaceChildren(...(fragment ? [fragment] : []));
  }, [html]);
  const { body, ...elements } = styles;
  const elementRules = Object.fromEntries(
    Object.entries(elements).map(([name, style]) => [`& ${name}`, style]),
  );
  return (
    <Box
      ref={host}
      sx={{
        ...body,
        color: textBlackColor,
        fontFamily: 'urbani_regular',
        lineHeight: 'normal',
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%', height: 'auto' },
        ...elementRules,
      }}
    />
  );
}
