/*
 * Drives the real navigation through logins, logouts, expired answers and back presses, and checks
 * that the root stack ends with a single MainTabRouter and one Home drawn. Requests made through
 * `apiClient` end in an in-process adapter that looks the path up in `lost` and then in `answers`,
 * so a test makes a path fail by adding it to `lost`. The navigation `ref` is shared by the tests
 * and the store, and the helpers read the stack through it. Each step is followed by `settle`
 * where promises must finish before the stack is read.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AxiosAdapter } from 'axios';

// The real frame, store, HTTP client and login screen; the other screens are stand-ins.
jest.mock('./screens', () => {
  // Jest hoists `jest.mock` above the imports, so the factory requires what it needs itself.
  const { standIn } = require('./StandIn');
  const real: Record<string, unknown> = {
    Login: require('@/account/screens').Login,
    PromoWebView: require('@/promotion/PromoWebView').PromoWebView,
  };
  const cache: Record<string, unknown> = {};
  return {
    screens: new Proxy(cache, { get: (target, name: string) => (target[name] ??= real[name] ?? standIn(name)) }),
  };
});
jest.mock('@/platform/secureStorage', () => require('@/account/__tests__/fixtures').secureStorageMock);
jest.mock('@/platform/cookies', () => ({ cookieStore: { get: jest.fn(async () => ({})), capture: jest.fn() } }));
jest.mock('@/platform/webView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { SafeWebView: (p: { testID?: string }) => createElement(View, { testID: p.testID }) };
});

import CommonStore from '@/core/CommonStore';
import { apiClient, setBaseURL } from '@/core/apiClient';
import { Toast } from '@/components/kit';
import { captchaClient } from '@/account/Login/useCapchaImg';
import { MainRouter } from './MainRouter';
import { phoneMetrics } from '@test-support/metrics';

jest.spyOn(Toast, 'info').mockImplementation(() => 0);
jest.spyOn(Toast, 'loading').mockImplementation(() => 0);
jest.spyOn(Toast, 'remove').mockImplementation(() => undefined);
// Answered here because the adapter below is installed on `apiClient`.
jest.spyOn(captchaClient, 'get').mockResolvedValue({ data: new Uint8Array([137, 80, 78, 71]) } as never);

// The backend: -1 for the paths a test names, else success.
let lost = new Set<string>();
/**
 * Keyed by path without its query. A path not listed gets code 1 with an empty result; login and
 * logout are listed because they answer with code 0.
 */
const answers: Record<string, unknown> = {
  '/sso/login': { code: 0, msg: 'success', result: {} },
  '/sso/logout': { code: 0 },
  '/kavor/v2/userInfo/userInfoAjax': { code: 1, result: { cn: 'player01', userType: 0, payPwd: 1 } },
};
const adapter: AxiosAdapter = async (config) => {
  // Drops the query, so '/a?x=1' is looked up as '/a'.
  const path = String(config.url).replace(/\?.*$/, '');
  // `lost` is checked first and so overrides a listed answer. The failure is in the body only: the
  // HTTP status stays 200 and the promise resolves.
  const data = lost.has(path) ? { code: -1, msg: '' } : (answers[path] ?? { code: 1, result: {} });
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

const ref = createNavigationContainerRef<any>();
const root = () => ref.getRootState() as { routes: { name: string; state?: any }[] };
const names = () => root().routes.map((r) => r.name);

/** Tab frames mounted: routes of the root stack and the Home screens they draw. */
function frames() {
  // Counts the routes in the state and the Homes in the rendered tree separately, so a surplus
  // shows in whichever holds it. `queryAllByTestId` gives an empty list, not an error, when no
  // Home is drawn.
  const routes = root().routes.filter((r) => r.name === 'MainTabRouter').length;
  return { routes, homes: screen.queryAllByTestId('standin-Home').length };
}
const focusedTab = () => {
  // Expects the tab frame at the bottom of the root stack, with its tabs already mounted: before
  // that a nested route has no `state`.
  const frame = root().routes[0].state;
  return frame.routes[frame.index].name;
};
/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` flushes the React
 * updates they cause. Work waiting on a longer timer isn't covered.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeAll(() => {
  setBaseURL('https://line.test');
  apiClient.defaults.adapter = adapter;
  CommonStore.setApiHost('https://line.test');
});

beforeEach(async () => {
  // Both resets come before the render, so the frame mounts logged out and no path lost in an
  // earlier test still answers -1.
  lost = new Set();
  act(() => CommonStore.setLoginStatus(false));
  // With initial metrics SafeAreaProvider draws its children at once; otherwise it waits for a
  // native measurement that Jest doesn't deliver.
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics(390, 844)}>
      <NavigationContainer ref={ref} onReady={() => CommonStore.setNavigation(ref)}>
        <MainRouter />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
});

async function loginOnScreen() {
  fireEvent.changeText(screen.getByTestId('login-cn'), 'player01');
  fireEvent.changeText(screen.getByTestId('login-password'), 'abc12345');
  fireEvent.press(screen.getByTestId('login-submit'));
  // The press only starts the login, so the store's flag is polled first; `settle` then lets the
  // navigation that follows finish.
  await waitFor(() => expect(CommonStore.isLogin).toBe(true));
  await settle();
}

describe('one tab frame', () => {
  it('a login from a gated lottery lands on Home with the login gone; a -1 on the next screen and a logout keep one frame', async () => {
    act(() => ref.navigate('Lottery', { type: 'mb', sourceCode: 'MB' }));
    expect(screen.getByTestId('login-cn')).toBeTruthy();
    await loginOnScreen();
    expect(names()).toEqual(['MainTabRouter']);
    expect(focusedTab()).toBe('Home');
    expect(frames()).toEqual({ routes: 1, homes: 1 });

    // the next screen's request is answered -1
    act(() => ref.navigate('Lottery', { type: 'mb', sourceCode: 'MB' }));
    expect(screen.getByTestId('standin-Lottery')).toBeTruthy();
    // Added only after the login, which had to succeed first.
    lost.add('/lottery/api/u/v1/lottery/current');
    await act(() => apiClient.get('/lottery/api/u/v1/lottery/current'));
    await settle();
    expect(CommonStore.isLogin).toBe(false);
    expect(names()).toEqual(['MainTabRouter']);
    expect(frames()).toEqual({ routes: 1, homes: 1 });

    // logged in again, a logout from a screen above the frame
    act(() => CommonStore.setLoginStatus(true));
    await settle();
    act(() => ref.navigate('BetsDetails', { orderId: 5 }));
    await act(() => CommonStore.doLogout());
    await settle();
    expect(names()).toEqual(['MainTabRouter']);
    expect(focusedTab()).toBe('Home');
    expect(frames()).toEqual({ routes: 1, homes: 1 });
  });

  it("a login on a game tile's login route and a -1 inside a tab leave one frame on Home", async () => {
    act(() => ref.navigate('Login'));
    await loginOnScreen();
    expect(names()).toEqual(['MainTabRouter']);

    act(() => ref.navigate('MainTabRouter', { screen: 'My', params: { screen: 'MyDashboard' } }));
    await settle();
    expect(focusedTab()).toBe('My');
    // This path has a success entry in `answers`, but `lost` wins, so the call below gets -1 while
    // the My tab is focused.
    lost.add('/kavor/v2/userInfo/userInfoAjax');
    await act(() => CommonStore.getUserInfoAjax());
    await settle();
    expect(focusedTab()).toBe('Home');
    expect(frames()).toEqual({ routes: 1, homes: 1 });
  });

  it("a banner's promotion page and back, twice, leave one frame and no promotion page", async () => {
    // The second visit shows whether going back leaves something behind: a frame added on each
    // return would make the counts grow.
    for (let visit = 0; visit < 2; visit += 1) {
      act(() => ref.navigate('PromoWebView', { promoType: 'newYear', fromHome: true }));
      await settle();
      expect(screen.getByTestId('promo-webview')).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
      expect(names()).toEqual(['MainTabRouter']);
      expect(frames()).toEqual({ routes: 1, homes: 1 });
    }
    expect(screen.queryByTestId('promo-webview')).toBeNull();
  });
});
