import React from 'react';
import { openUrl } from '@/core/openUrl';
import type { HtmlViewProps } from './htmlViewTypes';

// Loaded on first use: the native module is looked up when the package is imported.
let WebViewImpl: React.ComponentType<any> | null = null;
const webView = () => (WebViewImpl ??= require('react-native-webview').WebView as React.ComponentType<any>);

// Scripts off; any navigation away from the document goes to the system browser.
export function HtmlView({ html, minHeight, testID }: HtmlViewProps) {
  // createElement: the component is looked up once, not made per render.
  return React.createElement(webView(), {
    testID,
    originWhitelist: ['about:blank'],
    source: { html },
    javaScriptEnabled: false,
    scrollEnabled: false,
    style: { minHeight },
    onShouldStartLoadWithRequest: (req: { url: string }) => {
      if (req.url === 'about:blank' || req.url.startsWith('data:')) return true;
      openUrl(req.url);
      return false;
    },
  });
}
