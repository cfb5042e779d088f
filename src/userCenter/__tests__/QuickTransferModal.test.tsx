import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { ModalConfirm } from '@/components/ConfirmModal';
import CommonStore from '@/core/CommonStore';
import i18n from '@/core/i18n';
import { sessionHooks } from '@/core/session';
import * as api from '../api';
import { QuickTransferModal } from '../QuickTransferModal';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), getTransferList: jest.fn(), submitTransfer: jest.fn() }));
jest.mock('@/components/ConfirmModal', () => ({ ModalConfirm: jest.fn() }));
const mocked = api as jest.Mocked<typeof api>;
const dialogs = () => (ModalConfirm as jest.Mock).mock.calls.map((c) => c[0].content);
const refreshBalance = jest.fn();

const INDEX = {
  pcodeCbBaseList: [
    { cbId: 'smuth_15', cbName: 'LOTTERY', cash: 1234.5 },
    { cbId: 'ag_01', cbName: 'AG', cash: 10 },
    { cbId: 'wm_01', cbName: 'WM', cash: 20 },
  ],
  transferCashMap: { lotteryMinTransfer: 10, lotteryMaxTransfer: 50000, thirdMinTransfer: 1, thirdMaxTransfer: 500 },
};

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
  CommonStore.setLoginStatus(true);
  mocked.getTransferList.mockResolvedValue({ data: { code: 1, result: INDEX } } as any);
  const { view } = setup('wm');
  await screen.findByTestId('quick-transfer-all', {}, { timeout: 60000 });
  view.unmount();
}, 90000);

beforeEach(() => {
  i18n.changeLanguage('vi');
  CommonStore.setLoginStatus(true);
  sessionHooks.refreshBalance = refreshBalance;
  refreshBalance.mockClear();
  (ModalConfirm as jest.Mock).mockClear();
  mocked.getTransferList.mockClear();
  mocked.getTransferList.mockResolvedValue({ data: { code: 1, result: INDEX } } as any);
  mocked.submitTransfer.mockReset();
});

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
    act(() => CommonStore.setLoginStatus(false));
    expect(props.setShowTransfer).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('quick-transfer')).toBeNull();
  });

  it('enters the game before hiding, and the close button only hides', async () => {
    const { props } = setup('ag');
    await screen.findByTestId('quick-transfer-all');
    const order: string[] = [];
    props.playThirdParty.mockImplementation(() => order.push('play'));
    props.setShowTransfer.mockImplementation(() => order.push('hide'));
    fireEvent.press(screen.getByTestId('quick-transfer-enter'));
    expect(order).toEqual(['play', 'hide']);
    expect(props.playThirdParty).toHaveBeenCalledWith('ag');
    fireEvent.press(screen.getByTestId('quick-transfer-close'));
    expect(props.playThirdParty).toHaveBeenCalledTimes(1);
  });

  it('sends one transfer however often confirm is tapped, and none while the index loads', async () => {
    let resolveIndex: (v: unknown) => void = () => {};
    mocked.getTransferList.mockReturnValueOnce(new Promise((r) => (resolveIndex = r)) as any);
    setup('ag');
    fireEvent.press(screen.getByTestId('quick-transfer-confirm'));
    expect(mocked.submitTransfer).not.toHaveBeenCalled();
    await act(async () => resolveIndex({ data: { code: 1, result: INDEX } }));
    fireEvent.changeText(await screen.findByTestId('quick-transfer-amount'), '100');
    let answer: (v: unknown) => void = () => {};
    mocked.submitTransfer.mockReturnValue(new Promise((r) => (answer = r)) as any);
    fireEvent.press(screen.getByTestId('quick-transfer-confirm'));
    fireEvent.press(screen.getByTestId('quick-transfer-confirm'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('quick-transfer-confirm'));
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

  const typeAndConfirm = async (amount = '100') => {
    fireEvent.changeText(await screen.findByTestId('quick-transfer-amount'), amount);
    await act(async () => fireEvent.press(screen.getByTestId('quick-transfer-confirm')));
  };

  it.each([
    [
      'an answer without msg',
      () => Promise.resolve({ data: { code: 30011 } }),
      'Yêu cầu không thành công, vui lòng thử lại sau',
      false,
    ],
    [
      'a time-out',
      () => Promise.reject(Object.assign(new Error('timeout of 25000ms exceeded'), { code: 'ECONNABORTED' })),
      'Chưa rõ kết quả giao dịch. Vui lòng kiểm tra số dư và lịch sử trước khi thử lại.',
      true,
    ],
    [
      'a transport failure',
      () => Promise.reject(new Error('Network Error')),
      'Chưa rõ kết quả giao dịch. Vui lòng kiểm tra số dư và lịch sử trước khi thử lại.',
      true,
    ],
  ])('%s: a notice with text, the amount kept', async (_, reply, text, unknown) => {
    setup('ag');
    mocked.submitTransfer.mockImplementation(reply as any);
    await typeAndConfirm();
    expect(dialogs()).toEqual([text]);
    expect(screen.getByTestId('quick-transfer-amount').props.value).toBe('100');
    // an unknown outcome asks again for the balance and the wallets shown
    expect(refreshBalance).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(mocked.getTransferList).toHaveBeenCalledTimes(unknown ? 2 : 1);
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
    await act(async () => {});
    expect(mocked.getTransferList).not.toHaveBeenCalled();
  });
});
