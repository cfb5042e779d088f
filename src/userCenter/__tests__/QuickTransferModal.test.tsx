/*
 * Drives the transfer modal through its controls and checks what reaches the wallet API, which
 * dialogs open and what stays in the amount field. Network calls, the dialog and the balance read
 * are mocked, while the login store, the query cache and the money request run their real code. A
 * transfer reads the records first, then sends, and reads the records again when the answer leaves
 * the outcome unknown. The tests hold promises open at these points to press confirm in the middle
 * of a step.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { ModalConfirm } from '@/components/ConfirmModal';
import CommonStore from '@/core/CommonStore';
import i18n from '@/core/i18n';
import { sessionHooks } from '@/core/session';
import { moneyRequest } from '@/core/useMoneyRequest';
import * as api from '../api';
import { QuickTransferModal } from '../QuickTransferModal';
import { apiClient } from '@/core/apiClient';

// a re-read after an unknown outcome that finds nothing reads again after the client's time-out: none here
apiClient.defaults.timeout = 0;

// The real module is spread first so that values such as MAIN_WALLET and KEYS stay real, and the
// mocks after it win. recentOrdersApi is replaced whole, so it has only transfers here.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getTransferList: jest.fn(),
  submitTransfer: jest.fn(),
  recentOrdersApi: { transfers: jest.fn() },
}));
jest.mock('@/components/ConfirmModal', () => ({ ModalConfirm: jest.fn() }));
const mocked = api as jest.Mocked<typeof api>;
/**
 * Contents of the confirm dialogs opened since the last mockClear, in call order.
 */
const dialogs = () => (ModalConfirm as jest.Mock).mock.calls.map((c) => c[0].content);
const readBalance = jest.fn(async () => ({ cash: 1234.5, agentActiveBalance: null }));

/**
 * The main balance has a fraction and lies below lotteryMaxTransfer, so filling in all of it is
 * cut to 1234 by rounding down and not by the cap of 50000.
 */
const INDEX = {
  pcodeCbBaseList: [
    { cbId: 'smuth_15', cbName: 'LOTTERY', cash: 1234.5 },
    { cbId: 'ag_01', cbName: 'AG', cash: 10 },
    { cbId: 'wm_01', cbName: 'WM', cash: 20 },
  ],
  transferCashMap: { lotteryMinTransfer: 10, lotteryMaxTransfer: 50000, thirdMinTransfer: 1, thirdMaxTransfer: 500 },
};

/**
 * A new QueryClient for each call keeps one test's cached index from answering the next. With
 * retry at 0 a failed read settles at once, and an infinite gcTime starts no clean-up timer that
 * could outlive the test.
 */
function setup(gameType = 'ag') {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: 0, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const props = { showTransfer: true, setShowTransfer: jest.fn(), playThirdParty: jest.fn(), gameType };
  const view = render(
    <QueryClientProvider client={client}>
      <QuickTransferModal {...props} />
    </QueryClientProvider>,
  );
  return { props, view, client };
}

// The first render requires react-native's components, transformed cold on a clean clone and slow
// on a busy machine: one render before the tests keeps that load out of the first test's time.
beforeAll(async () => {
  // Login comes before the render, because the modal asks for no index while logged out and the
  // wait below would never end.
  CommonStore.setLoginStatus(true);
  mocked.getTransferList.mockResolvedValue({ data: { code: 1, result: INDEX } } as any);
  const { view } = setup('wm');
  // This wait of 60 seconds stays under the hook's 90, so a load that is too slow fails here with
  // the missing element named.
  await screen.findByTestId('quick-transfer-all', {}, { timeout: 60000 });
  view.unmount();
}, 90000);

// Login is set to true again because some tests end it. mockClear drops only recorded calls and
// keeps the implementation, while submitTransfer needs mockReset: its lasting answer from one test
// would otherwise serve the next.
beforeEach(() => {
  i18n.changeLanguage('vi');
  CommonStore.setLoginStatus(true);
  sessionHooks.readBalance = readBalance;
  readBalance.mockClear();
  (ModalConfirm as jest.Mock).mockClear();
  mocked.getTransferList.mockClear();
  mocked.getTransferList.mockResolvedValue({ data: { code: 1, result: INDEX } } as any);
  mocked.submitTransfer.mockReset();
  // the transfer records: the same transfer made a minute ago
  (mocked.recentOrdersApi.transfers as jest.Mock).mockReset().mockResolvedValue(records([EARLIER]));
});

/**
 * Same wallets and amount as the transfer the tests send, so only spsnNo can tell a new record
 * from this old one.
 */
const EARLIER = { spsnNo: 'TF1', removeToCbId: 'smuth_15', switchToCbId: 'ag_01', cash: 100, status: 1 };
const records = (rows: object[]) => ({ data: { code: 1, result: { data: rows } } }) as any;

describe('QuickTransferModal', () => {
  it('fills the whole part of the main balance and targets the tile wallet', async () => {
    setup('wm');
    fireEvent.press(await screen.findByTestId('quick-transfer-all'));
    expect(screen.getByTestId('quick-transfer-amount').props.value).toBe('1234');
    expect(screen.getByTestId('quick-transfer-target')).toHaveTextContent(/WM Casino\s*20 KVNĐ/);
  });

  it('closes when the login ends while it is open', async () => {
    const { props } = setup('ag');
    await screen.findByTestId('quick-transfer-all');
    expect(props.setShowTransfer).not.toHaveBeenCalled();
    // setShowTransfer is a mock, so showTransfer stays true after this. That the content still
    // goes away shows that the modal hides by itself and does not wait for its parent.
    act(() => CommonStore.setLoginStatus(false));
    expect(props.setShowTransfer).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('quick-transfer')).toBeNull();
  });

  it('enters the game before hiding, and the close button only hides', async () => {
    const { props } = setup('ag');
    await screen.findByTestId('quick-transfer-all');
    // Both mocks write to one array, since separate call counts would not tell which ran first.
    const order: string[] = [];
    props.playThirdParty.mockImplementation(() => order.push('play'));
    props.setShowTransfer.mockImplementation(() => order.push('hide'));
    fireEvent.press(screen.getByTestId('quick-transfer-enter'));
    expect(order).toEqual(['play', 'hide']);
    expect(props.playThirdParty).toHaveBeenCalledWith('ag');
    // The modal is still on screen because the mocked setter hid nothing. The single
    // playThirdParty call counted below is the one from the enter button.
    fireEvent.press(screen.getByTestId('quick-transfer-close'));
    expect(props.playThirdParty).toHaveBeenCalledTimes(1);
  });

  it('sends one transfer however often confirm is tapped, and none while the index loads', async () => {
    let resolveIndex: (v: unknown) => void = () => {};
    // The index stays pending until resolveIndex runs, which keeps the modal loading while confirm
    // is pressed.
    mocked.getTransferList.mockReturnValueOnce(new Promise((r) => (resolveIndex = r)) as any);
    setup('ag');
    fireEvent.press(screen.getByTestId('quick-transfer-confirm'));
    expect(mocked.submitTransfer).not.toHaveBeenCalled();
    await act(async () => resolveIndex({ data: { code: 1, result: INDEX } }));
    fireEvent.changeText(await screen.findByTestId('quick-transfer-amount'), '100');
    let answer: (v: unknown) => void = () => {};
    mocked.submitTransfer.mockReturnValue(new Promise((r) => (answer = r)) as any);
    // The answer is held open, so all three presses fall within one transfer: two back to back,
    // and a third after pending promises had a chance to settle.
    fireEvent.press(screen.getByTestId('quick-transfer-confirm'));
    fireEvent.press(screen.getByTestId('quick-transfer-confirm'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('quick-transfer-confirm'));
    await waitFor(() => expect(mocked.submitTransfer).toHaveBeenCalledTimes(1));
    // waitFor returns at the first match, so this extra turn gives a late second send the chance
    // to show up before the count is checked again.
    await act(async () => {});
    expect(mocked.submitTransfer).toHaveBeenCalledTimes(1);
    expect(mocked.submitTransfer).toHaveBeenCalledWith({
      turnOutCn: 'LOTTERY',
      turnOut: 'smuth_15',
      turnInCn: 'AG',
      turnIn: 'ag_01',
      cash: '100',
    });
    await act(async () => answer({ data: { code: 30011, msg: 'refused' } }));
    expect(dialogs()).toEqual(['refused']);
    // a refusal keeps the amount
    expect(screen.getByTestId('quick-transfer-amount').props.value).toBe('100');
  });

  // The async act also waits for promises started by the press, so an answer that is mocked as
  // already resolved has been handled when this returns.
  const typeAndConfirm = async (amount = '100') => {
    fireEvent.changeText(await screen.findByTestId('quick-transfer-amount'), amount);
    await act(async () => fireEvent.press(screen.getByTestId('quick-transfer-confirm')));
  };

  it('a refusal without msg: a notice with text, the amount kept, nothing read again', async () => {
    setup('ag');
    mocked.submitTransfer.mockResolvedValue({ data: { code: 30011 } } as any);
    await typeAndConfirm();
    expect(dialogs()).toEqual(['Yêu cầu không thành công, vui lòng thử lại sau']);
    expect(screen.getByTestId('quick-transfer-amount').props.value).toBe('100');
    expect(readBalance).not.toHaveBeenCalled();
    // The one call is the first load of the modal; a second would be a re-read.
    expect(mocked.getTransferList).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the backend made the transfer. The third reply resolves, but with
  // JSON cut off in the middle, so a resolved promise alone is no proof of a known outcome.
  it.each([
    ['a time-out', () => Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })), false],
    ['a transport failure', () => Promise.reject(new Error('Network Error')), false],
    ['an unreadable answer', () => Promise.resolve({ data: '{"code":1,' }), true],
  ])('%s: the transfer records are read again before anything more is sent', async (_, reply, made) => {
    setup('ag');
    mocked.submitTransfer.mockImplementation(reply as any);
    const transfers = mocked.recentOrdersApi.transfers as jest.Mock;
    let reread: (v: unknown) => void = () => {};
    // The first answer is the state before sending, against which new records are found. The
    // second is the re-read, kept pending to hold the phase at checking.
    transfers.mockResolvedValueOnce(records([EARLIER])).mockReturnValueOnce(new Promise((r) => (reread = r)) as any);
    await typeAndConfirm();
    // The key gives the same request the modal works with, so its phase can be followed from
    // outside.
    const request = moneyRequest('walletTransfer');
    await waitFor(() => expect(request.phase).toBe('checking'));
    // A press during the check must send nothing, since the first transfer may have gone through
    // and a second would move the money twice.
    await act(async () => fireEvent.press(screen.getByTestId('quick-transfer-confirm')));
    expect(mocked.submitTransfer).toHaveBeenCalledTimes(1);
    // the backend made it (a new record) or not (only the one of a minute ago)
    await act(async () => reread(records(made ? [{ ...EARLIER, spsnNo: 'TF2' }, EARLIER] : [EARLIER])));
    // nothing found: read once more after the client's time-out
    await waitFor(() => expect(request.phase).toBe('idle'));
    expect(request.notice?.state).toBe(made ? 'done' : 'absent');
    // not a toast, not the refusal dialog
    expect(dialogs()).toEqual([]);
    // a transfer that went through empties the amount, as a success does, and the wallets are shown anew
    expect(screen.getByTestId('quick-transfer-amount').props.value).toBe(made ? '' : '100');
    // One read before sending and one after make 2; when nothing new is found, the second look
    // makes 3.
    expect(transfers).toHaveBeenCalledTimes(made ? 2 : 3);
    await waitFor(() => expect(mocked.getTransferList).toHaveBeenCalledTimes(made ? 2 : 1));
    expect(mocked.submitTransfer).toHaveBeenCalledTimes(1);
  });

  it('a transfer that went through empties the amount and shows the new balances', async () => {
    setup('ag');
    mocked.submitTransfer.mockResolvedValue({ data: { code: 1, msg: 'success' } } as any);
    await typeAndConfirm();
    expect(dialogs()).toEqual(['Chuyển khoản thành công']);
    expect(screen.getByTestId('quick-transfer-amount').props.value).toBe('');
    expect(mocked.getTransferList).toHaveBeenCalledTimes(2);
  });

  it('asks for no index while nobody is logged in', async () => {
    CommonStore.setLoginStatus(false);
    setup('ag');
    // Gives a query that starts by mistake time to make its call, so that the check for no call
    // has weight.
    await act(async () => {});
    expect(mocked.getTransferList).not.toHaveBeenCalled();
  });
});
