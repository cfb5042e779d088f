/*
 * Tests the clock watcher under fake timers, where setSystemTime moves the wall clock without
 * firing timers. Each step is therefore followed by an advance, so that the next look can find it.
 * The second test sees the effect through a real query cache.
 */
import { QueryClient } from '@tanstack/react-query';
import { staleOnClockBack, watchClockSteps } from './clockSteps';

describe('clock steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells a step back once, and neither a step forward nor time going by', () => {
    const onBack = jest.fn();
    const stop = watchClockSteps(onBack);
    jest.advanceTimersByTime(5000);
    jest.setSystemTime(Date.now() + 3_600_000);
    jest.advanceTimersByTime(3000);
    expect(onBack).not.toHaveBeenCalled();
    // An hour back is far beyond the 1000 ms tolerance. Three looks follow, yet only the first
    // reports, because it stores the new offset.
    jest.setSystemTime(Date.now() - 3_600_000);
    jest.advanceTimersByTime(3000);
    expect(onBack).toHaveBeenCalledTimes(1);
    stop();
    jest.setSystemTime(Date.now() - 3_600_000);
    jest.advanceTimersByTime(3000);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('after a step back a cached answer counts as stale again, without a fetch', async () => {
    // An infinite gcTime keeps the unobserved answer in the cache, so it can still be found later.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, staleTime: 0 } } });
    const fetch = jest.fn(async () => 'records');
    await client.fetchQuery({ queryKey: ['records'], queryFn: fetch });
    const query = () => client.getQueryCache().find({ queryKey: ['records'] })!;
    const stop = staleOnClockBack(client);
    jest.setSystemTime(Date.now() - 3_600_000);
    // the cache alone would take the answer for an hour younger than now
    expect(query().isStaleByTime(0)).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(query().isStaleByTime(0)).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    stop();
    client.clear();
  });
});
