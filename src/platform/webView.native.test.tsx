/*
 * Renders the phone web view with the native package replaced by a stub that captures its props,
 * then calls the captured load handler directly with sample requests. Each row checks two results
 * together: whether the view may load the address, and whether it went to openUrl instead.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { SafeWebView } from './webView.native';
import { openUrl } from '@/core/openUrl';

let props: Record<string, any> = {};
jest.mock('react-native-webview', () => ({
  WebView: (p: Record<string, unknown>) => {
    props = p;
    return null;
  },
}));
// Only openUrl is faked; the real isWebUrl still decides which schemes pass.
jest.mock('@/core/openUrl', () => ({
  ...jest.requireActual('@/core/openUrl'),
  openUrl: jest.fn(),
}));

const page = 'https://line.test/mpromotion/vipReturn?SIG=s';

describe('promotion web view on phones', () => {
  beforeEach(() => {
    // The rows only ask whether any call was made, so one left from an earlier row would count.
    (openUrl as jest.Mock).mockClear();
    render(<SafeWebView uri={page} />);
  });

  it('keeps the web view defaults: scripts run', () => {
    expect(props.javaScriptEnabled).toBeUndefined();
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
  });

  it.each([
    ['the page itself', { url: page }, true, false],
    ['a frame inside the page', { url: 'https://ads.test/f', isTopFrame: false }, true, false],
    ['a link away', { url: 'https://other.test/' }, false, true],
    ['a script address', { url: 'javascript:alert(1)' }, false, false],
    ['an app scheme in a frame', { url: 'intent://x', isTopFrame: false }, false, false],
  ])('%s', (_n, req, loads, opensOutside) => {
    expect(props.onShouldStartLoadWithRequest(req)).toBe(loads);
    expect((openUrl as jest.Mock).mock.calls.length > 0).toBe(opensOutside);
  });
});
