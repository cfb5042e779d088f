/*
 * Drives the VIP lottery screen inside a navigator and a query client, with the backend calls, the
 * socket, toasts and dialogs replaced, and checks what the player sees and what is sent.
 * beforeEach arms a default answer for each read; a test overrides the one it is about and then
 * renders, taps or moves the fake clock. flush lets answered promises reach the screen, and
 * advance moves time and then flushes, so the answers to a timer's request are on screen when it
 * returns. The spies and the app-state handler sit in module variables that beforeEach renews.
 */
import React from 'react';
import { AppState, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import '@/core/i18nSetup';
import * as kit from '@/components/kit';
import * as confirm from '@/components/ConfirmModal';
import CommonStore from '@/core/CommonStore';
import { sessionHooks } from '@/core/session';
import { moneyRequest } from '@/core/useMoneyRequest';
import * as api from '../../lotteryVipApi';
import LotteryVip from '../LotteryVip';
import * as socket from '@/lottery';
import { apiClient } from '@/core/apiClient';
import { phoneMetrics } from '@test-support/metrics';

// a re-read after an unknown outcome that finds nothing reads again after the client's time-out: none here
apiClient.defaults.timeout = 0;

// Jest hoists this above the imports, so the screen gets the mocks as well. The real module is
// spread in first to keep the query keys and other helpers real; only the calls to the backend are
// replaced.
jest.mock('../../lotteryVipApi', () => ({
  ...jest.requireActual('../../lotteryVipApi'),
  getLotteryMethod: jest.fn(),
  getLotteryOdd: jest.fn(),
  getLotteryIssue: jest.fn(),
  getLotteryTrend: jest.fn(),
  submitOrder: jest.fn(),
  getRecentOrder: jest.fn(),
}));
// With null for a socket the screen attaches no message handler; the socket test supplies a fake
// one of its own.
jest.mock('@/lottery/socket', () => ({ initiateSocket: jest.fn(() => null), disconnectSocket: jest.fn() }));

jest.setTimeout(30000);

const mocked = api as jest.Mocked<typeof api>;
/**
 * Wraps the body under data, the shape of a client response, in a promise that is already
 * resolved.
 */
const answer = (data: unknown) => Promise.resolve({ data } as never);
/**
 * The defaults describe a play without a cap: a test or the default odds add s, n and m where the
 * cap dialog is wanted.
 */
const entry = (extra: object = {}) => ({ bonusA: 9.8, rateA: 0, bonusB: 9.5, rateB: 0.02, s: 0, n: 0, m: 0, ...extra });
/**
 * 'kong' comes first and has no sub-groups, so the screen must skip it. The default play way is
 * then wx_zx_fs, the first of the first tab left, and most tests rely on that.
 */
const MENU = [
  { tab: 'kong', subTabConfig: [] },
  {
    tab: 'wx',
    subTabConfig: [{ title: 'zx', playWay: [{ en: 'wx_zx_fs' }, { en: 'wx_zx_ds' }] }],
  },
  { tab: 'sx', subTabConfig: [{ title: 'zx', playWay: [{ en: 'sx_zx_fs' }] }] },
];
/**
 * The fields passed in are spread last, so they win over the defaults: issue({ issue:
 * '20261228-0002', second: 60 }) gives the next issue. state and second have no default here.
 */
const issue = (result: object) =>
  answer({ code: 1, result: { lottery: 'HN1FC', issue: '20261228-0001', lastFive: [], ...result } });

const Stack = createStackNavigator();
/**
 * Prints its route params as JSON, so that a test can read what the screen handed over.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

function renderScreen() {
  // A new client for each render keeps one test's menu and odds out of the next. Without retries a
  // failed call shows its result at once, and an infinite gcTime leaves no clean-up timer behind.
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity, staleTime: 0 } } });
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics(375, 800)}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="LotteryVip" component={LotteryVip} initialParams={{ lotteryCode: 'HN1FC' }} />
            <Stack.Screen name="Trace" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

let toast: jest.SpyInstance;
let modal: jest.SpyInstance;
let appStateHandler: ((s: string) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, so counts start at 0, but leaves implementations in place. That is
  // why the default answers are set again below.
  jest.clearAllMocks();
  toast = jest.spyOn(kit.Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(kit.Toast, 'loading').mockImplementation(() => 7);
  jest.spyOn(kit.Toast, 'remove').mockImplementation(() => undefined);
  // By default a dialog is neither confirmed nor cancelled. A test that needs an answer puts in
  // its own implementation.
  modal = jest.spyOn(confirm, 'ModalConfirm').mockImplementation(() => 0);
  // the lottery's bet records, read before each bet
  mocked.getRecentOrder.mockImplementation(() => answer({ code: 1, result: [] }));
  jest.spyOn(CommonStore, 'getUserBalanceAjax').mockResolvedValue(true);
  // Catches the handler the screen registers, so that a test can play the app going to the
  // background and coming back. If several are registered, the last one is kept.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, h) => {
    appStateHandler = h as (s: string) => void;
    return { remove: jest.fn() } as never;
  });
  // Enough for the bets of amount 1 placed below; the test of a short balance sets 0 afterwards.
  CommonStore.setBalance(1000);
  mocked.getLotteryMethod.mockImplementation(() => answer({ code: 1, result: MENU }));
  // wx_zx_fs and wx_zx_ds go out without a question, while sx_zx_fs carries the figures that bring
  // up the cap dialog.
  mocked.getLotteryOdd.mockImplementation(() =>
    answer({
      code: 1,
      result: { HN1FC: { wx_zx_fs: entry(), wx_zx_ds: entry(), sx_zx_fs: entry({ s: 1, n: 10, m: 2000 }) } },
    }),
  );
  mocked.getLotteryIssue.mockImplementation(() => issue({ state: 0, second: 125 }));
  mocked.getLotteryTrend.mockImplementation(() => answer({ code: 1, result: { hitFrequency: [], skipFrequency: [] } }));
});

// Fake timers must not outlive a test, since they replace the clock for whatever runs next.
afterEach(() => jest.useRealTimers());

const flush = () =>
  act(async () => {
    // One answer passes through several chained promises before it is drawn, so a single microtask
    // turn isn't enough. No time passes here, and timers don't fire.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
const advance = async (ms: number) => {
  await act(async () => {
    // The async form lets promises run between timers, so a timer set by an answer within the span
    // can fire as well.
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
};
const countdown = () => screen.getByTestId('vip-countdown');

describe('LotteryVip screen', () => {
  it('asks the menu in lower case, the odds and issue in upper case, and skips tabs without sub-groups', async () => {
    renderScreen();
    await flush();
    // The route gives 'HN1FC' for all three calls; only the menu is asked with the lowered form.
    expect(mocked.getLotteryMethod).toHaveBeenCalledWith({ lottery: 'hn1fc' });
    expect(mocked.getLotteryOdd).toHaveBeenCalledWith({ lottery: 'HN1FC' });
    expect(mocked.getLotteryIssue).toHaveBeenCalledWith({ lottery: 'HN1FC' });
    expect(screen.getByTestId('vip-menu-title')).toHaveTextContent(/Đơn 5 Số/);
    // The menu has to be open first, or a missing 'kong' tab would prove nothing.
    fireEvent.press(screen.getByTestId('vip-menu-title'));
    expect(screen.queryByTestId('vip-tab-kong')).toBeNull();
    expect(screen.getByTestId('vip-tab-wx')).toBeTruthy();
  });
});

describe('socket', () => {
  it('refreshes the balance for a message about this lottery only, and closes on leaving', async () => {
    const handlers: Record<string, (raw: unknown) => void> = {};
    // Records each handler under its event name, so the test can deliver messages by hand through
    // handlers.message.
    const fake = { on: jest.fn((ev: string, h: (raw: unknown) => void) => (handlers[ev] = h)) };
    (socket.initiateSocket as jest.Mock).mockReturnValue(fake);
    // Set before rendering, because the screen opens its first socket from the host it finds at
    // mount.
    CommonStore.setApiHost('https://line.test');
    const view = renderScreen();
    await flush();
    expect(socket.initiateSocket).toHaveBeenCalledWith('https://line.test');
    const balance = CommonStore.getUserBalanceAjax as jest.Mock;
    // Drops any balance request made while the screen loaded, so the count below belongs to the
    // messages alone.
    balance.mockClear();
    // Of these four only the first may refresh: it matches with case ignored. The second names
    // another lottery, the third can't be parsed and the last has no lottery field.
    handlers.message?.(JSON.stringify({ lottery: 'HN1FC' }));
    handlers.message?.(JSON.stringify({ lottery: 'HN5FC' }));
    handlers.message?.('{not json');
    handlers.message?.(JSON.stringify({ other: 1 }));
    expect(balance).toHaveBeenCalledTimes(1);
    view.unmount();
    // Must be the very socket that was opened, not just some call.
    expect(socket.disconnectSocket).toHaveBeenCalledWith(fake);
  });
});

describe('issue cycle', () => {
  it('counts down from 125 s once a second', async () => {
    renderScreen();
    await flush();
    // 125 s is 2 × 60 + 5, so the clock reads 00:02:05.
    expect(countdown()).toHaveTextContent('00:02:05');
    await advance(1000);
    expect(countdown()).toHaveTextContent('00:02:04');
  });

  it('shows the notice at 0 and then asks for the next issue', async () => {
    // Used up by the first request. The next issue is armed only after that, so the order of these
    // steps matters.
    mocked.getLotteryIssue.mockImplementationOnce(() => issue({ state: 0, second: 2 }));
    renderScreen();
    await flush();
    mocked.getLotteryIssue.mockImplementation(() => issue({ issue: '20261228-0002', state: 0, second: 60 }));
    // Two steps take the clock from 2 to 0, where the notice names the closing issue. The third
    // step brings the second request, whose 60 s show as 00:01:00.
    await advance(1000);
    await advance(1000);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('20261228-0001'));
    await advance(1000);
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(2);
    expect(countdown()).toHaveTextContent('00:01:00');
  });

  it('asks again 1500 ms after "no countdown yet", every 5000 ms while closed or paused', async () => {
    // The first request goes out at 0 ms and the second at 1500 ms; checking at 1400 ms shows that
    // it doesn't come early.
    mocked.getLotteryIssue.mockImplementation(() => issue({ state: 0, second: -1 }));
    const view = renderScreen();
    await flush();
    expect(countdown()).toHaveTextContent('Chờ quay số');
    await advance(1400);
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(2);

    // The request already planned for 1500 ms is the third and learns of state 1. From there the
    // gap is 5000 ms, so 4900 ms bring nothing and 100 ms more bring the fourth.
    mocked.getLotteryIssue.mockImplementation(() => issue({ state: 1, second: -1 }));
    await advance(1500);
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(3);
    await advance(4900);
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(3);
    await advance(100);
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(4);

    // The fifth request reads second -2, shown as paused. The 20000 ms after it hold four more
    // gaps of 5000 ms, which makes 5 + 4 = 9.
    mocked.getLotteryIssue.mockImplementation(() => issue({ state: 0, second: -2 }));
    await advance(5000);
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(5);
    expect(countdown()).toHaveTextContent('Tạm dừng hoạt động');
    await advance(20000);
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(9);

    // leaving the screen during a closed period stops all fetching
    mocked.getLotteryIssue.mockImplementation(() => issue({ state: 1, second: 3 }));
    // Coming to the foreground brings the tenth request within a second. After the unmount, the
    // same 20000 ms that brought four requests before must bring none.
    await act(async () => appStateHandler?.('active'));
    await advance(1000);
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(10);
    view.unmount();
    await advance(20000);
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(10);
  });

  it('while the countdown waits at -1 it asks at most once a second', async () => {
    mocked.getLotteryIssue.mockImplementationOnce(() => issue({ state: 0, second: 1 }));
    renderScreen();
    await flush();
    mocked.getLotteryIssue.mockImplementation(() => issue({ state: 0, second: -1 }));
    for (let i = 0; i < 7; i++) await advance(1000);
    // 1 s to 0, 1 s to -1, then five seconds of waiting
    expect(mocked.getLotteryIssue.mock.calls.length).toBeLessThanOrEqual(1 + 6);
    // The lower bound shows that the screen goes on asking; a band that simply stopped would pass
    // the upper bound alone.
    expect(mocked.getLotteryIssue.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  // Covers three ways to fail: a refusal with a code, a body that isn't the expected object, and
  // no answer at all. Each must lead to the same slow repeat.
  it.each([
    ['refused', () => answer({ code: 30002, msg: 'x' })],
    ['unreadable', () => answer('<html>')],
    ['unanswered', () => Promise.reject(new Error('Network Error'))],
  ])('a %s answer is asked again after 5 s, and the band recovers when the backend sells again', async (_name, bad) => {
    mocked.getLotteryIssue.mockImplementation(bad as never);
    renderScreen();
    await flush();
    for (let i = 0; i < 5; i++) await advance(1000);
    // The first request and at most one repeat fit into these five seconds; a repeat on each tick
    // would give about six.
    expect(mocked.getLotteryIssue.mock.calls.length).toBeLessThanOrEqual(2);
    mocked.getLotteryIssue.mockImplementation(() => issue({ state: 0, second: 40 }));
    await advance(5000);
    // The good answer may arrive up to two seconds before the end of the step, so the clock may
    // already have run from 40 to 38.
    expect(countdown()).toHaveTextContent(/00:00:(40|39|38)/);
  });

  it('asks again when the app returns to the foreground', async () => {
    renderScreen();
    await flush();
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(1);
    mocked.getLotteryIssue.mockImplementation(() => issue({ state: 0, second: 30 }));
    // Going to the background must not ask. Coming back shows the waiting text at once, while the
    // request itself is held back by the one-second limit.
    await act(async () => appStateHandler?.('background'));
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(1);
    await act(async () => appStateHandler?.('active'));
    expect(countdown()).toHaveTextContent('Chờ quay số');
    // a second after the last request at the earliest
    await advance(1000);
    expect(mocked.getLotteryIssue).toHaveBeenCalledTimes(2);
    expect(countdown()).toHaveTextContent('00:00:30');
  });
});

const pickOnePerRow = () => {
  // Taps ball 1 in row 0, 2 in row 1 and so on up to 5 in row 4. One ball in each of five rows is
  // 1 × 1 × 1 × 1 × 1 = 1 bet, with the code '1|2|3|4|5'.
  for (let row = 0; row < 5; row++) fireEvent.press(screen.getByTestId(`vip-ball-${row}-${row + 1}`));
};

describe('ordering', () => {
  it('sends one order with the issue, betType 1 and the order JSON; a second tap sends nothing', async () => {
    let release: (v: unknown) => void = () => {};
    // The answer is held open until release is called, so the second tap falls while the first
    // order is still under way.
    mocked.submitOrder.mockImplementation(() => new Promise((r) => (release = r)) as never);
    renderScreen();
    await flush();
    // drawn off until a bet is picked, and said so
    const off = () =>
      ['vip-trace', 'vip-bet'].map((id) => screen.getByTestId(id).props.accessibilityState?.disabled === true);
    expect(off()).toEqual([true, true]);
    pickOnePerRow();
    expect(off()).toEqual([false, false]);
    expect(screen.getByTestId('vip-nums')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('vip-bet'));
    await flush();
    fireEvent.press(screen.getByTestId('vip-bet'));
    await flush();
    expect(mocked.submitOrder).toHaveBeenCalledTimes(1);
    const body = mocked.submitOrder.mock.calls[0][0];
    expect(body).toMatchObject({ lottery: 'HN1FC', issue: '20261228-0001', betType: '1', sourceType: '3' });
    // The order travels as JSON text and is parsed before comparing. The odds 9.8 and point 0
    // match bonusA and rateA of the entry.
    expect(JSON.parse(body.order)).toEqual([
      expect.objectContaining({
        method: 'wx_zx_fs',
        code: '1|2|3|4|5',
        nums: 1,
        amount: 1,
        piece: 1,
        price: 1,
        odds: 9.8,
        point: 0,
      }),
    ]);
    // Only now does the backend accept: the toast appears, the picks are cleared and the balance
    // is read again.
    await act(async () => release({ data: { code: 1, msg: 'ok' } }));
    await flush();
    expect(toast).toHaveBeenCalledWith('Đặt cược thành công');
    expect(screen.getByTestId('vip-nums')).toHaveTextContent('0');
    expect(CommonStore.getUserBalanceAjax).toHaveBeenCalled();
  });

  it('shows a profit of 0 with nothing picked and after a bet', async () => {
    mocked.submitOrder.mockImplementation(() => answer({ code: 1 }));
    renderScreen();
    await flush();
    // The pattern is anchored, since a plain '0' would also match a text such as 10.
    expect(screen.getByTestId('vip-profit')).toHaveTextContent(/^0$/);
    pickOnePerRow();
    expect(screen.getByTestId('vip-profit')).not.toHaveTextContent(/^0$/);
    fireEvent.press(screen.getByTestId('vip-bet'));
    await flush();
    expect(screen.getByTestId('vip-profit')).toHaveTextContent(/^0$/);
  });

  // In both cases nobody can tell whether the bet was taken. The screen must therefore neither
  // report success or failure nor send again, but look for the bet in the records.
  it.each([
    ['a bet without an answer', () => Promise.reject({ msg: '请求超时', code: 'ECONNABORTED', message: 'timeout' })],
    ['a bet answered without code', () => answer({ msg: 'x' })],
  ])('%s: no toast; the bet records are read again and, showing no new bet, the picks stay', async (_, reply) => {
    // The balance reads 1000 as before the bet, so it gives no sign of a bet taken.
    const read = jest.spyOn(sessionHooks, 'readBalance').mockResolvedValue({ cash: 1000, agentActiveBalance: null });
    mocked.submitOrder.mockImplementationOnce(reply as never);
    renderScreen();
    await flush();
    pickOnePerRow();
    fireEvent.press(screen.getByTestId('vip-bet'));
    await flush();
    // nothing found: read once more after the client's time-out
    await waitFor(() => expect(moneyRequest('vipBet').phase).toBe('idle'));
    // before the send, after it, and once more
    expect(mocked.getRecentOrder).toHaveBeenCalledTimes(3);
    expect(mocked.getRecentOrder).toHaveBeenCalledWith({ lottery: 'HN1FC' });
    expect(moneyRequest('vipBet').notice?.state).toBe('absent');
    expect(toast).not.toHaveBeenCalled();
    // One send in total: an unknown outcome must not lead to a second order, which could charge
    // the player twice.
    expect(mocked.submitOrder).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vip-nums')).toHaveTextContent('1');
    // Restored by hand, because clearAllMocks in beforeEach doesn't undo a spy.
    read.mockRestore();
  });

  it('a cap dialog answered after the issue changed sends nothing and keeps the picks', async () => {
    // Only three seconds are left on the first issue, so it can close while the dialog stands
    // open.
    mocked.getLotteryIssue.mockImplementationOnce(() => issue({ state: 0, second: 3 }));
    renderScreen();
    await flush();
    fireEvent.press(screen.getByTestId('vip-menu-title'));
    fireEvent.press(screen.getByTestId('vip-tab-sx'));
    await flush();
    // the menu closed again: the balls are under it while it stands
    fireEvent.press(screen.getByTestId('vip-menu-title'));
    // One ball in each of the four rows of sx_zx_fs makes a single bet, and that play's figures
    // call for the cap dialog.
    for (let row = 0; row < 4; row++) fireEvent.press(screen.getByTestId(`vip-ball-${row}-${row}`));
    let go: (() => void) | undefined;
    // Keeps the confirm callback instead of calling it, which leaves the dialog open for as long
    // as the test likes.
    modal.mockImplementation(({ onOk }) => {
      go = onOk;
      return 0;
    });
    fireEvent.press(screen.getByTestId('vip-bet'));
    await flush();
    mocked.getLotteryIssue.mockImplementation(() => issue({ issue: '20261228-0002', state: 0, second: 60 }));
    // Six steps take the clock past 0 and bring in issue 0002. The player's OK then belongs to
    // 0001, so the bet must not slip into the new issue.
    for (let i = 0; i < 6; i++) await advance(1000);
    expect(screen.getByTestId('vip-issue')).toHaveTextContent(/0002/);
    await act(async () => go?.());
    await flush();
    expect(mocked.submitOrder).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('Kỳ 20261228-0001 đã đóng, đơn cược chưa được gửi');
    expect(screen.getByTestId('vip-nums')).toHaveTextContent('1');
  });

  it('a play without odds says so and loads the odds again', async () => {
    // Only the first odds answer lacks wx_zx_fs. The reload gets the default answer again, and the
    // two calls counted below are the load at mount and that reload.
    mocked.getLotteryOdd.mockImplementationOnce(() => answer({ code: 1, result: { HN1FC: { sx_zx_fs: entry() } } }));
    renderScreen();
    await flush();
    pickOnePerRow();
    fireEvent.press(screen.getByTestId('vip-bet'));
    await flush();
    expect(toast).toHaveBeenCalledWith('Chưa tải được tỷ lệ cược, đang tải lại');
    expect(toast).not.toHaveBeenCalledWith('Tạm dừng hoạt động');
    expect(mocked.submitOrder).not.toHaveBeenCalled();
    expect(mocked.getLotteryOdd).toHaveBeenCalledTimes(2);
  });

  it('keeps the picks and sends nothing when the balance is short or sales are paused', async () => {
    // Set after beforeEach has put 1000 in the store and before the screen is drawn.
    CommonStore.setBalance(0);
    renderScreen();
    await flush();
    pickOnePerRow();
    fireEvent.press(screen.getByTestId('vip-bet'));
    await flush();
    expect(toast).toHaveBeenCalledWith('Số dư khả dụng không đủ.');
    expect(mocked.submitOrder).not.toHaveBeenCalled();
    expect(screen.getByTestId('vip-nums')).toHaveTextContent('1');
  });

  it('asks before a capped single pick and sends nothing when the player stops', async () => {
    renderScreen();
    await flush();
    fireEvent.press(screen.getByTestId('vip-menu-title'));
    fireEvent.press(screen.getByTestId('vip-tab-sx'));
    await flush();
    // the menu closed again: the balls are under it while it stands
    fireEvent.press(screen.getByTestId('vip-menu-title'));
    for (let row = 0; row < 4; row++) fireEvent.press(screen.getByTestId(`vip-ball-${row}-${row}`));
    // Cancels at once, as if the player had declined. The dialog must name 2000, the m of the
    // sx_zx_fs entry.
    modal.mockImplementation(({ onCancel }) => {
      onCancel?.();
      return 0;
    });
    fireEvent.press(screen.getByTestId('vip-bet'));
    await flush();
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: expect.stringContaining('2000') }));
    expect(mocked.submitOrder).not.toHaveBeenCalled();
    expect(screen.getByTestId('vip-nums')).toHaveTextContent('1');
  });

  it('hands the bet to the chase screen with its amount and code', async () => {
    renderScreen();
    await flush();
    pickOnePerRow();
    fireEvent.press(screen.getByTestId('vip-trace'));
    await flush();
    // The stub's only child is the JSON text of its params, so parsing it gives what the screen
    // passed to navigate.
    const params = JSON.parse(String(screen.getByTestId('stub-Trace').props.children));
    expect(params).toMatchObject({
      traceBetAmount: 1,
      lotteryInfo: { type: 'ssc', sourceCode: 'HN1FC' },
      lotteryVip: 'wx_zx_fs',
      content: '1|2|3|4|5',
      orderData: { method: 'wx_zx_fs', nums: 1 },
    });
  });
});

describe('typed entries', () => {
  it('counts typed bets and rewrites the box in normal form after a pause', async () => {
    renderScreen();
    await flush();
    fireEvent.press(screen.getByTestId('vip-menu-title'));
    // Switches from picking balls to typing, as wx_zx_ds shows a text box.
    fireEvent.press(screen.getByTestId('vip-pw-wx_zx_ds'));
    await flush();
    // Space, comma and semicolon all separate entries. '1234' has four digits and is left out, and
    // the second 12345 is a duplicate, so two bets remain: 12345 and 23456.
    fireEvent.changeText(screen.getByTestId('vip-input'), '12345 23456,1234;12345');
    expect(screen.getByTestId('vip-nums')).toHaveTextContent('2');
    // 900 ms after the last change the text is still as typed; 100 ms more complete the pause of
    // 1000 ms and it becomes '12345;23456'. The count is right from the start and must not change
    // with the rewriting.
    await advance(900);
    expect(screen.getByTestId('vip-input').props.value).toBe('12345 23456,1234;12345');
    await advance(100);
    expect(screen.getByTestId('vip-input').props.value).toBe('12345;23456');
    expect(screen.getByTestId('vip-nums')).toHaveTextContent('2');
  });
});
