import { requestTimeout } from '@/core/apiClient';
import { installSplitTimeout } from './splitTimeout.web';

describe('split file time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a file that never arrives fails at the time-out and is asked for afresh; others pass through', async () => {
    const asked: string[] = [];
    const holder: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: '',
      // the first fetch of the screen file hangs, everything else arrives
      __loadBundleAsync: (address: string) => {
        asked.push(address);
        return address === '/_expo/static/js/web/Promo-1.js' ? new Promise(() => undefined) : Promise.resolve();
      },
    };
    installSplitTimeout(holder);
    const load = holder.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(load('/_expo/static/js/web/common-2.js')).resolves.toBeUndefined();
    let outcome = 'pending';
    load('/_expo/static/js/web/Promo-1.js').catch((e: Error) => (outcome = e.message));
    await jest.advanceTimersByTimeAsync(requestTimeout() - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('split file /_expo/static/js/web/Promo-1.js timed out');

    await expect(load('/_expo/static/js/web/Promo-1.js')).resolves.toBeUndefined();
    expect(asked).toEqual([
      '/_expo/static/js/web/common-2.js',
      '/_expo/static/js/web/Promo-1.js',
      '/_expo/static/js/web/Promo-1.js?attempt=1',
    ]);
  });
});
