import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MainRouter } from './MainRouter';
import CommonStore from '@/core/CommonStore';
import { phoneMetrics } from '@test-support/metrics';

// The frame's own behaviour, with every screen a stand-in.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { standIn } = require('./StandIn');
  const cache: Record<string, unknown> = {};
  return {
    screens: new Proxy(cache, {
      // One component is kept per name. Gate looks its screen up on each draw, and a new component
      // each time would make React mount the screen again.
      get: (target, name: string) => (target[name] ??= standIn(name)),
    }),
  };
});

jest.mock('@/core/CommonStore', () => {
  const { makeAutoObservable } = require('mobx');
  const store = makeAutoObservable({
    isLogin: false,
    userInfo: {} as { unreadCount?: number },
    navigation: null,
    setLoginStatus(v: boolean) {
      store.isLogin = v;
    },
    setUserInfoUnreadCount(n: number) {
      // The key is absent until the first call. MobX observes userInfo deeply, so adding the key
      // also redraws the red dot.
      store.userInfo.unreadCount = n;
    },
  });
  return { __esModule: true, default: store };
});

const ref = createNavigationContainerRef<any>();
const rootState = () => ref.getRootState() as any;

function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics(400, 800)}>
      <NavigationContainer ref={ref}>
        <MainRouter />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const store = CommonStore as unknown as {
  isLogin: boolean;
  setLoginStatus(v: boolean): void;
  setUserInfoUnreadCount(n: number): void;
};

// Only the login is put back; a test that changes the unread count has to return it to 0 itself.
afterEach(() => act(() => store.setLoginStatus(false)));

describe('navigation frame', () => {
  it('swaps a gated route for the login screen in place and back, keeping the stack', () => {
    renderApp();
    act(() => ref.navigate('Trace', { content: 'x' }));
    expect(screen.getByTestId('standin-Login')).toBeTruthy();
    act(() => store.setLoginStatus(true));
    expect(screen.getByTestId('standin-Trace')).toBeTruthy();
    act(() => store.setLoginStatus(false));
    expect(screen.getByTestId('standin-Login')).toBeTruthy();
    // The gate changes what the route draws, not the route, so Trace stays current while the login
    // screen shows.
    expect(ref.getCurrentRoute()?.name).toBe('Trace');
    expect(rootState().routes.map((r: { name: string }) => r.name)).toEqual(['MainTabRouter', 'Trace']);
  });

  it('gives the GameCenter a newer time on every press', () => {
    const now = jest.spyOn(Date, 'now');
    renderApp();
    now.mockReturnValue(1000);
    fireEvent.press(screen.getByTestId('tab-GameCenter'));
    // routes[0] is the tab frame, and routes[1] inside it is GameCenter, the second tab declared.
    const first = rootState().routes[0].state.routes[1].params?.time;
    now.mockReturnValue(2000);
    fireEvent.press(screen.getByTestId('tab-GameCenter'));
    const second = rootState().routes[0].state.routes[1].params?.time;
    expect([first, second]).toEqual([1000, 2000]);
    now.mockRestore();
  });

  it('shows the My red dot while unread letters are counted', () => {
    act(() => store.setLoginStatus(true));
    renderApp();
    expect(screen.queryByTestId('my-red-dot')).toBeNull();
    act(() => store.setUserInfoUnreadCount(3));
    expect(screen.getAllByTestId('my-red-dot').length).toBeGreaterThan(0);
    act(() => store.setUserInfoUnreadCount(0));
    expect(screen.queryByTestId('my-red-dot')).toBeNull();
  });

  it('hides the tab bar off a tab stack first route and on a gated tab while logged out', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tab-Promotion'));
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
    // The nested screen name in the params is enough to hide the bar, even before the inner stack
    // has a state of its own.
    act(() => ref.navigate('MainTabRouter', { screen: 'Promotion', params: { screen: 'PromoContent' } }));
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    act(() => ref.navigate('MainTabRouter', { screen: 'Vip' }));
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });
});
