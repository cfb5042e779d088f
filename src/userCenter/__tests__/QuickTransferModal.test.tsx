import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import i18n from '@/core/i18n';
import * as api from '../api';
import { QuickTransferModal } from '../QuickTransferModal';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), getTransferList: jest.fn(), submitTransfer: jest.fn() }));
const mocked = api as jest.Mocked<typeof api>;

const INDEX = {
  pcodeCbBaseList: [
    { cbId: 'smuth_15', cbName: 'LOTTERY', cash: 1234.5 },
    { cbId: 'ag_01', cbName: 'AG', cash: 10 },
    { cbId: 'wm_01', cbName: 'WM', cash: 20 },
  ],
  transferCashMap: { lotteryMinTransfer: 10, lotteryMaxTransfer: 50000, thirdMinTransfer: 1, thirdMaxTransfer: 500 },
};

function setup(gameType = 'ag') {
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const props = { showTransfer: true, setShowTransfer: jest.fn(), playThirdParty: jest.fn(), gameType };
  const view = render(
    <QueryClientProvider client={client}>
      <QuickTransferModal {...props} />
    </QueryClientProvider>,
  );
  return { props, view, client };
}

beforeEach(() => {
  i18n.changeLanguage('vi');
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
    expect(mocked.submitTransfer).toHaveBeenCalledWith({ turnOutCn: 'LOTTERY', turnOut: 'smuth_15', turnInCn: 'AG', turnIn: 'ag_01', cash: '100' });
    await act(async () => answer({ data: { code: 30011, msg: 'refused' } }));
    expect(screen.getByTestId('quick-transfer-amount').props.value).toBe('');
  });
});
