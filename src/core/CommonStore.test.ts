/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import { trackRequests } from '@test-support/pending';
import CommonStore from './CommonStore';
import { QueryClient } from '@tanstack/react-query';
import { Toast } from '@/components/kit';
import i18n from './i18n';
import { apiClient } from './apiClient';
import { sessionHooks } from './session';

/**
 * One backend serves the whole file, and the store is a singleton, so each test has to leave both
 * logged out for the next.
 */
let backend: TestBackend;
const navigate = jest.fn();
// the login chain sends its own requests beside each test's
const requests = trackRequests(apiClient);

beforeAll(async () => {
  backend = await withBackend();
  CommonStore.setNavigation({ navigate });
});
afterAll(() => backend.close());
// The loading mock returns 7 as its key, which the logout tests expect to see handed to
// `Toast.remove`.
beforeEach(() => {
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(Toast, 'loading').mockImplementation(() => 7);
  jest.spyOn(Toast, 'remove').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => requests.settled();
/**
 * Counts since the journal was last emptied, not per test.
 */
const calls = (path: string) => backend.journal().filter((e) => e.path === path).length;

async function loginAs(cn: string) {
  // Emptied in place, so the counts cover this login only.
  backend.journal().length = 0;
  backend.loginAs(cn);
  // This resolves after the first user record; the requests that the store's reactions start are
  // not awaited by it, hence the settle.
  await CommonStore.getUserInfoAjax();
  await settle();
}

async function logout() {
  // The backend forgets the user only after the logout request, which is still sent as that user.
  await CommonStore.doLogout();
  backend.loginAs(undefined);
  await settle();
}

describe('login chain', () => {
  it('starts logged out with an empty user record', () => {
    expect(CommonStore.isLogin).toBe(false);
    expect(CommonStore.userInfo).toEqual({});
  });

  it('a player fetches the user record twice, VIP and balance once, and no rights', async () => {
    await loginAs('player01');
    expect(CommonStore.isLogin).toBe(true);
    // Once by `loginAs`, and once by the reaction to `isLogin` turning true.
    expect(calls('/kavor/v2/userInfo/userInfoAjax')).toBe(2);
    expect(calls('/kavor/v2/userInfo/getUserVipInfo')).toBe(1);
    expect(calls('/kavor/pay/getLatestBalance')).toBe(1);
    // The rights reaction skips a user type that is 0 or missing.
    expect(calls('/lottery/v2/api/u/proxy/getTeamCenter')).toBe(0);
    expect(CommonStore.balance).toBe(12345.6);
    expect(CommonStore.showName).toBe('Người chơi');
    await logout();
  });

  it('an agent also fetches rights and flags once; a later player inherits none of them', async () => {
    await loginAs('agent01');
    // The user record arrives twice with the same type, and the reaction fires only on a change,
    // so the rights are asked for once.
    expect(calls('/lottery/v2/api/u/proxy/getTeamCenter')).toBe(1);
    expect(calls('/kavor/pay/agentTransferIsShow')).toBe(1);
    expect(CommonStore.teamCenterAuth).not.toBeNull();
    expect(CommonStore.allowTransToSub).toBe(true);
    await logout();
    expect(CommonStore.isLogin).toBe(false);
    expect(navigate).toHaveBeenCalledWith('MainTabRouter', { screen: 'Home' }, { pop: true });
    await loginAs('player01');
    expect(CommonStore.teamCenterAuth).toBeNull();
    expect(CommonStore.allowTransToSub).toBe(false);
    expect(CommonStore.proxyTransferShow).toBe(false);
    expect(CommonStore.SIG).toBeNull();
    await logout();
  });

  it('fetches rights when the login starts with an agent type already known (forced change)', async () => {
    backend.journal().length = 0;
    // The type is set before the login flag. The reaction watches both, so its value goes from
    // undefined to 1 when the flag turns true.
    CommonStore.setUserInfo({ cn: 'agent01', userType: 1 });
    backend.loginAs('agent01');
    CommonStore.setLoginStatus(true);
    await settle();
    expect(calls('/lottery/v2/api/u/proxy/getTeamCenter')).toBe(1);
    await logout();
  });

  it('a refused user record ends the login', async () => {
    await loginAs('player01');
    backend.fault({ path: '/kavor/v2/userInfo/userInfoAjax', kind: 'code-2', times: 1 });
    await CommonStore.getUserInfoAjax();
    // No settle is needed: the refusal sets `isLogin` to false, and the reaction to that empties
    // the record at once.
    expect(CommonStore.isLogin).toBe(false);
    expect(CommonStore.userInfo).toEqual({});
  });
});

describe('doLogout', () => {
  // A case without a key checks only that some text was shown.
  it.each([
    ['a -2', 'code-2' as const, 'apiOkMsg.no_auth'],
    ['a 403', '403' as const, undefined],
    ['an unreadable answer', 'malformed' as const, 'notice.badAnswer'],
  ])('ends the login locally after %s and shows why, once', async (_n, kind, key) => {
    await loginAs('player01');
    // Drops notices from the login, so the count below is the logout's alone.
    (Toast.info as jest.Mock).mockClear();
    backend.fault({ path: '/sso/logout', kind, times: 1 });
    await CommonStore.doLogout();
    expect(CommonStore.isLogin).toBe(false);
    const shown = (Toast.info as jest.Mock).mock.calls.map((c) => c[0]);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toBeTruthy();
    if (key) expect(shown[0]).toBe(i18n.t(key));
    expect(Toast.remove).toHaveBeenCalledWith(7);
  });

  it('sends the user name', async () => {
    await loginAs('player01');
    await CommonStore.doLogout();
    const e = backend.journal().find((x) => x.path === '/sso/logout');
    // The name has to be read from the user record before `endLogin` empties it.
    expect(e?.query.cn).toBe('player01');
  });
});

describe('every end of a login', () => {
  // Unobserved entries are never collected with this setting, so an empty cache later is the work
  // of `clear()`.
  const cache = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  beforeAll(() => CommonStore.setQueryClient(cache));
  afterAll(() => CommonStore.setQueryClient(null));

  // The store's balance request only ignores these answers; the login ends through
  // `sessionHooks.endLogin`.
  const balanceAnswer = (kind: 'code-1' | 'bare-1' | '403') => async () => {
    backend.fault({ path: '/kavor/pay/getLatestBalance', kind, times: 1 });
    await CommonStore.getUserBalanceAjax();
  };

  it.each([
    ['a logout', async () => CommonStore.doLogout()],
    ['an answer -1', balanceAnswer('code-1')],
    ['a bare -1', balanceAnswer('bare-1')],
    ['a 403', balanceAnswer('403')],
  ])('%s empties the user record, its fields, SIG and the query cache', async (_n, end) => {
    await loginAs('agent01');
    CommonStore.setSIG('sig-agent01');
    // Gives the cache something to lose; without it the check for zero entries would pass anyway.
    cache.setQueryData(['providerBets', 1], { list: [{ cn: 'agent01' }] });
    // Earlier tests navigated home too, so only a call made by this ending may count.
    navigate.mockClear();
    await end();
    await settle();
    expect(CommonStore.isLogin).toBe(false);
    expect(CommonStore.userInfo).toEqual({});
    expect(CommonStore.SIG).toBeNull();
    expect(CommonStore.balance).toBeNull();
    expect(CommonStore.teamCenterAuth).toBeNull();
    expect(cache.getQueryCache().getAll()).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('MainTabRouter', { screen: 'Home' }, { pop: true });
    // The store ended the login by itself in the fault cases, so the backend is told separately.
    backend.loginAs(undefined);
  });

  it('answers asked for by a login that ended before they came change nothing', async () => {
    backend.journal().length = 0;
    backend.loginAs('agent01');
    // Each delay outlasts the steps up to `endLogin`. The user record is slowed twice for the
    // direct call and the reaction's, the balance twice for the login chain's and the reading
    // below.
    const slow = (path: string, times = 1) => backend.fault({ path, kind: 'delay', ms: 200, times });
    slow('/kavor/v2/userInfo/userInfoAjax', 2);
    slow('/kavor/v2/userInfo/getUserVipInfo');
    slow('/kavor/pay/getLatestBalance', 2);
    slow('/lottery/v2/api/u/proxy/getTeamCenter');
    slow('/kavor/pay/agentTransferIsShow');
    await CommonStore.getUserInfoAjax();
    expect(CommonStore.isLogin).toBe(true);
    // a money re-read's balance reading on its way
    const reading = sessionHooks.readBalance();
    // Raises the count of ended logins. Every request still on its way noted the older count when
    // it started, so its answer is dropped.
    sessionHooks.endLogin();
    await settle();
    await expect(reading).resolves.toBeNull();
    // Shows that the flags were asked for, so the false value below comes from a dropped answer
    // and not from a request never sent.
    expect(calls('/kavor/pay/agentTransferIsShow')).toBe(1);
    expect(CommonStore.isLogin).toBe(false);
    expect(CommonStore.userInfo).toEqual({});
    expect(CommonStore.userVipInfo).toEqual({});
    expect(CommonStore.balance).toBeNull();
    expect(CommonStore.teamCenterAuth).toBeNull();
    expect(CommonStore.allowTransToSub).toBe(false);
    backend.loginAs(undefined);
  });

  // `isLogin` never turns true here, so its reaction cannot do the clearing; `doLogout` has to
  // call `endLogin` directly.
  it('a forced change given up ends a login that never started', async () => {
    backend.journal().length = 0;
    backend.loginAs('forced01');
    await CommonStore.getUserInfoAjax();
    CommonStore.setSIG('sig-forced01');
    cache.setQueryData(['providerBets', 1], { list: [{ cn: 'forced01' }] });
    expect(CommonStore.updatePsdStatus).toBe(true);
    expect(CommonStore.isLogin).toBe(false);
    await CommonStore.doLogout();
    expect(CommonStore.updatePsdStatus).toBe(false);
    expect(CommonStore.userInfo).toEqual({});
    expect(CommonStore.SIG).toBeNull();
    expect(cache.getQueryCache().getAll()).toHaveLength(0);
    backend.loginAs(undefined);
  });
});

describe('checks', () => {
  // Relies on the tests above having left the store logged out. The 1 is the notice's duration in
  // seconds.
  it('checkIsLogin shows the login notice for one second while logged out', () => {
    expect(CommonStore.checkIsLogin()).toBe(false);
    expect(Toast.info).toHaveBeenCalledWith(expect.any(String), 1);
  });
});
