import { requestTimeout } from '@/core/apiClient';
import { installSharedSplit, installSplitTimeout } from './splitTimeout.web';
import { sharedSplitPath } from './sharedSplit';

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

describe('the shared split file', () => {
  const SHARED = '/_expo/static/js/web/__common-9.js';
  // a loader whose fetches settle when the test says
  function loader() {
    const asked: string[] = [];
    const pending = new Map<string, { ok: () => void; fail: () => void }>();
    const holder: Record<string, unknown> = {
      __loadBundleAsync: (path: string) =>
        new Promise<void>((ok, fail) => {
          asked.push(path);
          pending.set(path, { ok, fail: () => fail(new Error(`failed ${path}`)) });
        }),
    };
    return { holder, asked, pending, load: () => holder.__loadBundleAsync as (path: string) => Promise<void> };
  }

  it('is asked at once, and a split file only once it is in, however many ask', async () => {
    const l = loader();
    installSharedSplit(SHARED, l.holder);
    expect(l.asked).toEqual([SHARED]);
    let done = false;
    l.load()('/_expo/static/js/web/Promo-1.js').then(() => (done = true));
    void l.load()('/_expo/static/js/web/Lottery-2.js');
    await new Promise((r) => setTimeout(r, 0));
    expect(l.asked).toEqual([SHARED]);
    l.pending.get(SHARED)!.ok();
    await new Promise((r) => setTimeout(r, 0));
    expect(l.asked).toEqual([SHARED, '/_expo/static/js/web/Promo-1.js', '/_expo/static/js/web/Lottery-2.js']);
    expect(done).toBe(false);
    l.pending.get('/_expo/static/js/web/Promo-1.js')!.ok();
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(true);
  });

  it('failed, fails the split file that waits on it, unasked, and the next one asks for it again', async () => {
    const l = loader();
    installSharedSplit(SHARED, l.holder);
    const first = l.load()('/_expo/static/js/web/Promo-1.js');
    l.pending.get(SHARED)!.fail();
    await expect(first).rejects.toThrow(`failed ${SHARED}`);
    expect(l.asked).toEqual([SHARED]);
    const again = l.load()('/_expo/static/js/web/Promo-1.js');
    expect(l.asked).toEqual([SHARED, SHARED]);
    l.pending.get(SHARED)!.ok();
    await new Promise((r) => setTimeout(r, 0));
    l.pending.get('/_expo/static/js/web/Promo-1.js')!.ok();
    await expect(again).resolves.toBeUndefined();
    expect(l.asked).toEqual([SHARED, SHARED, '/_expo/static/js/web/Promo-1.js']);
  });

  it.each([
    ['/_expo/static/js/web/__common-9.js', '/_expo/static/js/web/__common-9.js'],
    ['//other.host/x.js', undefined],
    ['https://other.host/x.js', undefined],
    ['/x.js?a=b', undefined],
    ['', undefined],
  ])('the page naming %p gives %p', (content, path) => {
    const doc = { querySelector: () => ({ content }) } as unknown as Document;
    expect(sharedSplitPath(doc)).toBe(path);
  });

  it('without one named, the loader is left as it is', () => {
    const l = loader();
    const before = l.holder.__loadBundleAsync;
    installSharedSplit(sharedSplitPath({ querySelector: () => null } as unknown as Document), l.holder);
    expect(l.holder.__loadBundleAsync).toBe(before);
    expect(l.asked).toEqual([]);
  });
});
