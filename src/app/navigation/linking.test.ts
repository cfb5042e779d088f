import { pathFromState, stateFromPath } from './linking';

type R = { name: string; params?: Record<string, unknown>; state?: { routes: R[]; index?: number } };
const stack = (...routes: R[]) => ({ routes, index: routes.length - 1 });
const tabs = (tab: R) => stack({ name: 'MainTabRouter', state: stack(tab) });

/** The focused chain of names and the focused route's params. */
function focused(state: ReturnType<typeof stateFromPath>) {
  const names: string[][] = [];
  let s = state as { routes: R[]; index?: number } | undefined;
  let last: R | undefined;
  while (s) {
    names.push(s.routes.map((r) => r.name));
    last = s.routes[s.index ?? s.routes.length - 1];
    s = last.state;
  }
  return { names, params: last?.params };
}

describe('browser addresses', () => {
  it('opens at / on the Home tab; an unknown address opens the default state', () => {
    // a start at / leaves the navigators on their first routes (Home); later visits of / name it
    expect(stateFromPath('/')).toBeUndefined();
    expect(focused(stateFromPath('/')).names).toEqual([['MainTabRouter'], ['Home']]);
    expect(pathFromState(tabs({ name: 'Home' }) as never)).toBe('/');
    expect(pathFromState(stack({ name: 'MainTabRouter' }) as never)).toBe('/');
    expect(pathFromState(tabs({ name: 'Vip' }) as never)).toBe('/vip');
    expect(stateFromPath('/no-such-screen')).toBeUndefined();
  });

  it.each([
    [
      '/my/team-center-subordinate',
      tabs({ name: 'My', state: stack({ name: 'MyDashboard' }, { name: 'TeamCenterSubordinate' }) }),
    ],
    ['/vip/point-mall', tabs({ name: 'Vip', state: stack({ name: 'Privilege' }, { name: 'PointMall' }) })],
    ['/game-center/slots', tabs({ name: 'GameCenter', state: stack({ name: 'Live' }, { name: 'Slots' }) })],
    [
      '/draw/details?vendor=MB',
      stack(
        { name: 'MainTabRouter' },
        { name: 'Draw', state: stack({ name: 'Draw' }, { name: 'DrawDetails', params: { vendor: 'MB' } }) },
      ),
    ],
    [
      '/lottery?type=mb&sourceCode=MB',
      stack({ name: 'MainTabRouter' }, { name: 'Lottery', params: { type: 'mb', sourceCode: 'MB' } }),
    ],
  ])('%s names its screen and leads back to it', (path, state) => {
    expect(pathFromState(state as never)).toBe(path);
    const back = focused(stateFromPath(path));
    expect(back.names).toEqual(focused(state as never).names);
  });

  it('a gated route opened from its address sits on the tab frame, where the gate shows the login screen', () => {
    expect(focused(stateFromPath('/trace-detail?traceId=7'))).toEqual({
      names: [['MainTabRouter', 'TraceDetail']],
      params: { traceId: '7' },
    });
  });

  it('flags come back as flags', () => {
    const state = stack(
      { name: 'MainTabRouter' },
      { name: 'PromoWebView', params: { promoType: 'newYear', fromHome: true } },
    );
    const path = pathFromState(state as never);
    expect(path).toBe('/promo-web-view?promoType=newYear&fromHome=true');
    expect(focused(stateFromPath(path)).params).toEqual({ promoType: 'newYear', fromHome: true });
  });

  it('records, lists, callbacks and long texts stay out of the address; such a screen does not come back from it', () => {
    const details = { id: 1, amount: 5 };
    const state = tabs({
      name: 'My',
      state: stack(
        { name: 'MyDashboard' },
        { name: 'UserCenterTransaction' },
        { name: 'DepositDetails', params: { details, pick: () => 1, note: 'x'.repeat(300), kind: 'bank' } },
      ),
    });
    const path = pathFromState(state as never);
    expect(path).toBe('/my/deposit-details?kind=bank&held=1');
    expect(focused(stateFromPath(path)).names).toEqual([['MainTabRouter'], ['My'], ['MyDashboard']]);

    const only = stack({ name: 'MainTabRouter' }, { name: 'Trace', params: { lotteryInfo: { code: 'MB' } } });
    expect(focused(stateFromPath(pathFromState(only as never))).names).toEqual([['MainTabRouter']]);
  });
});
