/*
 * Drives `useLineRetry` through the real `apiClient`, whose base URL is shared by the module and
 * therefore cleared after each test. Outcomes are made by hand, so no request is sent; choosing a
 * line or ending the selection is what moves the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setBaseURL, setNoLine } from './apiClient';
import type { Outcome } from './answer';
import { useLineRetry } from './useLineRetry';

const ranOut: Outcome = {
  kind: 'unknown',
  timeout: true,
  error: { isNoLine: true, message: 'timeout of 3000ms exceeded' },
};
const hung: Outcome = { kind: 'unknown', timeout: true, error: { message: 'timeout of 3000ms exceeded' } };

describe('asking again once the line comes', () => {
  afterEach(() => setBaseURL(''));

  it('moves the attempt once when a line is chosen after a request ran out waiting for it', () => {
    setBaseURL('');
    const { result } = renderHook(() => useLineRetry());
    // `hung` is a time-out too but lacks `isNoLine`, so it must not wait for a line.
    expect(result.current.missed(hung)).toBe(false);
    let missed = false;
    act(() => void (missed = result.current.missed(ranOut)));
    expect(missed).toBe(true);
    expect(result.current.attempt).toBe(0);
    act(() => setBaseURL('https://line.test'));
    expect(result.current.attempt).toBe(1);
    // The first line used up the registration, so choosing again leaves `attempt` at 1 and the
    // screen does not load twice.
    act(() => setBaseURL('https://line.test'));
    expect(result.current.attempt).toBe(1);
  });

  it('says the failure is to be shown when selection ended without a line', () => {
    setBaseURL('');
    const { result } = renderHook(() => useLineRetry());
    // Selection ends before the outcome is handed in, so nothing is left to wait for.
    act(() => setNoLine());
    expect(result.current.missed(ranOut)).toBe(false);
    expect(result.current.attempt).toBe(0);
  });
});
