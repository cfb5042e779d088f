/*
 * Renders the point mall against a mocked API and toast kit, while the money request, the answer
 * handling and the translations are the real ones. Each test starts from the same record, product
 * and exchange history and then changes the one call it is about. Since every load happens once at
 * mount, a second call to a loader is the sign that the screen reloaded.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import { moneyRequest } from '@/core/useMoneyRequest';
import { PointMall } from '../PointMall';
import * as api from '../api';
import { apiClient } from '@/core/apiClient';

// a re-read after an unknown outcome that finds nothing reads again after the client's time-out: none here
apiClient.defaults.timeout = 0;

// Replaces every function of the module with an empty mock, so a test has to supply an answer for
// each call the screen makes.
jest.mock('../api');
jest.mock('@/components/kit', () => ({
  Toast: { info: jest.fn(), loading: jest.fn(() => 7), remove: jest.fn() },
  Portal: { add: jest.fn(() => 1), remove: jest.fn() },
}));
/**
 * The same mock object the component gets; its loading key, 7, lets a test check that this very
 * toast was removed.
 */
const { Toast } = jest.requireMock('@/components/kit');
const mocked = api as jest.Mocked<typeof api>;

const answer = (data: object) => ({ data }) as never;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the default answers are set
  // again below.
  jest.clearAllMocks();
  mocked.getUserVipInfo.mockResolvedValue(answer({ code: 1, result: { userLevel: 2, userPointAmount: 1234.56 } }));
  mocked.getProduct.mockResolvedValue(
    answer({ code: 1, result: [{ id: 9, productName: 'Ly', productType: 1, productPrice: 1234.56, useLevel: '0,8' }] }),
  );
  // the exchange records, read before each exchange
  mocked.getRecentExchanges.mockResolvedValue(answer({ code: 1, result: { data: [{ id: 'E1', productName: 'Ly' }] } }));
});

describe('PointMall', () => {
  it('shows balance and product texts by the amount rules', async () => {
    render(<PointMall navigation={{ goBack: jest.fn() }} />);
    // 1234.56 is cut to one decimal, not rounded to 1,234.6.
    expect(await screen.findByText('1,234.5 điểm')).toBeOnTheScreen();
    expect(screen.getByTestId('mall-points')).toHaveTextContent('1,234.5');
    // Of the levels '0,8', position 0 has a name and 8 has none, which leaves the slash at the
    // end.
    expect(screen.getByText('Cấp bậc VIP:SẮT/')).toBeOnTheScreen();
    expect(screen.getByText('Còn lại0')).toBeOnTheScreen();
  });

  it('sends one exchange until its answer; a refusal without text says it failed and reloads both lists', async () => {
    let resolve!: (v: unknown) => void;
    // Held open so that the second press falls while the first exchange still waits.
    mocked.exchangeProduct.mockReturnValue(new Promise((r) => (resolve = r)) as never);
    render(<PointMall navigation={{ goBack: jest.fn() }} />);
    const button = await screen.findByTestId('exchange-9');
    fireEvent.press(button);
    fireEvent.press(button);
    // The send has to be waited for, because the exchange records are read first.
    await waitFor(() => expect(mocked.exchangeProduct).toHaveBeenCalledTimes(1));
    expect(mocked.exchangeProduct).toHaveBeenCalledWith({ productId: 9 });
    expect(mocked.getRecentExchanges).toHaveBeenCalledTimes(1);
    await act(async () => resolve(answer({ code: 30204, msg: '' })));
    await waitFor(() => expect(mocked.getProduct).toHaveBeenCalledTimes(2));
    expect(mocked.getUserVipInfo).toHaveBeenCalledTimes(2);
    expect(Toast.info).toHaveBeenCalledWith('Yêu cầu không thành công, vui lòng thử lại sau');
    expect(Toast.info).not.toHaveBeenCalledWith('');
    // The answer has freed the request, so this press goes through.
    fireEvent.press(button);
    await waitFor(() => expect(mocked.exchangeProduct).toHaveBeenCalledTimes(2));
  });

  it.each([
    // the one exchange of the product there was before the send is not this one
    ['nothing of it', [{ id: 'E1', productName: 'Ly' }], 1234.56, 'absent'],
    [
      'the exchange made',
      [
        { id: 'E2', productName: 'Ly' },
        { id: 'E1', productName: 'Ly' },
      ],
      0,
      'done',
    ],
  ])(
    'an exchange without an answer: the exchange records are read again and tell %s; points and stock are shown anew',
    async (_, rows, points, state) => {
      // ECONNABORTED is the code axios gives a time-out; the exchange may or may not have been
      // made.
      mocked.exchangeProduct.mockRejectedValue(
        Object.assign(new Error('timeout of 4000ms exceeded'), { code: 'ECONNABORTED' }),
      );
      render(<PointMall navigation={{ goBack: jest.fn() }} />);
      const button = await screen.findByTestId('exchange-9');
      // The first read, before the send, sees just E1; later reads see the rows of the case. E1
      // again means absent, a new E2 means done.
      mocked.getRecentExchanges
        .mockResolvedValueOnce(answer({ code: 1, result: { data: [{ id: 'E1', productName: 'Ly' }] } }))
        .mockResolvedValue(answer({ code: 1, result: { data: rows } }));
      // Set after mount, so these points can reach the screen only through a reload.
      mocked.getUserVipInfo.mockResolvedValue(answer({ code: 1, result: { userLevel: 2, userPointAmount: points } }));
      fireEvent.press(button);
      await waitFor(() => expect(moneyRequest('exchange').notice?.state).toBe(state));
      await waitFor(() => expect(mocked.getProduct).toHaveBeenCalledTimes(2));
      expect(mocked.getUserVipInfo).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('mall-points')).toHaveTextContent(points ? '1,234.5' : '0');
      // a dialog says it, not a toast
      expect(Toast.info).not.toHaveBeenCalled();
      expect(Toast.remove).toHaveBeenCalledWith(7);
      // An unknown outcome must not be sent again by itself, which could spend the points twice.
      expect(mocked.exchangeProduct).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'a malformed answer',
      () => Promise.resolve(answer('{"code":1' as never)),
      'Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại',
    ],
    [
      'a time-out',
      () => Promise.reject(Object.assign(new Error('timeout of 4000ms exceeded'), { code: 'ECONNABORTED' })),
      'Hết thời gian chờ phản hồi, vui lòng thử lại',
    ],
  ])('a product list that meets %s says so', async (_, fail, text) => {
    mocked.getProduct.mockImplementation(fail as never);
    render(<PointMall navigation={{ goBack: jest.fn() }} />);
    await waitFor(() => expect(Toast.info).toHaveBeenCalledWith(text));
  });
});
