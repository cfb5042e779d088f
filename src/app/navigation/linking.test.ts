/*
 * Checks the translation between navigation states and browser addresses in both directions, and
 * the reading of parameters from an address. States are built with small helpers, turned into a
 * path, and the path is turned back and flattened by focused for comparison. The linking module
 * remembers whether it has already been asked for a state, so the Home test must make the file's
 * first stateFromPath call.
 */
import { pathFromState, stateFromPath } from './linking';
import { readParams } from './routeParams';

type R = { name: string; params?: Record<string, unknown>; state?: { routes: R[]; index?: number } };
/**
 * The last route given is the focused one, as after a push.
 */
const stack = (...routes: R[]) => ({ routes, index: routes.length - 1 });
const tabs = (tab: R) => stack({ name: 'MainTabRouter', state: stack(tab) });

/** The focused chain of names and the focused route's params. */
function focused(state: ReturnType<typeof stateFromPath>) {
  const names: string[][] = [];
  let s = state as { routes: R[]; index?: number } | undefined;
  let last: R | undefined;
  // Follows the focused route down level by level, noting all route names of each level. For
  // /draw/details?vendor=MB the names are [MainTabRouter, Draw] and [Draw, DrawDetails], and the
  // params are those of DrawDetails.
  while (s) {
    names.push(s.routes.map((r) => r.name));
    // A state without an index counts its last route as focused, the same rule linking.ts follows.
    last = s.routes[s.index ?? s.routes.length - 1];
    s = last.state;
  }
  return { names, params: last?.params };
}

describe('browser addresses', () => {
  it('opens at / on the Home tab; an unknown address opens the default state', () => {
    // a start at / leaves the navigators on their first routes (Home); later visits of / name it
    expect(stateFromPath('/')).toBeUndefined();
    // The same path as the call before, but no longer the first, so it is parsed in full and names
    // Home.
    expect(focused(stateFromPath('/')).names).toEqual([['MainTabRouter'], ['Home']]);
    expect(pathFromState(tabs({ name: 'Home' }) as never)).toBe('/');
    // A tab frame that has no state yet counts as Home too.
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
    // Only the names are compared here; parameters have their own tests below.
    expect(back.names).toEqual(focused(state as never).names);
  });

  it.each(['My', 'Vip'])("the %s tab's login stand-in has its tab's address", (tab) => {
    const path = pathFromState(tabs({ name: tab, state: stack({ name: 'Login' }) }) as never);
    expect(path).toBe(`/${tab.toLowerCase()}/login`);
    const names = focused(stateFromPath(path)).names;
    expect(names.slice(0, 2)).toEqual([['MainTabRouter'], [tab]]);
    // Only the last name is checked, because the way back puts the tab's initial route, such as
    // MyDashboard, below Login, which the original state did not have.
    expect(names[2].at(-1)).toBe('Login');
  });

  it('a gated route opened from its address sits on the tab frame, where the gate shows the login screen', () => {
    // The state names TraceDetail itself; the login screen never enters it, since the gate decides
    // that while drawing. The id stays the text "7".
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
    // A query string carries only text, so "true" becomes a flag again through the kind declared
    // for that parameter.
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
    // `kind` is no parameter of this route: not written either
    expect(path).toBe('/my/deposit-details?held=1');
    // The address names only the focused screen, so UserCenterTransaction is already gone. The
    // marked DepositDetails is then left out, and the index drops from 1 to 0, onto MyDashboard.
    expect(focused(stateFromPath(path)).names).toEqual([['MainTabRouter'], ['My'], ['MyDashboard']]);

    // Here the marked route sits directly on the tab frame, so the frame alone remains.
    const only = stack({ name: 'MainTabRouter' }, { name: 'Trace', params: { lotteryInfo: { code: 'MB' } } });
    expect(focused(stateFromPath(pathFromState(only as never))).names).toEqual([['MainTabRouter']]);
  });

  it('keeps the own parameters an address can carry beside the mark of those it cannot', () => {
    const state = stack(
      { name: 'MainTabRouter' },
      { name: 'MessagesDetails', params: { title: 'Hi', content: 'x'.repeat(300) } },
    );
    // The title fits and is written; the 300 characters of content do not, which sets the mark.
    expect(pathFromState(state as never)).toBe('/messages-details?title=Hi&held=1');
    const record = tabs({
      name: 'My',
      state: stack({ name: 'MyDashboard' }, { name: 'TeamCenterTeamYkDetail', params: { userName: 'a', profit: 5 } }),
    });
    // Both values are short, yet neither is written: for a route in RECORD_ROUTES no parameter is
    // kept, and one defined value is enough to set the mark.
    expect(pathFromState(record as never)).toBe('/my/team-center-team-yk-detail?held=1');
  });
});

describe('parameters read from an address', () => {
  const script = '%3Cscript%3Ealert(1)%3C%2Fscript%3E';
  // Each row gives a path and the params expected on the focused route; undefined means the route
  // carries no params at all, not an empty object.
  it.each([
    ['a repeated key keeps its first value', '/draw/details?vendor=HNC&vendor=MB', { vendor: 'HNC' }],
    ['in a tab stack too', '/game-center/slots-details?vendor=PG&vendor=JILI', { vendor: 'PG' }],
    ['a key without a value is dropped', '/trace-detail?traceId', undefined],
    ['a key of no parameter of the route is dropped', '/draw/details?vendor=MB&sourceCode=HNC', { vendor: 'MB' }],
    ['a bracketed list key is no key of the route', '/draw/details?vendor[]=HNC&vendor[]=MB', undefined],
    ['__proto__ is no key of any route', '/draw/details?__proto__=x&vendor=MB', { vendor: 'MB' }],
    ['nor is a key inside it', '/draw/details?__proto__[polluted]=1&constructor[prototype][polluted]=1', undefined],
    ['a very long text stays out', `/draw/details?vendor=${'A'.repeat(5000)}`, undefined],
    [
      'a percent-encoded script is an inert text',
      `/draw/details?vendor=${script}`,
      { vendor: '<script>alert(1)</script>' },
    ],
    [
      'a number is read as one',
      '/lottery?type=north&sourceCode=HNC&resetPlateFlag=17',
      { type: 'north', sourceCode: 'HNC', resetPlateFlag: 17 },
    ],
    ['a number that is none is dropped', '/lottery?sourceCode=HNC&resetPlateFlag=soon', { sourceCode: 'HNC' }],
    [
      'a flag is true or false only; a text stays a text',
      '/promo-web-view?promoType=true&fromHome=yes',
      { promoType: 'true' },
    ],
    ['a route with no parameters takes none', '/my/user-center-withdraw?amount=500', undefined],
  ])('%s', (_what, path, params) => {
    const read = focused(stateFromPath(path)).params;
    expect(read).toEqual(params);
    // toEqual does not compare prototypes, so this is checked apart: assigning to a __proto__ key
    // could replace the prototype without showing up as a key.
    if (read) expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // A fresh object would show this key if reading the path had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['a list', { vendor: ['HNC', 'MB'] }, { vendor: 'HNC' }],
    ['a list of no texts', { vendor: [{ a: 1 }] }, undefined],
    ['an object', { vendor: { toLowerCase: 'x' } }, undefined],
    ['a number where a text is due', { vendor: 5 }, undefined],
    ['an own __proto__ key', JSON.parse('{"__proto__": {"vendor": "MB"}}'), undefined],
  ])('of the shapes a path parser may hand over, %s', (_what, raw, params) => {
    // Calls readParams directly, as a query string cannot produce all of these shapes. JSON.parse
    // is needed in the last row because it creates __proto__ as an own key, while an object
    // literal would set the prototype. A list gives its first entry only if that is a text:
    // ['HNC', 'MB'] becomes 'HNC', and [{ a: 1 }] gives nothing.
    expect(readParams('DrawDetails', raw)).toEqual(params);
  });
});
