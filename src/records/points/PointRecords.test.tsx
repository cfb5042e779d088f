/*
 * Checks what the two point record screens ask for on opening and how they draw the answer. The
 * request functions are mocked, while the list, its paging and the notices run for real up to the
 * stubbed Toast. A last table tests the colour rule of amountRender without rendering.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import * as api from '../api';
import { ChangeRecord, ExchangeRecord, amountRender } from './PointRecords';

jest.mock('../api');
jest.mock('@/components/kit', () => ({ Toast: { info: jest.fn() }, Picker: () => null }));
const { Toast } = jest.requireMock('@/components/kit');
const mocked = api as jest.Mocked<typeof api>;
const answer = (data: object) => Promise.resolve({ data } as never);

beforeEach(() => jest.clearAllMocks());

describe('point records', () => {
  it('opening asks page 1 of today for all states, and draws the state texts', async () => {
    mocked.queryBonusExchange.mockReturnValue(
      answer({
        code: 1,
        result: {
          data: [
            { productName: 'A', exchangeTime: undefined, useBonus: 1234.56, checkStatus: 5 },
            { productName: 'B', exchangeTime: Date.now(), useBonus: 'x', checkStatus: 2 },
          ],
          page: 1,
          pageCount: 1,
          totalCount: 2,
        },
      }),
    );
    render(<ExchangeRecord />);
    // 1234.56 is cut to one decimal, not rounded, which would give 1,234.6.
    expect(await screen.findByText('1,234.5 điểm')).toBeOnTheScreen();
    const params = mocked.queryBonusExchange.mock.calls[0][0]!;
    expect(params).toMatchObject({ checkStatus: 4, page: 1, pageSize: 10 });
    expect(params).not.toHaveProperty('endDate');
    // The start of today is midnight in local time, as getHours reads the local hour.
    expect(new Date(params.startDate as number).getHours()).toBe(0);
    // State 5 has no text of its own and falls back to pending; state 2 is success.
    expect(screen.getAllByTestId('point-status').map((n) => n.props.children)).toEqual([
      'Đang chờ xử lý',
      'Thành công',
    ]);
    // a missing time and a points value that is not a number
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  const timeout = Object.assign(new Error('timeout of 25000ms exceeded'), { code: 'ECONNABORTED', msg: '请求超时' });
  it.each([
    ['a refusal', () => answer({ code: 30210, msg: 'Thiếu ngày bắt đầu' }), 'Thiếu ngày bắt đầu'],
    ['a refusal without msg', () => answer({ code: 30210 }), i18n.t('notice.failed')],
    ['an answer without code', () => answer({ result: {} }), i18n.t('notice.badAnswer')],
    ['a time-out', () => Promise.reject(timeout), i18n.t('notice.timeout')],
  ])('%s shows one notice with text and keeps the empty text', async (_name, reply, text) => {
    mocked.queryBonusChange.mockImplementation(reply as never);
    render(<ChangeRecord />);
    await waitFor(() => expect(Toast.info).toHaveBeenCalled());
    // One call with one text proves that a failure is announced once. The backend's msg is used
    // when it sends one, otherwise a text of the app's own.
    expect(Toast.info.mock.calls).toEqual([[text]]);
    expect(screen.getByTestId('point-empty')).toHaveTextContent('Trống');
    expect(mocked.queryBonusChange.mock.calls[0][0]).toMatchObject({ bonusType: 4 });
  });

  // The leading plus sign decides the colour, so '7' without a sign and a missing change are both
  // red.
  it.each([
    ['+12', '#3EA12B'],
    ['-5', '#CF2A2A'],
    ['7', '#CF2A2A'],
    [undefined, '#CF2A2A'],
  ])('change %p is drawn in %s', (content, colour) => {
    expect(amountRender(content).colour).toBe(colour);
  });
});
