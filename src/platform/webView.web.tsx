import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebUrl } from '@/core/openUrl';
import type { SafeWebViewProps } from './webView';

/**
 * A sandboxed iframe: the page runs its scripts, but without same-origin rights it cannot
 * reach the app (which shares the line's origin). Its links and the windows its scripts open
 * go to a new window that inherits the sandbox (no escape flag): nothing they open runs with
 * the app's origin, reads its storage or sends with its login, and none can move the app's page.
 */
export function SafeWebView({ uri, style, title, testID }: SafeWebViewProps) {
  if (!isWebUrl(uri)) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title,
        sandbox: 'allow-scripts allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

export default SafeWebView;

const styles = StyleSheet.create({ box: { flex: 1 } });
