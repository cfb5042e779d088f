import React, { useCallback, useEffect, useRef, useState } from 'react';
import { openUrl } from '@/core/openUrl';
import type { HtmlViewProps } from './htmlViewTypes';

// Links are sent to the system browser by a base target; scripts never run (no allow-scripts).
const withBase = (html: string) => `<!doctype html><html><head><meta charset="utf-8"><base target="_blank"></head><body style="margin:0">${html}</body></html>`;

export function HtmlView({ html, minHeight, testID }: HtmlViewProps) {
  const ref = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(minHeight);

  // same-origin (no scripts) lets the page measure the document and catch link clicks
  const onLoad = useCallback(() => {
    const doc = ref.current?.contentDocument;
    if (!doc) return;
    setHeight(Math.max(minHeight, doc.documentElement.scrollHeight));
    doc.addEventListener('click', (e) => {
      const a = (e.target as Element | null)?.closest?.('a');
      if (!a) return;
      e.preventDefault();
      openUrl(a.getAttribute('href'));
    });
  }, [minHeight]);

  useEffect(() => setHeight(minHeight), [html, minHeight]);

  return (
    <iframe
      ref={ref}
      data-testid={testID}
      title="message"
      sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      srcDoc={withBase(html)}
      scrolling="no"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height, overflow: 'hidden' }}
    />
  );
}
