/*
 * Renders the Lottery screen inside a real stack navigator and drives it on fake timers, with the
 * lottery endpoints and the socket replaced by mocks. Default answers are installed before each
 * test, and a test overrides the ones it is about before it renders, because the first requests go
 * out on mount. After mounting, promise turns let the answers land, clock steps move the
 * countdown, and presses lead through the bet dialog or the chase button. Checks read the screen,
 * the calls the mocks recorded and the body of the order sent.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppState, Text } from 'react-native';

import '@/core/i18nSetup';
import * as kit from '@/components/kit';
import CommonStore from '@/core/CommonStore';
import { sessionHooks } from '@/core/session';
import { moneyRequest } from '@/core/useMoneyRequest';
import * as api from '../../lotteryApi';
import * as socket from '../../socket';
import { Lottery } from '../Lottery';
import { apiClient } from '@/core/apiClient';
import { phoneMetrics } from '@test-support/metrics';

// a re-read after an unknown outcome that finds nothing reads again after the client's time-out: none here
apiClient.defaults.timeout = 0;

// Jest hoists this call above the imports, so the screen receives the mocks as well. The real
// module is spread first and the request functions then override it, which leaves its other
// exports working as they are.
jest.mock('../../lotteryApi', () => ({
  ...jest.requireActual('../../lotteryApi'),
  getIssueInfoHigh: jest.fn(),
  getIssueInfoLow: jest.fn(),
  getOdds: jest.fn(),
  getMethodClassify: jest.fn(),
  getHistoryDrawNumbers: jest.fn(),
  addOrder: jest.fn(),
  getRecentOrder: jest.fn(),
}));
// Both functions return undefined by default, so most tests run the screen without a socket
// object. The socket test supplies one with its own `on`.
jest.mock('../../socket', () => ({ initiateSocket: jest.fn(), disconnectSocket: jest.fn() }));
// Wraps the real PlateZone in a counter, so that a test can prove a countdown tick does not render
// the plate again.
jest.mock('../PlateZone', () => {
  const actual = jest.requireActual('../PlateZone');
  // The counter has to live inside the factory, since a hoisted factory cannot reach ordinary
  // variables of the test file. It is an object, not a bare number, so that the wrapper and the
  // reader share the same value.
  const renders = { n: 0 };
  return {
    ...actual,
    renders,
    PlateZone: (...args: unknown[]) => {
      // The real component is called as a plain function, so its hooks run as the wrapper's own
      // and each render of the wrapper adds exactly one.
      renders.n++;
      return actual.PlateZone(...args);
    },
  };
});

const mocked = api as jest.Mocked<typeof api>;
/**
 * Puts the payload under `data`, the field in which an HTTP client response carries its body.
 */
const answer = (data: unknown) => Promise.resolve({ data } as never);
/**
 * requireMock returns the same module instance the screen uses, which gives access to the live
 * counter.
 */
const plateRenders = (jest.requireMock('../PlateZone') as { renders: { n: number } }).renders;

/**
 * Builds the odds entry of one method, keyed by its id. The A pair is what a default bet carries:
 * rateA 0.05 arrives in the order as point 0.05 and bonusA 99 as odds 99. `extra` adds or
 * overrides fields, as the single-pick test does.
 */
const odds = (id: string, extra: object = {}) => ({
  [id]: { rateA: 0.05, bonusA: 99, rateB: 0, bonusB: 104, ...extra },
});
const northMenu = [{ tab: 'bz', subTabConfig: [{ title: '2m', playWay: [{ en: 'bz_2m_fs' }, { en: 'bz_2m_ds' }] }] }];

const Stack = createStackNavigator();
function Trace() {
  return <Text testID="trace">trace</Text>;
}

/**
 * Route params carry the type and source code that choose the lottery. The fixed metrics matter
 * because SafeAreaProvider holds back its children until it knows the insets, and no native side
 * measures them in a test.
 */
function renderScreen(params: object) {
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics(375, 800)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Lottery" component={Lottery as React.ComponentType<any>} initialParams={params} />
          <Stack.Screen name="Trace" component={Trace} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let balance: jest.SpyInstance;

// Clearing mocks wipes recorded calls but keeps their implementations, so an override from one
// test would leak into the next if the defaults were not set again here. Fake timers come first,
// so that the timers a screen starts are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  toast = jest.spyOn(kit.Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(kit.Toast, 'loading').mockImplementation(() => 7);
  jest.spyOn(kit.Toast, 'remove').mockImplementation(() => undefined);
  alert = jest.spyOn(kit.Modal, 'alert').mockImplementation(() => ({ close() {} }) as never);
  // Counting the calls of this spy is how the tests recognise a balance refresh.
  balance = jest.spyOn(CommonStore, 'getUserBalanceAjax').mockResolvedValue(true);
  mocked.getIssueInfoLow.mockImplementation(() =>
    answer({ code: 1, result: { issue: '20260101', second: 125, state: 0 } }),
  );
  // the lottery's bet records, read before each bet: one of the same stake already there
  mocked.getRecentOrder.mockImplementation(() =>
    answer({ code: 1, result: [{ orderId: 'O1', issue: '20260101', method: 'bz_2m_fs', amount: 675, status: 0 }] }),
  );
  mocked.getIssueInfoHigh.mockImplementation(() =>
    answer({ code: 1, result: { issue: '20260101-0001', second: 30, state: 0 } }),
  );
  // The answer is keyed by whichever code was asked for, so the default suits any lottery a test
  // renders. The screen looks its odds up under its own code and reports a loss when the entry is
  // missing.
  mocked.getOdds.mockImplementation((code: string) => answer({ code: 1, result: { [code]: odds('bz_2m_fs') } }));
  mocked.getMethodClassify.mockImplementation(() => answer({ code: 1, result: northMenu }));
  mocked.getHistoryDrawNumbers.mockImplementation(() => answer({ code: 1, result: { issue: [] } }));
});

afterEach(() => {
  jest.useRealTimers();
});

// one second at a time, so that each tick's effect arms the next timer
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
};

/**
 * Lets promises that are already resolved reach the screen without moving the fake clock, so a
 * countdown can be read at its full starting value.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

describe('issue cycle', () => {
  it('asks the app endpoint only for the four fast codes', async () => {
    // Two codes for each endpoint; the flag says which of the two must be asked.
    for (const [code, high] of [
      ['MEGA1FC', true],
      ['JS5FC', true],
      ['MAX3D', false],
      ['HNC', false],
    ] as const) {
      // The rounds of the loop share one beforeEach, so the calls of the previous code have to be
      // dropped before the next screen mounts.
      jest.clearAllMocks();
      const view = renderScreen({
        type: code === 'HNC' ? 'north' : code === 'JS5FC' ? 'fast' : 'vietlott',
        sourceCode: code,
      });
      await flush();
      // Comparing the whole argument list also checks that the code is the sole argument.
      expect((high ? mocked.getIssueInfoHigh : mocked.getIssueInfoLow).mock.calls[0]).toEqual([code]);
      expect(high ? mocked.getIssueInfoLow : mocked.getIssueInfoHigh).not.toHaveBeenCalled();
      // Without the unmount, the timers and answers of this screen would still be active while the
      // next code is checked.
      view.unmount();
    }
  });

  it('counts down 125 s as 00:02:05, re-rendering only the countdown, and asks again at 0', async () => {
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    expect(screen.getByTestId('issue-countdown')).toHaveTextContent('00:02:05');
    // Taken after the opening answers have landed, so that the renders they cause are not blamed
    // on the ticks.
    const before = plateRenders.n;
    tick(3);
    expect(screen.getByTestId('issue-countdown')).toHaveTextContent('00:02:02');
    expect(plateRenders.n).toBe(before);
    expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(1);
    mocked.getIssueInfoLow.mockImplementation(() =>
      answer({ code: 1, result: { issue: '20260102', second: 10, state: 0 } }),
    );
    // 3 + 122 = 125 seconds, which brings the count exactly to 0. The new answer was put in place
    // beforehand because the request leaves as soon as the count ends, and flush then lets it land
    // with its full 10 seconds.
    tick(122);
    await flush();
    expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(2);
    expect(screen.getByText('20260102')).toBeTruthy();
    expect(screen.getByTestId('issue-countdown')).toHaveTextContent('00:00:10');
  });

  // Unlike `tick`, the async advance gives promises a turn between timers. A chain of timer,
  // request, answer and next timer can therefore run through within a single call.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('an unknown countdown asks again a second later at the earliest, then every 5 s while it stays unknown', async () => {
    mocked.getIssueInfoLow.mockImplementation(() =>
      answer({ code: 1, result: { issue: '20260101', second: -1, state: 0 } }),
    );
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('issue-countdown')).toHaveTextContent('-- : -- : --');
    // The second request comes after one second, not after the five-second pause that holds while
    // the answer stays unknown.
    await advance(1000);
    expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(2);
    await advance(20_000);
    // never faster than the pause once the answers stay the same
    expect(mocked.getIssueInfoLow.mock.calls.length).toBeGreaterThanOrEqual(5);
    // Two requests so far plus about one per 5 s over 20 s makes 6. The bounds of 5 and 7 leave
    // room for one either way.
    expect(mocked.getIssueInfoLow.mock.calls.length).toBeLessThanOrEqual(7);
  });

  it('answers that expire at once (second 0) are asked at most once a second', async () => {
    mocked.getIssueInfoLow.mockImplementation(() =>
      answer({ code: 1, result: { issue: '20260101', second: 0, state: 0 } }),
    );
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    await advance(10_000);
    // One request on mount and at most one in each of the ten seconds makes 11. The lower bound
    // shows that the screen does not simply give up on an expired answer.
    expect(mocked.getIssueInfoLow.mock.calls.length).toBeLessThanOrEqual(11);
    expect(mocked.getIssueInfoLow.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  // The first two bodies lack a usable result or code and share one general text. The refusal is
  // well formed, so its own msg is shown.
  it.each([
    ['a malformed answer', { code: 1, result: null }, 'Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại'],
    ['an answer without code', { msg: 'x' }, 'Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại'],
    ['a refusal', { code: 30002, msg: 'Xổ số không tồn tại' }, 'Xổ số không tồn tại'],
  ])('%s as the first answer shows a notice, is asked again after 5 s and recovers', async (_name, body, text) => {
    // Only the first answer is bad. The next request falls back to the default of 125 s, which is
    // why recovery shows 00:02:05.
    mocked.getIssueInfoLow.mockImplementationOnce(() => answer(body));
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    expect(toast).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('issue-countdown')).toHaveTextContent('-- : -- : --');
    // 4900 ms and then 100 ms bracket the pause: nothing is asked just before 5 s, and the request
    // goes out at 5 s.
    await advance(4900);
    expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('issue-countdown')).toHaveTextContent('00:02:05');
  });

  it('a request that fails without an answer is tried again after 5 s', async () => {
    // A rejected promise stands for a request that got no answer at all, in contrast to the bad
    // bodies above, which did arrive.
    mocked.getIssueInfoLow.mockImplementationOnce(() => Promise.reject({ msg: '服务失败' }));
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await flush();
    expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('issue-countdown')).toHaveTextContent('00:02:05');
  });

  // Each row gives second, state and the text expected. These are pairs for which saleStateOf
  // gives 2 and 1, checked in logic.test.ts.
  it.each([
    [-2, 0, 'Tạm dừng hoạt động'],
    [-1, 1, 'Chờ quay số'],
  ])(
    'second %i with state %i shows "%s", keeps asking every 5 s and sells again when the backend does',
    async (second, state, text) => {
      mocked.getIssueInfoLow.mockImplementation(() =>
        answer({ code: 1, result: { issue: '20260101', second, state } }),
      );
      renderScreen({ type: 'north', sourceCode: 'HNC' });
      await flush();
      expect(screen.getByText(text)).toBeTruthy();
      // In these two states the countdown is not rendered at all, whereas an unknown countdown
      // stays on screen as dashes.
      expect(screen.queryByTestId('issue-countdown')).toBeNull();
      await advance(1000);
      // One early repeat may fall within the first second, so the count so far is stored and the
      // five-second step is measured from it.
      const asked = mocked.getIssueInfoLow.mock.calls.length;
      expect(asked).toBeLessThanOrEqual(2);
      mocked.getIssueInfoLow.mockImplementation(() =>
        answer({ code: 1, result: { issue: '20260102', second: 60, state: 0 } }),
      );
      await advance(5000);
      expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(asked + 1);
      expect(screen.getByText('20260102')).toBeTruthy();
      expect(screen.getByTestId('issue-countdown')).toHaveTextContent('00:01:00');
    },
  );

  const HOUR = 3_600_000;
  it.each([
    ['back', -HOUR],
    ['forward', HOUR],
  ])(
    'the device clock set %s an hour mid-count: the count keeps time and the next issue comes when it ends',
    async (_name, step) => {
      // Five seconds of the first issue, then the following issue for every later request, so that
      // a request sent too early would be visible as a changed issue number.
      mocked.getIssueInfoHigh
        .mockImplementationOnce(() => answer({ code: 1, result: { issue: '20260101-0785', second: 5, state: 0 } }))
        .mockImplementation(() => answer({ code: 1, result: { issue: '20260101-0786', second: 60, state: 0 } }));
      renderScreen({ type: 'fast', sourceCode: 'JS1FC' });
      await flush();
      expect(screen.getByText('20260101-0785')).toBeTruthy();
      await advance(2000);
      // Moves Date without firing any timer, as when a user changes the device clock. A count
      // worked out from the wall clock would jump by an hour here.
      jest.setSystemTime(Date.now() + step);
      await advance(2000);
      // 2 s before the change and 2 s after it leave 1 of the 5 seconds, whichever way the clock
      // was moved.
      expect(screen.getByTestId('issue-countdown')).toHaveTextContent('00:00:01');
      expect(mocked.getIssueInfoHigh).toHaveBeenCalledTimes(1);
      await advance(1000);
      expect(mocked.getIssueInfoHigh).toHaveBeenCalledTimes(2);
      expect(screen.getByText('20260101-0786')).toBeTruthy();
      expect(screen.getByTestId('issue-countdown')).toHaveTextContent('00:01:00');
    },
  );

  it('asks again when the app returns to the foreground, not when it leaves', async () => {
    // Holds the handler the screen registers, so that the test can announce app states itself. If
    // several were registered, the last would be kept.
    let onState: (s: string) => void = () => undefined;
    const appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onState = handler as (s: string) => void;
      return { remove: jest.fn() } as never;
    });
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(1);
    act(() => onState('background'));
    // Three seconds are far from the end of the 125 s count, so a request in this span could only
    // come from leaving the foreground.
    await advance(3000);
    expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(1);
    act(() => onState('active'));
    await flush();
    expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(2);
    // Clearing mocks does not undo a spy, so the real listener has to be put back for the tests
    // that follow.
    appState.mockRestore();
  });
});

describe('opening', () => {
  it.each([
    [
      'south',
      'FZMSC',
      [{ tab: 'tw', subTabConfig: [{ title: '2m', playWay: [{ en: 'tw_2m_fs' }] }] }],
      'Đầu và Đuôi-2D',
    ],
    [
      'vietlott',
      'MEGA1FC',
      [{ tab: 'duox', subTabConfig: [{ title: '3x', playWay: [{ en: 'duox_3x_ds' }] }] }],
      'Nhiều Số-Trúng 3 số',
    ],
  ])('%s %s takes its default play from the menu', async (type, code, menu, title) => {
    mocked.getMethodClassify.mockImplementation(() => answer({ code: 1, result: menu }));
    // The lottery has an odds entry, but for another method, so the title expected below has to
    // come from the menu.
    mocked.getOdds.mockImplementation(() => answer({ code: 1, result: { [code]: odds('x') } }));
    renderScreen({ type, sourceCode: code });
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('odds without an entry for the lottery report the loss', async () => {
    // The answer itself is a success; what is missing is the key HNC inside the result.
    mocked.getOdds.mockImplementation(() => answer({ code: 1, result: {} }));
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    expect(toast).toHaveBeenCalledWith('error100: Backend odds data lost!');
  });
});

describe('socket', () => {
  it('the first message refreshes once; later ones only for the own code', async () => {
    const handlers: Record<string, (m: unknown) => void> = {};
    // The fake socket files handlers by event name, so the test can deliver a message by calling
    // `handlers.message`.
    (socket.initiateSocket as jest.Mock).mockReturnValue({
      on: (e: string, h: (m: unknown) => void) => (handlers[e] = h),
    });
    // Set before rendering, since the screen passes this host to initiateSocket when it connects.
    CommonStore.setApiHost('https://line.test');
    const view = renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    expect(socket.initiateSocket).toHaveBeenCalledWith('https://line.test');
    // Drops the refreshes made while mounting, so the counts below belong to messages alone.
    balance.mockClear();
    // JJC is not this screen's lottery; the refresh happens only because this is the first
    // message.
    act(() => handlers.message(JSON.stringify({ lottery: 'JJC', issue: '1' })));
    expect(balance).toHaveBeenCalledTimes(1);
    act(() => handlers.message(JSON.stringify({ lottery: 'JJC', issue: '2' })));
    // The code is compared with its case: "hnc" does not count as HNC, so the total stays at 1.
    act(() => handlers.message(JSON.stringify({ lottery: 'hnc', issue: '2' })));
    expect(balance).toHaveBeenCalledTimes(1);
    act(() => handlers.message(JSON.stringify({ lottery: 'HNC', issue: '2' })));
    expect(balance).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(socket.disconnectSocket).toHaveBeenCalled();
    // CommonStore is shared by the whole file, so the host must not stay set for later tests.
    CommonStore.setApiHost('');
  });
});

/**
 * Five digits on each of two places: "da" picks 5 to 9 on shiwei and "ji" picks 1, 3, 5, 7, 9 on
 * gewei, and 5 × 5 gives 25 bets. The lottery must already have its play and plate on screen.
 */
async function pickTwentyFive() {
  fireEvent.press(screen.getByTestId('action-shiwei-da'));
  fireEvent.press(screen.getByTestId('action-gewei-ji'));
  expect(screen.getByTestId('footer-count')).toHaveTextContent(/25/);
}

describe('placing a bet', () => {
  it('sends one record with the direct-bet fields; code 1 clears the plate and refreshes the balance', async () => {
    // Keeps the order request open until the test calls `finish`, so the state before and after
    // the answer can be checked separately.
    let finish: (v: unknown) => void = () => undefined;
    mocked.addOrder.mockImplementation(() => new Promise((r) => (finish = r)) as never);
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    await pickTwentyFive();
    await act(async () => fireEvent.press(screen.getByTestId('btn-bet')));
    expect(screen.getByText('Xác nhận đơn 20260101?')).toBeTruthy();
    const ok = screen.getByText('Xác nhận');
    // Both presses hit the same element before any answer has come. The single addOrder call
    // expected below shows that the second press is ignored.
    fireEvent.press(ok);
    fireEvent.press(ok);
    // the bet records are read first
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(mocked.getRecentOrder).toHaveBeenCalledWith('HNC');
    expect(mocked.addOrder).toHaveBeenCalledTimes(1);
    const body = mocked.addOrder.mock.calls[0][0];
    expect(body).toMatchObject({ lottery: 'HNC', issue: '20260101', sourceType: 0, betType: 1 });
    // The order travels as a JSON string inside the body, hence the parse. The amount is 25 bets
    // at 27 each, 675, and the two places are joined by "|" with commas between the digits.
    expect(JSON.parse(body.order)).toEqual([
      {
        method: 'bz_2m_fs',
        code: '5,6,7,8,9|1,3,5,7,9',
        nums: 25,
        amount: 675,
        piece: 1,
        price: 1,
        odds: 99,
        point: 0.05,
      },
    ]);
    // Earlier refreshes are dropped so that the single one counted below is caused by the accepted
    // bet.
    balance.mockClear();
    await act(async () => finish({ data: { code: 1, msg: 'ok' } }));
    expect(toast).toHaveBeenCalledWith('Đặt cược thành công！');
    expect(screen.getByTestId('footer-count')).toHaveTextContent(/: 0/);
    expect(balance).toHaveBeenCalledTimes(1);
  });

  it('30101 offers the top-up dialog and keeps the picks; other codes show msg; a failure frees the button', async () => {
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    await pickTwentyFive();
    // Two separate acts, because the dialog must be on screen before its OK button can be found.
    const place = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('btn-bet')));
      await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    };
    // The code comes as a string here and as a number in the next answer; the screen has to
    // recognise 30101 in either form.
    mocked.addOrder.mockImplementationOnce(() => answer({ code: '30101', msg: 'no money' }));
    await place();
    expect(alert).toHaveBeenCalledWith('Chú ý', 'Số dư khả dụng không đủ.', [
      expect.objectContaining({ text: 'Nạp Tiền' }),
    ]);
    expect(screen.getByTestId('footer-count')).toHaveTextContent(/25/);
    mocked.addOrder.mockImplementationOnce(() => answer({ code: 30007, msg: 'Lượt xổ đã đóng' }));
    await place();
    expect(toast).toHaveBeenLastCalledWith('Lượt xổ đã đóng');
    // an answer without code, and no answer: not a toast; the bet records read again show no new bet
    const read = jest.spyOn(sessionHooks, 'readBalance').mockResolvedValue({ cash: 1000, agentActiveBalance: null });
    toast.mockClear();
    mocked.getRecentOrder.mockClear();
    // the re-read runs over a few turns of the promise queue
    const reread = () =>
      act(async () => {
        for (let i = 0; i < 10; i++) {
          // The client's time-out is 0 in this file, so the wait before the last re-read is a
          // zero-delay timer; advancing by 0 fires it without moving the countdown.
          jest.advanceTimersByTime(0);
          await Promise.resolve();
        }
      });
    mocked.addOrder.mockImplementationOnce(() => answer({ msg: 'no code' }));
    await place();
    await reread();
    mocked.addOrder.mockImplementationOnce(() =>
      Promise.reject({ msg: '请求超时', code: 'ECONNABORTED', message: 'timeout of 10000ms exceeded' }),
    );
    await place();
    await reread();
    expect(toast).not.toHaveBeenCalled();
    // each unknown bet: the records before it, read again, and once more after the client's time-out
    expect(mocked.getRecentOrder).toHaveBeenCalledTimes(6);
    // The re-read keeps returning just order O1, which was there before the bet. An old record of
    // the same stake must not be taken for the new one, so the outcome is "absent".
    expect(moneyRequest('lotteryBet').notice?.state).toBe('absent');
    read.mockRestore();
    expect(screen.getByTestId('footer-count')).toHaveTextContent(/25/);
    mocked.addOrder.mockImplementationOnce(() => answer({ code: 1 }));
    await place();
    // 30101, 30007, the answer without code, the time-out and the success make five. Each further
    // order shows that the failure before it left the button usable.
    expect(mocked.addOrder).toHaveBeenCalledTimes(5);
  });

  it.each([['moved on', { issue: '20260102', second: 125, state: 0 }, 'Kỳ 20260101 đã đóng, đơn cược chưa được gửi']])(
    'a confirmation answered after the issue %s sends nothing and keeps the picks',
    async (_name, next, text) => {
      renderScreen({ type: 'north', sourceCode: 'HNC' });
      await flush();
      await pickTwentyFive();
      await act(async () => fireEvent.press(screen.getByTestId('btn-bet')));
      expect(screen.getByText('Xác nhận đơn 20260101?')).toBeTruthy();
      // Changed while the dialog is open, so the issue it names is no longer the current one when
      // OK is pressed.
      mocked.getIssueInfoLow.mockImplementation(() => answer({ code: 1, result: next }));
      tick(125);
      await flush();
      expect(mocked.getIssueInfoLow).toHaveBeenCalledTimes(2);
      await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
      expect(mocked.addOrder).not.toHaveBeenCalled();
      expect(toast).toHaveBeenLastCalledWith(text);
      // The picks survive, so the user can place them on the new issue without choosing again.
      expect(screen.getByTestId('footer-count')).toHaveTextContent(/25/);
    },
  );

  it('with no issue on screen the bet button opens no dialog and says so', async () => {
    // Null is answered every time, so a repeated request cannot bring an issue either. The 25
    // picks are valid, which leaves the missing issue as the only obstacle.
    mocked.getIssueInfoLow.mockImplementation(() => answer({ code: 1, result: null }));
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    await pickTwentyFive();
    await act(async () => fireEvent.press(screen.getByTestId('btn-bet')));
    expect(screen.queryByText(/Xác nhận đơn/)).toBeNull();
    expect(toast).toHaveBeenLastCalledWith('Chưa có kỳ đang mở bán, vui lòng chờ');
    expect(mocked.addOrder).not.toHaveBeenCalled();
  });

  it('the single-pick cap asks before the confirmation; "Dừng" stops', async () => {
    // These extra fields bring up the additional question; the bets placed with the plain odds
    // entry go straight to the confirmation dialog.
    mocked.getOdds.mockImplementation(() =>
      answer({ code: 1, result: { HNC: odds('bz_2m_fs', { s: 1, n: 30, m: 300 }) } }),
    );
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    await pickTwentyFive();
    act(() => {
      fireEvent.press(screen.getByTestId('btn-bet'));
    });
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    // The alert is mocked and draws nothing, so its buttons are read from the third argument and
    // pressed through their onPress.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Dừng', 'Tiếp Tục']);
    await act(async () => buttons[0].onPress());
    expect(screen.queryByText('Xác nhận đơn 20260101?')).toBeNull();
  });

  it('typed entries still waiting for their rewrite go into the dialog, and OK sends the order it shows', async () => {
    // The screen opens on fushi and is then switched to danshi, so odds are needed for both
    // methods.
    mocked.getOdds.mockImplementation((code: string) =>
      answer({ code: 1, result: { [code]: { ...odds('bz_2m_fs'), ...odds('bz_2m_ds') } } }),
    );
    mocked.addOrder.mockImplementation(() => answer({ code: 1 }));
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    fireEvent.press(screen.getByTestId('kind-danshi'));
    // A function rather than a stored element, so each use reads the input with its current props
    // after a rewrite.
    const input = () => screen.getByTestId('plate-2-input');
    fireEvent.changeText(input(), '12 34');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('footer-count')).toHaveTextContent(/: 2 /);
    // No time passes between this entry and the bet press, so the delayed rewrite is still
    // pending. The bet has to finish it first, or the dialog would show the 2 old entries instead
    // of 4.
    fireEvent.changeText(input(), '12;34; 56 78');
    await act(async () => fireEvent.press(screen.getByTestId('btn-bet')));
    // 4 entries at 27 each make 108. The closing \D keeps a longer number such as 1080 from
    // matching.
    expect(screen.getByTestId('confirm-card')).toHaveTextContent(
      /Tổng cược: 4\s+Cấp số nhân: 1\s+Tỷ Lệ: .+\s+Tiền cược: 108\D/,
    );
    expect(input().props.value).toBe('12;34;56;78;');
    // the plate changes under the dialog: OK still sends what it showed
    fireEvent.changeText(input(), '12;34;56;78; 90');
    act(() => jest.advanceTimersByTime(3000));
    // The plate now counts 5 entries while the dialog still shows 4, so the order sent below tells
    // which of the two was used.
    expect(screen.getByTestId('footer-count')).toHaveTextContent(/: 5 /);
    await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    expect(mocked.addOrder).toHaveBeenCalledTimes(1);
    // Each typed pair becomes two digits with a comma, "12" to "1,2", and the entries are joined
    // by "|". 90 is absent.
    expect(JSON.parse(mocked.addOrder.mock.calls[0][0].order)).toEqual([
      expect.objectContaining({ method: 'bz_2m_ds', code: '1,2|3,4|5,6|7,8', nums: 4, amount: 108 }),
    ]);
  });

  it('the chase button hands one multiple of the amount to Trace', async () => {
    renderScreen({ type: 'north', sourceCode: 'HNC' });
    await flush();
    fireEvent.press(screen.getByTestId('ball-shiwei-1'));
    fireEvent.press(screen.getByTestId('ball-gewei-1'));
    fireEvent.press(screen.getByTestId('ball-gewei-2'));
    fireEvent.press(screen.getByTestId('times-plus'));
    fireEvent.press(screen.getByTestId('times-plus'));
    // 1 × 2 digits give 2 bets, and two presses raise the multiple from 1 to 3: 2 × 27 × 3 = 162.
    expect(screen.getByTestId('footer-amount')).toHaveTextContent(/162/);
    await act(async () => fireEvent.press(screen.getByTestId('btn-trace')));
    expect(screen.getByTestId('trace')).toBeTruthy();
  });
});
