/*
 * Renders the bet, trace and plan screens in a real stack navigator, with the order and trace
 * requests replaced by mocks, and checks what the player sees, which requests go out and how
 * often. A test first sets the mocked answers, then calls open, which mounts one screen and waits
 * for its first load, and then presses its way on. Toasts and balance reads are spied on, since
 * they show how an outcome was told. The selection and method name helpers are also tested
 * directly, without a screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Jest lifts this call above the imports, so the screens get the mocks as well. The rest of the
// module stays real, traceCancelForm among it, which lets a test look into the form that is truly
// built.
jest.mock('@/lottery/recordsApi', () => ({
  ...jest.requireActual('@/lottery/recordsApi'),
  getOrderDetail: jest.fn(),
  cancelOrder: jest.fn(),
  getTraceDetail: jest.fn(),
  cancelTrace: jest.fn(),
}));

import CommonStore from '@/core/CommonStore';
import i18n from '@/core/i18n';
import { sessionHooks } from '@/core/session';
import { moneyRequest } from '@/core/useMoneyRequest';
import { Toast } from '@/components/kit';
import * as api from '@/lottery/recordsApi';
import BetsDetails from '../BetsDetails';
import TracePlanDetail from '../TracePlanDetail';
import TraceDetail from '../TraceDetail';
import { allCheck, freshSelection, singleCheck } from '../planSelection';
import { renderMethod, methodNameOf } from '../methodNames';
import { apiClient } from '@/core/apiClient';
import { phoneMetrics } from '@test-support/metrics';

// a re-read after an unknown outcome that finds nothing reads again after the client's time-out: none here
apiClient.defaults.timeout = 0;

const mocked = api as jest.Mocked<typeof api>;
/**
 * Wraps a body the way the HTTP client hands over a response, under data; the code and result
 * inside are what the screens' requests are judged by.
 */
const answer = (data: object) => Promise.resolve({ data } as never);
/**
 * One turn of the timer queue lets promises that are already resolved run their handlers, and act
 * applies the state changes they make. It does not outlast a real delay such as the 300 ms before
 * a stop.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Silenced and recorded. Its calls are compared as a whole list below, so an extra toast fails a
 * test too.
 */
const toast = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
const readBalance = jest.fn(async () => null);
sessionHooks.readBalance = readBalance;
/**
 * Rejects at once with the shape of a client time-out, so no test has to wait for one. It is a
 * function because a promise rejected up front, before anything handles it, would be reported as
 * unhandled.
 */
const timeout = () =>
  Promise.reject(Object.assign(new Error('timeout of 25000ms exceeded'), { code: 'ECONNABORTED', msg: '请求超时' }));
/**
 * Expected texts are taken from the translations, so a reworded notice does not break these tests.
 */
const notice = (key: string) => i18n.t(key) as string;
// how a failed cancel or stop is told: a refusal's text, or (outcome unknown) the record read again
const failures: [string, () => Promise<never>, string[], boolean][] = [
  ['a refusal without msg', () => answer({ code: 30001 }), [notice('notice.failed')], false],
  ['an answer without code', () => answer({}), [], true],
  ['a time-out', timeout, [], true],
  // the HTTP client has told a -2 already
  ['a -2', () => answer({ code: -2 }), [], false],
];
const Stack = createStackNavigator();
/**
 * Lets a test read the current route from outside the tree, to see where a press has led.
 */
const nav = createNavigationContainerRef<any>();

/**
 * All three screens are registered, because a press in one may navigate to another. The params go
 * to the screen opened first; the others get theirs from the navigation itself.
 */
async function open(name: string, params: object) {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics(375, 700)}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen
            name="BetsDetails"
            component={BetsDetails as never}
            initialParams={name === 'BetsDetails' ? params : undefined}
          />
          <Stack.Screen
            name="TraceDetail"
            component={TraceDetail as never}
            initialParams={name === 'TraceDetail' ? params : undefined}
          />
          <Stack.Screen
            name="TracePlanDetail"
            component={TracePlanDetail as never}
            initialParams={name === 'TracePlanDetail' ? params : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * An order still pending, whose userId equals the uin set before each test, and which belongs to a
 * trace. Tests spread it and change the fields they are about.
 */
const order = {
  userId: 100101,
  lottery: 'HNC',
  orderId: 'O1',
  orderTime: 0,
  issue: '20261228',
  method: 'bz_2m_fs',
  amount: 27,
  awardMoney: 0,
  code: 'xie',
  status: '0',
  istrace: 1,
  traceId: 'T1',
};

// clearAllMocks forgets the calls but keeps the implementations, so the toast spy stays silent,
// and each test sets the answers it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  CommonStore.setUserInfo({ uin: 100101 });
});

describe('bet details', () => {
  it('shows the owner the cancel and trace buttons; after a cancel it reloads once a second later', async () => {
    mocked.getOrderDetail.mockImplementation(() => answer({ code: 1, result: order }));
    mocked.cancelOrder.mockImplementation(() => answer({ code: 1 }));
    // Needed for the last step, which opens TraceDetail and so loads a trace.
    mocked.getTraceDetail.mockImplementation(() => answer({ code: 1, result: {} }));
    await open('BetsDetails', { orderId: 'O1' });
    // The stored code 'xie' must reach the player as its translated name.
    expect(screen.getByTestId('bet-row-betContent')).toHaveTextContent(/Cua$/);
    expect(screen.getByTestId('bet-row-winNumber')).toHaveTextContent(/Chưa mở thưởng$/);
    fireEvent.press(screen.getByText('Hủy đơn'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await settle();
    expect(mocked.cancelOrder).toHaveBeenCalledWith({ orderId: 'O1' });
    expect(toast).toHaveBeenCalledWith('Hủy thành công');
    // Set after the cancel, so the reads on opening and before the send still saw status '0'. The
    // reload alone gets '4', and with it the cancel button goes.
    mocked.getOrderDetail.mockImplementationOnce(() => answer({ code: 1, result: { ...order, status: '4' } }));
    // The reload comes a second after the cancel; 50 ms more leave room for it to finish.
    await act(() => new Promise((r) => setTimeout(r, 1050)));
    // shown, read before the cancel, shown again
    expect(mocked.getOrderDetail).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Hủy đơn')).toBeNull();
    fireEvent.press(screen.getByText('Xem đơn số nuôi'));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'TraceDetail', params: { traceId: 'T1' } });
  });

  it.each(failures)('a cancel answered by %s', async (_name, reply, notices, unknown) => {
    // The order stays at status '0' however often it is read, so the evidence never shows a
    // cancel.
    mocked.getOrderDetail.mockImplementation(() => answer({ code: 1, result: order }));
    mocked.cancelOrder.mockImplementation(reply);
    await open('BetsDetails', { orderId: 'O1' });
    fireEvent.press(screen.getByText('Hủy đơn'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await settle();
    // nothing found: read once more after the client's time-out
    await waitFor(() => expect(moneyRequest('cancelBet').phase).toBe('idle'));
    // Exact, so an unknown outcome, whose list is empty, must raise no toast at all.
    expect(toast.mock.calls).toEqual(notices.map((n) => [n]));
    // the balance only shown; the record read before the send, twice after it, then shown as it is
    expect(readBalance).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(mocked.getOrderDetail).toHaveBeenCalledTimes(unknown ? 5 : 2);
    // the order read again is still pending: the cancel did not go through
    if (unknown) expect(moneyRequest('cancelBet').notice?.state).toBe('absent');
    expect(screen.getByText('Hủy đơn')).toBeTruthy();
  });

  it('an order that does not load says why', async () => {
    mocked.getOrderDetail.mockImplementation(timeout);
    await open('BetsDetails', { orderId: 'O1' });
    // A failed load is told as a plain notice; unlike a cancel with an unknown outcome, it reads
    // no balance.
    expect(toast.mock.calls).toEqual([[notice('notice.timeout')]]);
    expect(readBalance).not.toHaveBeenCalled();
  });

  it('hides the cancel button from another user and opens the content table for a long content', async () => {
    const code = '01,02,03,04,05,06,07,08,09';
    // The userId is the text '100101' while the uin in the store is the number 100101, and no
    // cancel button is expected for it.
    mocked.getOrderDetail.mockImplementation(() =>
      answer({ code: 1, result: { ...order, userId: '100101', code, istrace: 0, lotteryNumber: '1 2|3' } }),
    );
    await open('BetsDetails', { orderId: 'O1' });
    expect(screen.queryByText('Hủy đơn')).toBeNull();
    fireEvent.press(screen.getByTestId('bet-content-toggle'));
    expect(screen.getByText(code)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bet-draw-toggle'));
    // In '1 2|3' the second group, '2|3', is expected as tier 1 with its numbers spaced out as '2
    // 3'.
    expect(screen.getByTestId('draw-tier-1')).toHaveTextContent(/Giải Nhất\s*2 3/);
  });
});

describe('trace plan', () => {
  // A is no longer pending, B and C are. That one row separates what is ticked from what is
  // selected.
  const issues = [
    { issue: 'A', status: 1, money: 10, count: 1 },
    { issue: 'B', status: 0, money: 10, count: 1 },
    { issue: 'C', status: 0, money: 20, count: 2 },
  ];

  it('selection counts pending issues only; select-all marks every row', () => {
    const all = allCheck(freshSelection(issues), true);
    expect(all.list.every((r) => r.checked)).toBe(true);
    expect(all.selection).toEqual(['B', 'C']);
    let one = singleCheck(freshSelection(issues), 'B', true);
    one = singleCheck(one, 'C', true);
    // Both pending issues are chosen, yet allChecked stays false because A is not ticked. Without
    // A, in the next step, the same two ticks turn it true.
    expect(one).toMatchObject({ selection: ['B', 'C'], allChecked: false });
    const pending = freshSelection(issues.slice(1));
    expect(singleCheck(singleCheck(pending, 'B', true), 'C', true).allChecked).toBe(true);
  });

  it('two confirms within 300 ms send one stop with every chosen issue, then the plan reloads', async () => {
    mocked.getTraceDetail.mockImplementation(() => answer({ code: 1, result: { issues } }));
    mocked.cancelTrace.mockImplementation(() => answer({ code: 1 }));
    await open('TracePlanDetail', { traceId: 'T1' });
    // Nothing is ticked yet, so this press must give the hint and not open the confirm box.
    fireEvent.press(screen.getByTestId('plan-stop'));
    expect(toast).toHaveBeenCalledWith('Vui lòng chọn số kỳ', 1);
    fireEvent.press(screen.getByLabelText('Tất cả'));
    // Three rows are ticked but two counted, as A cannot be stopped.
    expect(screen.getByTestId('plan-selected')).toHaveTextContent('Đã chọn 2 đơn');
    fireEvent.press(screen.getByTestId('plan-stop'));
    fireEvent.press(screen.getByText('Xác nhận'));
    fireEvent.press(screen.getByText('Xác nhận'));
    // Longer than the 300 ms that run from the second confirm.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(mocked.cancelTrace).toHaveBeenCalledTimes(1);
    // The real form, taken from the one call. The cast gives it the reading methods used here;
    // issues[] is repeated once per issue, so getAll is needed to see both.
    const form = mocked.cancelTrace.mock.calls[0][0] as unknown as {
      getAll(k: string): string[];
      get(k: string): string;
    };
    expect([form.get('traceId'), ...form.getAll('issues[]')]).toEqual(['T1', 'B', 'C']);
    // Once on opening, once as evidence before the send, once for the reload after success.
    expect(mocked.getTraceDetail).toHaveBeenCalledTimes(3);
    // The mocked plan still has B and C pending, so the zero comes from the fresh selection a
    // reload makes.
    expect(screen.getByTestId('plan-selected')).toHaveTextContent('Đã chọn 0 đơn');
  });

  it.each(failures)('a stop answered by %s', async (_name, reply, notices, unknown) => {
    mocked.getTraceDetail.mockImplementation(() => answer({ code: 1, result: { issues } }));
    mocked.cancelTrace.mockImplementation(reply);
    await open('TracePlanDetail', { traceId: 'T1' });
    fireEvent.press(screen.getByLabelText('Tất cả'));
    fireEvent.press(screen.getByTestId('plan-stop'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await act(() => new Promise((r) => setTimeout(r, 350)));
    await waitFor(() => expect(moneyRequest('cancelTrace').phase).toBe('idle'));
    expect(toast.mock.calls).toEqual(notices.map((n) => [n]));
    expect(readBalance).toHaveBeenCalledTimes(unknown ? 1 : 0);
    // Known outcomes take two reads, on opening and before the send. An unknown one adds two looks
    // for the stop and the reload they lead to, which makes five.
    expect(mocked.getTraceDetail).toHaveBeenCalledTimes(unknown ? 5 : 2);
    // B and C still have status 0 when read again, so no row matches the stop.
    if (unknown) expect(moneyRequest('cancelTrace').notice?.state).toBe('absent');
    // the picks stay for another try unless the plan was asked again
    if (!unknown) expect(screen.getByTestId('plan-selected')).toHaveTextContent('Đã chọn 2 đơn');
  });

  it.each([
    ['a refusal', () => answer({ code: 30020, msg: 'Đơn nuôi không tồn tại' }), ['Đơn nuôi không tồn tại']],
    ['an answer without code', () => answer({}), [notice('notice.badAnswer')]],
    ['a time-out', timeout, [notice('notice.timeout')]],
    ['a -2', () => answer({ code: -2 }), []],
  ])('a trace that does not load after %s says so; its plan stays shut', async (_name, reply, notices) => {
    mocked.getTraceDetail.mockImplementation(reply as never);
    await open('TraceDetail', { traceId: 'T9' });
    expect(toast.mock.calls).toEqual(notices.map((n) => [n]));
    // No rows are drawn while the record is empty, even though the route did carry an id.
    expect(screen.queryByTestId('trace-detail-traceId')).toBeNull();
    expect(screen.getByTestId('trace-open-plan')).toBeDisabled();
    fireEvent.press(screen.getByText('Kỳ nuôi số'));
    expect(nav.getCurrentRoute()?.name).toBe('TraceDetail');
  });

  it('a loaded trace opens its plan with its id; a trace order without an id leads nowhere', async () => {
    // The button depends on the traceId in the answer, not on the one in the route, so the answer
    // must hold it.
    mocked.getTraceDetail.mockImplementation(() => answer({ code: 1, result: { lottery: 'HNC', traceId: 'T9' } }));
    await open('TraceDetail', { traceId: 'T9' });
    expect(screen.getByTestId('trace-open-plan')).toBeEnabled();
    fireEvent.press(screen.getByText('Kỳ nuôi số'));
    await settle();
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'TracePlanDetail', params: { traceId: 'T9' } });

    // The order still says it belongs to a trace but has no id to open, so the press must leave
    // the route as it is.
    mocked.getOrderDetail.mockImplementation(() => answer({ code: 1, result: { ...order, traceId: undefined } }));
    await open('BetsDetails', { orderId: 'O1' });
    fireEvent.press(screen.getByText('Xem đơn số nuôi'));
    expect(nav.getCurrentRoute()?.name).toBe('BetsDetails');
  });

  it('trace details name a VIP method and the win-stop flag', async () => {
    mocked.getTraceDetail.mockImplementation(() =>
      answer({
        code: 1,
        result: { lottery: 'HN1FC', traceId: 'T9', method: 'qw_lh_wq', winStop: 0, singleStatus: '3' },
      }),
    );
    await open('TraceDetail', { traceId: 'T9' });
    expect(screen.getByTestId('trace-detail-traceGameType')).toHaveTextContent(/Rồng Hổ$/);
    expect(screen.getByTestId('trace-detail-traceWinStop')).toHaveTextContent(/Không$/);
    expect(screen.getByTestId('trace-detail-isSingled')).toHaveTextContent(/Có$/);
  });
});

describe('method names', () => {
  // Extra parts before or after a known key are dropped, while the last id comes back unchanged.
  it.each([
    ['dxds_dsgs_sx_2d2x', 'dxds_dsgs_sx'],
    ['x_qw_lhh_y', 'qw_lhh'],
    ['wx_zx_fs', 'wx_zx_fs'],
  ])('renderMethod(%s) is %s', (id, key) => expect(renderMethod(id)).toBe(key));

  it('joins the three tables, b-prefixing the minor part of bz, ignoring a fourth part', () => {
    // For 'bz_2m_fs', bz gives A, 2m is looked up as b2m and gives B where the plain key would
    // give X, and fs gives C. Without a lottery there is no name, the case in which TraceDetail
    // shows '--'.
    const tables = { major: { bz: 'A' }, minor: { b2m: 'B', '2m': 'X' }, final: { fs: 'C' } };
    expect(methodNameOf(tables, 'HNC', 'bz_2m_fs_extra')).toBe('ABC');
    expect(methodNameOf(tables, undefined, 'bz_2m_fs')).toBeUndefined();
  });
});
