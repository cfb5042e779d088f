/*
 * Runs the real hook against a stubbed lottery list and checks the choices it returns and the
 * notice it raises. Each case sets the stubbed answer first, renders the hook, then waits for its
 * choices or its toast.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { Toast } from '@/components/kit';
import * as api from '../api';
import { useLotterySelect } from '../useLotterySelect';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), getLotteryTypeList: jest.fn() }));
const mocked = api as jest.Mocked<typeof api>;
const toast = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
const answer = (data: unknown) => () => Promise.resolve({ data } as never);
const timeout = () =>
  Promise.reject(Object.assign(new Error('timeout of 25000ms exceeded'), { code: 'ECONNABORTED', msg: '请求超时' }));

// Clearing drops the recorded calls but keeps the implementations, so the Toast stub stays in
// place.
beforeEach(() => jest.clearAllMocks());

describe('lottery chip choices', () => {
  it('lists "all" first, then the lotteries as sent', async () => {
    mocked.getLotteryTypeList.mockImplementation(answer({ code: 1, result: [{ lotteryCode: 'HNC' }] }));
    const { result } = renderHook(() => useLotterySelect());
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(result.current.map((c) => c.value)).toEqual(['', 'HNC']);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal without msg', answer({ code: 30001 }), 'notice.failed'],
    ['a success without a list', answer({ code: 1, result: null }), 'notice.badAnswer'],
    ['a time-out', timeout, 'notice.timeout'],
  ])('%s leaves the chip empty and says so in words', async (_name, reply, key) => {
    mocked.getLotteryTypeList.mockImplementation(reply as never);
    const { result } = renderHook(() => useLotterySelect());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Comparing the full call list proves one toast with one argument. For the time-out it also
    // proves that the error's own msg is not shown.
    expect(toast.mock.calls).toEqual([[i18n.t(key)]]);
    expect(result.current).toEqual([]);
  });
});
