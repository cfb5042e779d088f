import React from 'react';
import type { WebViewNavigation } from 'react-native-webview';

import { isWebUrl, openUrl } from '@/core/openUrl';
import type { SafeWebViewProps } from './webView';

/** react-native-webview with its defaults; loads stay http(s), links that leave the page open in the system browser. */
export function SafeWebView({ uri, style, title, testID }: SafeWebViewProps) {
  if (!isWebUrl(uri)) return null;
  // loaded on first use: the native module is looked up when the package loads
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  const first = uri;
  const onShouldStart = (req: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (!isWebUrl(req.url)) return false;
    if (req.url === first || req.isTopFrame === false) return true;
    openUrl(req.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows={false}
    />
  );
}

export default SafeWebView;
