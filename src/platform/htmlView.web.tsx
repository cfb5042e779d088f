import React, { useCallback, useEffect, useRef, useState } from 'react';
import { openUrl } from '@/core/openUrl';
import type { HtmlViewProps } from './htmlViewTypes';

// Scripts never run (no allow-scripts) and the frame may open nothing itself (no allow-popups, no
// top navigation): every link (<a>, <area>) is caught here and goes through openUrl's http(s) check.
const withBase = (html: string) =>
  `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0">${html}</body></html>`;

export function HtmlView({ html, minHeight, testID }: HtmlViewProps) {
  const ref = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(minHeight);

  // same-origin (no scripts) lets the page measure the document and catch link clicks
  const onLoad = useCallback(() => {
    const doc = ref.current?.contentDocument;
    if (!doc) return;
    setHeight(Math.max(minHeight, doc.documentElement.scrollHeight));
    const onLink = (e: MouseEvent) => {
      const link = (e.target as Element | null)?.closest?.('a[href], area[href]');
      if (!link) return;
      e.preventDefault();
      if (e.type === 'click') openUrl(link.getAttribute('href'));
    };
    doc.addEventListener('click', onLink);
    doc.addEventListener('auxclick', onLink);
  }, [minHeight]);

  useEffect(() => setHeight(minHeight), [html, minHeight]);

  return (
    <iframe
      ref={ref}
      data-testid={testID}
      title="message"
      sandbox="allow-same-origin"
      srcDoc={withBase(html)}
      scrolling="no"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height, overflow: 'hidden' }}
    />
  );
}
