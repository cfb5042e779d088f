/*
 * Checks the two wrappers put round the bundle loader: the time-out, and the wait for the shared
 * split file. Each test builds a holder object with a fake loader, installs one or both wrappers
 * on it, then calls whatever function the holder has at that moment. The fake records the
 * addresses asked, so the order and number of requests can be compared exactly. Where both are
 * installed, the shared file's wrapper goes on first, so that the time-out outside it also counts
 * the wait.
 */
import { requestTimeout } from '@/core/apiClient';
import { installSharedSplit, installSplitTimeout } from './splitTimeout.web';
import { sharedSplitOf } from './sharedSplit';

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
        // Only the plain address hangs. The retry goes out with attempt=1 added, so it misses this
        // comparison and resolves.
        return address === '/_expo/static/js/web/Promo-1.js' ? new Promise(() => undefined) : Promise.resolve();
      },
    };
    installSplitTimeout(holder);
    // Read after the install, which replaces the holder's entry; read earlier, it would be the
    // bare fake without a time-out.
    const load = holder.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(load('/_expo/static/js/web/common-2.js')).resolves.toBeUndefined();
    let outcome = 'pending';
    // Not awaited, as it settles only once the fake clock moves; the handler keeps the message for
    // the checks below.
    load('/_expo/static/js/web/Promo-1.js').catch((e: Error) => (outcome = e.message));
    // One millisecond short of the limit the load must still be pending; the next millisecond
    // fails it.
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
  const PROMO = '/_expo/static/js/web/Promo-1.js';
  const DICT = '/_expo/static/js/web/zh-3.js';
  const shared = { path: SHARED, users: new Set(['Promo-1.js', 'Lottery-2.js']) };
  // A zero timer on the real clock runs after the queued promise callbacks, so chained loads have
  // been asked by the time it resolves.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  // a loader whose fetches settle when the test says
  function loader() {
    const asked: string[] = [];
    // Keyed by address, so asking the same address again replaces the earlier entry: settle a
    // request before it is asked for a second time.
    const pending = new Map<string, { ok: () => void; fail: () => void }>();
    const holder: Record<string, unknown> = {
      __loadBundleAsync: (path: string) =>
        new Promise<void>((ok, fail) => {
          asked.push(path);
          pending.set(path, { ok, fail: () => fail(new Error(`failed ${path}`)) });
        }),
    };
    // A function rather than the loader itself, so each use picks up the wrapper installed after
    // the holder was made.
    return { holder, asked, pending, load: () => holder.__loadBundleAsync as (path: string) => Promise<void> };
  }

  it('is asked at once; a file that requires it is asked once it is in, however many ask; others at once', async () => {
    const l = loader();
    installSharedSplit(shared, l.holder);
    expect(l.asked).toEqual([SHARED]);
    let done = false;
    l.load()(PROMO).then(() => (done = true));
    void l.load()('/_expo/static/js/web/Lottery-2.js');
    void l.load()(DICT);
    await tick();
    // Promo-1.js and Lottery-2.js are among the users and are held back; zh-3.js is not, so it
    // goes straight out.
    expect(l.asked).toEqual([SHARED, DICT]);
    l.pending.get(SHARED)!.ok();
    await tick();
    expect(l.asked).toEqual([SHARED, DICT, PROMO, '/_expo/static/js/web/Lottery-2.js']);
    // The shared file being in only starts the request for the waiting file; its caller still
    // waits for that file's own fetch.
    expect(done).toBe(false);
    l.pending.get(PROMO)!.ok();
    await tick();
    expect(done).toBe(true);
  });

  it('failed, fails the files that wait on it, unasked, and the next one asks for it again', async () => {
    const l = loader();
    installSharedSplit(shared, l.holder);
    const first = l.load()(PROMO);
    const dict = l.load()(DICT);
    l.pending.get(SHARED)!.fail();
    await expect(first).rejects.toThrow(`failed ${SHARED}`);
    l.pending.get(DICT)!.ok();
    await expect(dict).resolves.toBeUndefined();
    const again = l.load()(PROMO);
    // The failure cleared the pending request, so this need asks under the plain address again,
    // without an attempt number. PROMO is absent because it is still waiting.
    expect(l.asked).toEqual([SHARED, DICT, SHARED]);
    l.pending.get(SHARED)!.ok();
    await tick();
    l.pending.get(PROMO)!.ok();
    await expect(again).resolves.toBeUndefined();
    expect(l.asked).toEqual([SHARED, DICT, SHARED, PROMO]);
  });

  describe('on a slow line', () => {
    // Only this group runs on the fake clock; the tests above depend on tick, whose timer would
    // never fire there.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('slow, times out the file that waits on it, and the retry takes the same request once it is in', async () => {
      const l = loader();
      installSharedSplit(shared, l.holder);
      installSplitTimeout(l.holder);
      let outcome = 'pending';
      l.load()(PROMO).catch((e: Error) => (outcome = e.message));
      await jest.advanceTimersByTimeAsync(requestTimeout());
      expect(outcome).toBe(`split file ${PROMO} timed out`);
      // The shared request outlived the time-out of the file waiting on it, and its arrival now
      // still counts for later loads.
      l.pending.get(SHARED)!.ok();
      await jest.advanceTimersByTimeAsync(0);
      const retry = l.load()(PROMO);
      await jest.advanceTimersByTimeAsync(0);
      // The time-out gave PROMO a fresh address for its retry. It still counts as a user of the
      // shared file, since splitName drops the query before the lookup.
      l.pending.get(`${PROMO}?attempt=1`)!.ok();
      await expect(retry).resolves.toBeUndefined();
      expect(l.asked.filter((a) => a === SHARED)).toHaveLength(1);
    });

    it('hung, is asked afresh by a need past the time-out, the clock set back or not, and whichever comes first will do', async () => {
      const l = loader();
      installSharedSplit(shared, l.holder);
      installSplitTimeout(l.holder);
      const first = l.load()(PROMO);
      // Marks the rejection as handled while the clock advances, before the expectation below is
      // attached.
      first.catch(() => undefined);
      await jest.advanceTimersByTimeAsync(requestTimeout());
      await expect(first).rejects.toThrow('timed out');
      // a need within the time-out of that ask would wait on it; past it, a fresh ask goes beside it,
      // though the phone's clock was set back meanwhile
      jest.setSystemTime(Date.now() - 3_600_000);
      const retry = l.load()(PROMO);
      // Exactly the time-out has passed and the age check is a strict less-than, so the old
      // request no longer counts as young. The fresh one needs its own address, as the loader
      // keeps the hung fetch under the plain one.
      expect(l.asked).toEqual([SHARED, `${SHARED}?attempt=1`]);
      l.pending.get(`${SHARED}?attempt=1`)!.ok();
      await jest.advanceTimersByTimeAsync(0);
      l.pending.get(`${PROMO}?attempt=1`)!.ok();
      await expect(retry).resolves.toBeUndefined();
      // in for good: the hung one is never waited on again
      void l.load()(PROMO);
      expect(l.asked.filter((a) => a.startsWith(SHARED))).toHaveLength(2);
    });
  });

  it.each([
    [
      '/_expo/static/js/web/__common-9.js',
      'a.js  b.js',
      { path: '/_expo/static/js/web/__common-9.js', users: ['a.js', 'b.js'] },
    ],
    ['/_expo/static/js/web/__common-9.js', null, { path: '/_expo/static/js/web/__common-9.js', users: [] }],
    ['//other.host/x.js', 'a.js', undefined],
    ['https://other.host/x.js', 'a.js', undefined],
    ['/x.js?a=b', '', undefined],
    ['', '', undefined],
  ])('the page naming %p (users %p) gives %p', (content, users, expected) => {
    const attrs: Record<string, string | null> = { content, 'data-users': users };
    const doc = { querySelector: () => ({ getAttribute: (n: string) => attrs[n] ?? null }) } as unknown as Document;
    const got = sharedSplitOf(doc);
    // The set is spread into an array to compare with the table, and an undefined result passes
    // through as it is.
    expect(got && { path: got.path, users: [...got.users] }).toEqual(expected);
  });

  it('without one named, the loader is left as it is', () => {
    const l = loader();
    const before = l.holder.__loadBundleAsync;
    installSharedSplit(sharedSplitOf({ querySelector: () => null } as unknown as Document), l.holder);
    // Identity matters here: with nothing named, the install returns before wrapping the loader or
    // asking for a file.
    expect(l.holder.__loadBundleAsync).toBe(before);
    expect(l.asked).toEqual([]);
  });
});
