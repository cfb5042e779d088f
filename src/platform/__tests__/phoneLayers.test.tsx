// The phone twins of the platform layers (run under iOS and Android resolution).
import React from 'react';
import { Alert, Linking, Platform } from 'react-native';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';

// Jest lifts these mock calls above the imports, so the modules under test already receive the
// fakes. The map lives inside the factory because outer variables may not exist yet when it runs.
// A missing key reads as null.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});
// hideAsync rejects on purpose: it plays the native side that refuses to hide the splash.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.reject(new Error('no splash'))),
}));
// The check and the fetch have no result of their own here; a test that needs one sets it. Only
// reloadAsync resolves from the start.
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-webview', () => {
  // Required inside the factory, since the lifted call runs before the file's imports are
  // available.
  const { View } = require('react-native');
  // The plain View passes its props through, so a test can find it by testID and call the
  // navigation handler directly.
  return { WebView: (props: object) => <View {...props} /> };
});

import { secureStorage } from '../secureStorage';
import { splash } from '../splash';
import { systemAlert } from '../systemAlert';
import { cookieStore } from '../cookies';
import { hotUpdateClient } from '../hotUpdateClient';
import { SafeWebView } from '../webView';
import { HtmlView } from '../htmlView';

/**
 * Only the type changes; this is the same mocked module that the client imports.
 */
const updates = Updates as jest.Mocked<typeof Updates>;

it('runs under the phone resolution of its project', () => {
  expect(['ios', 'android']).toContain(Platform.OS);
});

describe('secure storage', () => {
  it('keeps, reads and forgets a secret through the system keystore', async () => {
    await secureStorage.setItem('loginPassword', 'pw');
    expect(await secureStorage.getItem('loginPassword')).toBe('pw');
    await secureStorage.removeItem('loginPassword');
    expect(await secureStorage.getItem('loginPassword')).toBeNull();
    // Reading the value back would also work with a store in memory; this check shows that the
    // secret went to the keystore module.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('loginPassword', 'pw');
  });
});

describe('splash and system alert', () => {
  it('holds the splash from load and hides it without throwing when the native side refuses', async () => {
    // No line of this test triggers the call: it happened while the splash module was loading.
    // Clearing the mocks before this point would lose it.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(() => splash.hide()).not.toThrow();
    // The rejection arrives after hide() has returned, so not.toThrow covers just the synchronous
    // part. This gives the promise a turn before the check.
    await Promise.resolve();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('hands title, message and buttons to the system alert', () => {
    // The stub keeps the alert from reaching the native module and records the arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    systemAlert('T', 'M', buttons);
    expect(alert).toHaveBeenCalledWith('T', 'M', buttons);
  });
});

describe('cookies', () => {
  it('keeps the cookies a line sets, by origin', async () => {
    cookieStore.capture('https://a.example/x', { 'set-cookie': ['SIG=abc; Path=/'] });
    // The path differs from the one that set the cookie but the origin is the same, so the cookie
    // is found; the second host must not see it.
    expect(await cookieStore.get('https://a.example/y')).toMatchObject({ SIG: 'abc' });
    expect(await cookieStore.get('https://b.example/')).not.toHaveProperty('SIG');
  });
});

describe('hot-update client', () => {
  // Clearing forgets recorded calls but keeps implementations, so reloadAsync still resolves while
  // its count starts from 0 in each test.
  beforeEach(() => jest.clearAllMocks());

  it('reports no package when none is offered, and up to date on sync', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    expect(await hotUpdateClient.checkForUpdate()).toBeNull();
    const seen: string[] = [];
    expect(await hotUpdateClient.sync({} as never, (s) => seen.push(s))).toBe('UP_TO_DATE');
    // The callback gets each status in order, and the last one equals the value that sync resolves
    // to.
    expect(seen).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
  });

  it('restarts only while restarts are allowed', () => {
    hotUpdateClient.disallowRestart();
    hotUpdateClient.restartApp();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    hotUpdateClient.allowRestart();
    hotUpdateClient.restartApp();
    // A count of exactly one also shows that the refused restart was not kept and run once
    // restarts were allowed again.
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('web view and HTML view', () => {
  // Puts the real Linking.openURL back after each test, so no spy carries over to the next.
  afterEach(() => jest.restoreAllMocks());

  // A script address, a local file and an empty address each have to render null, not an empty web
  // view.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['']])('draws nothing for %p', (uri) => {
    const { toJSON } = render(<SafeWebView uri={uri} testID="wv" />);
    expect(toJSON()).toBeNull();
  });

  it('shows a web page with the web view defaults and sends links that leave it to the system browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { getByTestId } = render(<SafeWebView uri="https://promo.example/a" testID="wv" />);
    const view = getByTestId('wv');
    // Accepts undefined as well as true: a prop left unset means the web view's own default
    // applies.
    expect(view.props.javaScriptEnabled).not.toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://promo.example/a' })).toBe(true);
    // False stops the load inside the view, and the address goes to Linking.openURL instead, as
    // the next check shows.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://other.example/' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://other.example/');
  });

  it('shows backend HTML with scripts off; a link opens outside, a script address nowhere', () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { getByTestId } = render(<HtmlView html="<p>x</p>" minHeight={10} testID="hv" />);
    const view = getByTestId('hv');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://x.example/' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    // Three requests but one opening: about:blank loads in the view, the web link goes outside and
    // the script address is dropped without being opened.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
