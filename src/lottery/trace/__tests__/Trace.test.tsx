/*
 * Drives the whole chase screen through a real navigation stack, with the lottery requests and
 * toasts replaced by mocks. Each test sets what the server answers, opens the screen over a stub
 * lottery page, presses by testID and then checks the order sent, the notices and the route. The
 * first group runs on real timers; the second uses fake ones to step through countdowns, repeated
 * reads and tap timing. Toasts never close by themselves here, so a test has to run their onClose
 * to let the screen go on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Jest hoists this above the imports, so the screen also gets the mocked functions. The rest of
// the module stays real, and only these four calls are replaced.
jest.mock('@/lottery/lotteryApi', () => ({
  ...jest.requireActual('@/lottery/lotteryApi'),
  getIssueInfoLow: jest.fn(),
  getIssueInfoHigh: jest.fn(),
  addOrder: jest.fn(),
  getTraceList: jest.fn(),
}));

import CommonStore from '@/core/CommonStore';
import { sessionHooks } from '@/core/session';
import { moneyRequest } from '@/core/useMoneyRequest';
import { Toast } from '@/components/kit';
import * as api from '@/lottery/lotteryApi';
import { BURST_GAP_MS, SHOWN_SETTLE_MS, notePressDown } from '@/components/useShownPress';
import Trace from '../Trace';
import { apiClient } from '@/core/apiClient';
import { phoneMetrics } from '@test-support/metrics';

// a re-read after an unknown outcome that finds nothing reads again after the client's time-out: none here
apiClient.defaults.timeout = 0;

const mocked = api as jest.Mocked<typeof api>;
const answer = (data: object) => Promise.resolve({ data } as never);
/**
 * One turn of a zero timer inside act lets settled promises and the state updates they cause
 * finish. It needs real timers: under fake ones this timeout wouldn't fire unless the clock were
 * advanced.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Keeps the text and close handler of each info toast in order, so a test can read the last notice
 * and close it when it chooses.
 */
const notices: { text?: string | null; onClose?: () => void }[] = [];
jest.spyOn(Toast, 'info').mockImplementation(((text: string, _d?: number, onClose?: () => void) => {
  notices.push({ text, onClose });
  return 0;
}) as never);
jest.spyOn(Toast, 'loading').mockImplementation((() => 7) as never);
jest.spyOn(Toast, 'remove').mockImplementation(() => undefined);
const balance = jest.spyOn(CommonStore, 'getUserBalanceAjax').mockImplementation(async () => true);

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<any>();
const LotteryStub = ({ route }: { route: { params?: object } }) => (
  <Text testID="lottery-stub">{JSON.stringify(route.params)}</Text>
);
/**
 * Issues are numbered from 1, so issues(3) gives I1, I2 and I3, and row n of the plan holds In.
 */
const issues = (n: number) => Array.from({ length: n }, (_, i) => ({ issue: `I${i + 1}`, time: '' }));
/**
 * With a bet of 10, the default plan of five issues at multiple 1 comes to 50, the total most
 * expectations start from.
 */
const params = {
  traceBetAmount: 10,
  lotteryInfo: { type: 'north', sourceCode: 'HNC' },
  filter1: 'bz',
  filter2: '2m',
  filter3: 'fs',
  content: '12',
  orderData: { method: 'bz_2m_fs' },
};

/**
 * Lottery is mounted first and Trace pushed over it, so going back has a real route to land on.
 * The first wait lets the container mount before nav is used; the second lets the first issue
 * record arrive. Fake-timer tests must pass their own wait.
 */
async function open(p: object = params, wait: () => Promise<unknown> = settle) {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics(375, 700)}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Lottery" component={LotteryStub} initialParams={{ sourceCode: 'HNC', name: 'hnc' }} />
          <Stack.Screen name="LotteryVip" component={LotteryStub} />
          <Stack.Screen name="Trace" component={Trace as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await wait();
  act(() => nav.navigate('Trace', p));
  await wait();
}

/**
 * Stands in for the toast running out: it calls the newest notice's onClose, then waits for the
 * navigation and updates that follow.
 */
const closeNotice = async () => {
  act(() => notices.at(-1)?.onClose?.());
  await settle();
};

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again here
// in case a test replaced them. addOrder has no default; a test that sends an order gives it one.
// The notices array is emptied in place because the toast spy holds on to that same array.
beforeEach(() => {
  jest.clearAllMocks();
  notices.length = 0;
  mocked.getIssueInfoLow.mockImplementation(() =>
    answer({ code: 1, result: { issue: 'I0', second: 100, state: 0, next: issues(6) } }),
  );
  // the player's chases, read before each chase: the same plan placed a minute ago
  mocked.getTraceList.mockImplementation(() =>
    answer({ code: 1, result: { list: [{ traceId: 'T0', lottery: 'HNC', start: 'I1', totalMoney: 50 }] } }),
  );
});

describe('chase screen', () => {
  // The params have no lotteryInfo, so no issue can be asked for. The route changes only once the
  // notice is closed.
  it('without lottery information shows the notice, asks nothing and goes back', async () => {
    await open({ traceBetAmount: 1 });
    expect(notices[0].text).toBe('彩种信息丢失 !');
    expect(mocked.getIssueInfoLow).not.toHaveBeenCalled();
    await closeNotice();
    expect(nav.getCurrentRoute()?.name).toBe('Lottery');
  });

  // The order's promise is held open through resolve, so the second press lands while the first
  // order is still unanswered.
  it('sends one chase for a double press and returns to the lottery with its params and a reset flag', async () => {
    let resolve!: (v: unknown) => void;
    mocked.addOrder.mockImplementation(() => new Promise((r) => (resolve = r)) as never);
    await open();
    expect(screen.getByTestId('trace-summary')).toHaveTextContent('Tổng 5 lượt, Tổng đặt cược 50 KVNĐ');
    fireEvent.press(screen.getByTestId('trace-submit'));
    fireEvent.press(screen.getByTestId('trace-submit'));
    await settle();
    expect(mocked.addOrder).toHaveBeenCalledTimes(1);
    const body = mocked.addOrder.mock.calls[0][0];
    // Comparing the key list checks the order of the fields too, which toMatchObject below would
    // ignore.
    expect(Object.keys(body)).toEqual(['lottery', 'issue', 'sourceType', 'betType', 'order', 'istrace', 'trace']);
    expect(body).toMatchObject({
      lottery: 'HNC',
      issue: 'I0',
      sourceType: 0,
      betType: 4,
      istrace: true,
      order: '[{"method":"bz_2m_fs"}]',
    });
    // trace travels as a JSON string inside the body. Five issues at multiple 1 and a bet of 10
    // give totalMoney 50, and start is the first selected issue.
    expect(JSON.parse(body.trace!)).toEqual({
      counts: { I1: 1, I2: 1, I3: 1, I4: 1, I5: 1 },
      totalCount: 5,
      totalMoney: 50,
      start: 'I1',
      winStop: false,
      mode: 2,
    });
    await act(async () => resolve({ data: { code: 1 } }));
    expect(notices.at(-1)?.text).toBe('Đặt cược thành công!');
    // the screen stands for the toast before it leaves: a press meanwhile sends nothing
    fireEvent.press(screen.getByTestId('trace-submit'));
    await settle();
    expect(mocked.addOrder).toHaveBeenCalledTimes(1);
    await closeNotice();
    expect(balance).toHaveBeenCalled();
    // The stack must hold one Lottery and no Trace: the screen goes back to the existing route
    // instead of pushing a second one.
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['Lottery']);
    // sourceCode and name were the route's initial params, so finding them beside resetPlateFlag
    // proves the new flag was merged in and replaced nothing.
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      sourceCode: 'HNC',
      name: 'hnc',
      resetPlateFlag: expect.any(Number),
    });
  });

  // Of the five selected issues I2 and I4 are refused, which leaves I1, I3 and I5: 3 issues at 10
  // make 30, and row 2 falls to multiple 0.
  it('after a maintenance answer the refused issues leave the plan and another send is possible', async () => {
    mocked.addOrder.mockImplementationOnce(() =>
      answer({ code: 30099, result: { startTime: 0, endTime: 0, issues: ['I2', 'I4'] } }),
    );
    await open();
    fireEvent.press(screen.getByTestId('trace-submit'));
    await settle();
    expect(notices.at(-1)?.text).toMatch(/bảo trì/);
    await closeNotice();
    expect(screen.getByTestId('trace-summary')).toHaveTextContent('Tổng 3 lượt, Tổng đặt cược 30 KVNĐ');
    expect(screen.getByTestId('trace-row-amount-2')).toHaveTextContent('0');
    // The second answer is an ordinary refusal: its own message is shown and the screen stays
    // open. calls[1] is this second order, which must carry only the three issues left.
    mocked.addOrder.mockImplementationOnce(() => answer({ code: 30101, msg: 'Số dư không đủ' }));
    fireEvent.press(screen.getByTestId('trace-submit'));
    await settle();
    expect(JSON.parse(mocked.addOrder.mock.calls[1][0].trace!).counts).toEqual({ I1: 1, I3: 1, I5: 1 });
    expect(notices.at(-1)?.text).toBe('Số dư không đủ');
    expect(nav.getCurrentRoute()?.name).toBe('Trace');
  });

  // Without filter1 the footer takes its VIP branch, where 大, 小 and 单 are translated while 1 and 2
  // stay. orderData is already a list here and is sent as it is, whereas the single object of the
  // default params is wrapped in a list. The return goes to LotteryVip although the screen was
  // opened over Lottery.
  it('names VIP picks in the footer and returns to the VIP screen', async () => {
    mocked.addOrder.mockImplementation(() => answer({ code: 1 }));
    await open({
      ...params,
      filter1: undefined,
      filter2: undefined,
      filter3: undefined,
      lotteryVip: 'qw_lh',
      content: '大,小|单|1,2',
      orderData: [{ a: 1 }, { a: 2 }],
    });
    expect(screen.getByTestId('trace-bet')).toHaveTextContent('Rồng Hổ Tài,Xỉu|Lẻ|1,2');
    fireEvent.press(screen.getByTestId('trace-submit'));
    await settle();
    expect(mocked.addOrder.mock.calls[0][0].order).toBe('[{"a":1},{"a":2}]');
    await closeNotice();
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'LotteryVip', params: { resetPlateFlag: expect.any(Number) } });
  });

  // rec is spread last, so its second and state complete the record. Both codes are below 0 and
  // must show words in place of a time.
  it.each([
    [{ second: -2, state: 0 }, 'Tạm dừng hoạt động'],
    [{ second: -1, state: 1 }, 'Chờ quay số'],
  ])('shows the sale state %j', async (rec, text) => {
    mocked.getIssueInfoLow.mockImplementation(() =>
      answer({ code: 1, result: { issue: 'I0', next: issues(3), ...rec } }),
    );
    await open();
    expect(screen.getByTestId('trace-countdown')).toHaveTextContent(text);
  });

  it('counts down and asks for the record again at 0', async () => {
    mocked.getIssueInfoLow.mockImplementation(() =>
      answer({ code: 1, result: { issue: 'I0', second: 2, state: 0, next: issues(3) } }),
    );
    await open();
    expect(screen.getByTestId('trace-countdown')).toHaveTextContent('00:00:02');
    await waitFor(() => expect(screen.getByTestId('trace-countdown')).toHaveTextContent('00:00:01'), { timeout: 1500 });
    // The call count is taken while one second is left, so the single further call must come from
    // the countdown reaching 0.
    const asked = mocked.getIssueInfoLow.mock.calls.length;
    await waitFor(() => expect(mocked.getIssueInfoLow.mock.calls.length).toBe(asked + 1), { timeout: 1500 });
  });
});

describe('chase screen under a moving issue and broken answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) =>
    act(async () => {
      // The async form also lets promises run between timers, so answers arrive while the clock
      // moves. Advancing by 0 runs only what is already due.
      await jest.advanceTimersByTimeAsync(ms);
    });
  const openFake = (p: object = params) => open(p, () => advance(0));

  // fireEvent.press alone sends no pressIn, so tapSubmit fires both, as a finger would. The first
  // tap comes right on opening and the second 50 ms short of the settle time; neither may send an
  // order.
  it('a press whose finger came down as the screen opened chases nothing; a later one chases', async () => {
    mocked.addOrder.mockImplementation(() => answer({ code: 1 }));
    await openFake();
    const tapSubmit = () => {
      const submit = screen.getByTestId('trace-submit');
      fireEvent(submit, 'pressIn');
      fireEvent.press(submit);
    };
    // the card still sliding in, then standing for less than the settle
    tapSubmit();
    await advance(SHOWN_SETTLE_MS - 50);
    tapSubmit();
    expect(mocked.addOrder).not.toHaveBeenCalled();
    await advance(2000);
    tapSubmit();
    // the chase list is read before the order goes out
    await advance(0);
    expect(mocked.addOrder).toHaveBeenCalledTimes(1);
  });

  // notePressDown records a press before the screen exists, and each of the six taps follows the
  // last by 250 ms, so they continue that burst even 1500 ms after opening. Only a pause longer
  // than BURST_GAP_MS starts a fresh tap that counts.
  it('taps 250 ms apart from before the screen stood never chase, however long the burst; a tap after it does', async () => {
    mocked.addOrder.mockImplementation(() => answer({ code: 1 }));
    notePressDown();
    await openFake();
    const tapSubmit = () => {
      const submit = screen.getByTestId('trace-submit');
      fireEvent(submit, 'pressIn');
      fireEvent.press(submit);
    };
    for (let i = 0; i < 6; i++) {
      await advance(250);
      tapSubmit();
    }
    expect(mocked.addOrder).not.toHaveBeenCalled();
    await advance(BURST_GAP_MS + 50);
    tapSubmit();
    await advance(0);
    expect(mocked.addOrder).toHaveBeenCalledTimes(1);
  });

  // Ticking row 6 makes the plan six issues and marks it as changed by the user. The next record
  // moves to I1 and lists I2 to I7, so the rebuilt plan is back at its default five.
  it('a new issue rebuilds the plan, and says so when the user had changed it', async () => {
    mocked.getIssueInfoLow.mockImplementation(() =>
      answer({ code: 1, result: { issue: 'I0', second: 3, state: 0, next: issues(6) } }),
    );
    await openFake();
    fireEvent.press(screen.getByTestId('trace-row-check-6'));
    expect(screen.getByTestId('trace-summary')).toHaveTextContent(/Tổng 6 lượt/);
    mocked.getIssueInfoLow.mockImplementation(() =>
      answer({ code: 1, result: { issue: 'I1', second: 60, state: 0, next: issues(7).slice(1) } }),
    );
    // Three steps bring the countdown from 3 to 0 and the fourth leaves room for the new record.
    // Single seconds let React redraw between ticks.
    for (let i = 0; i < 4; i++) await advance(1000);
    expect(screen.getByTestId('trace-issue')).toHaveTextContent(/I1$/);
    expect(screen.getByTestId('trace-summary')).toHaveTextContent(/Tổng 5 lượt/);
    expect(notices.map((n) => n.text)).toContain('Kỳ đã thay đổi, kế hoạch nuôi số đã được lập lại');
  });

  // The record keeps answering I0, so at least three reads within 11 s must not undo the ticked
  // sixth row or announce a change.
  it('an untouched plan is rebuilt silently, and the same record asked again leaves an edited plan alone', async () => {
    mocked.getIssueInfoLow.mockImplementation(() =>
      answer({ code: 1, result: { issue: 'I0', second: -1, state: 1, next: issues(6) } }),
    );
    await openFake();
    fireEvent.press(screen.getByTestId('trace-row-check-6'));
    await advance(11_000);
    expect(mocked.getIssueInfoLow.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(screen.getByTestId('trace-summary')).toHaveTextContent(/Tổng 6 lượt/);
    expect(notices.map((n) => n.text)).not.toContain('Kỳ đã thay đổi, kế hoạch nuôi số đã được lập lại');
  });

  // Only the first answer is broken, a text where the record should be; the next read falls back
  // to the good default from beforeEach.
  it('a broken first record is asked again after 5 s and the spinner gives way to the rows', async () => {
    mocked.getIssueInfoLow.mockImplementationOnce(() => answer({ code: 1, result: 'x' }));
    await openFake();
    expect(screen.queryByTestId('trace-list')).toBeNull();
    expect(notices.at(-1)?.text).toBe('Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại');
    await advance(5000);
    expect(screen.getByTestId('trace-summary')).toHaveTextContent(/Tổng 5 lượt/);
  });

  // Neither reply tells whether the order was taken, so the screen must look for the chase itself.
  // The list holds only T0, with the same start and total as this plan; because it was read before
  // sending, it must not pass for the new chase.
  it.each([
    ['without an answer', () => Promise.reject({ msg: '请求超时', code: 'ECONNABORTED' })],
    ['without code', () => answer({ msg: 'x' })],
  ])('a chase %s: no toast; the chases read again show no new one, so the plan stays', async (_name, reply) => {
    mocked.addOrder.mockImplementationOnce(reply as never);
    // The balance reads 1000 before and after, so it gives no sign that money was taken.
    CommonStore.setBalance(1000);
    sessionHooks.readBalance = jest.fn(async () => ({ cash: 1000, agentActiveBalance: null }));
    await openFake();
    fireEvent.press(screen.getByTestId('trace-submit'));
    // nothing found: read once more after the client's time-out
    await advance(0);
    // The three reads are one before the order, one after the unclear reply and one more after the
    // client's time-out, which is 0 in these tests.
    expect(mocked.getTraceList).toHaveBeenCalledTimes(3);
    expect(mocked.getTraceList).toHaveBeenCalledWith(expect.objectContaining({ lottery: 'HNC' }), 1);
    expect(moneyRequest('chase').notice?.state).toBe('absent');
    expect(notices).toEqual([]);
    // An unclear outcome must never send the order a second time, since the first may have been
    // accepted.
    expect(mocked.addOrder).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('trace-summary')).toHaveTextContent(/Tổng 5 lượt/);
    expect(nav.getCurrentRoute()?.name).toBe('Trace');
  });
});
