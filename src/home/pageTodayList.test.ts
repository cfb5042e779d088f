/** @jest-environment node */
import { runPageScript } from '@test-support/pageScript';
import { REQUEST_HEADERS } from '@/core/requestHeaders';
import { PAGE_LINE_TESTS } from '@/core/pageLineTests';
import { PAGE_TODAY_LIST, pageTodayListScript, takePageTodayList, TODAY_LIST_PATH } from './pageTodayList';

/** Runs the page's script with a stand-in browser whose line tests end as `tests` says. */
function runInPage(
  tests: Record<string, Promise<number | undefined>> | undefined,
  { path = '/', lang = null as string | null, answer = () => new Promise<unknown>(() => undefined) } = {},
) {
  // Date.now is pinned to 1700 so that the query's "_" can be compared exactly. getItem knows only
  // the key 'lang', so the stored language reaches the script only while LANGUAGE_KEY is that
  // string.
  const globals: Record<string, unknown> = {
    location: { pathname: path },
    localStorage: { getItem: (key: string) => (key === 'lang' ? lang : null) },
    Date: { now: () => 1700 },
    Promise,
    Object,
  };
  // Left unset without `tests`, which is the script's early return; otherwise each promise is
  // wrapped as { took }, the shape the script reads.
  if (tests) globals[PAGE_LINE_TESTS] = Object.fromEntries(Object.entries(tests).map(([l, took]) => [l, { took }]));
  return runPageScript(pageTodayListScript(3000), globals, answer);
}

/**
 * A zero timer fires after the pending microtasks, so the script's promise chains have moved on by
 * then. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve({ ok: status < 300, status, json: () => Promise.resolve(body) });

describe("the page's request for Home's list", () => {
  it('asks the first line whose test answers, as the bundle would, once', async () => {
    let slowDone!: (v: number) => void;
    const { fetched, page } = runInPage(
      {
        'https://a.example': Promise.resolve(undefined), // its test failed
        'https://b.example': new Promise((r) => (slowDone = r)),
        'https://c.example': Promise.resolve(40),
      },
      { lang: 'zh', answer: json({ code: 0, result: [] }) },
    );
    // The failed test of a is skipped and c wins while b is still pending; b answers only
    // afterwards, which shows that the script's `sent` flag stops a second request.
    await flush();
    slowDone(10);
    await flush();
    expect(fetched.map((f) => f.url)).toEqual([`https://c.example${TODAY_LIST_PATH}?_=1700&lang=zh&platformId=1`]);
    expect(fetched[0].init.headers).toEqual(REQUEST_HEADERS);
    const sent = page[PAGE_TODAY_LIST] as { line: string; lang: string; answer: Promise<unknown> };
    expect([sent.line, sent.lang]).toEqual(['https://c.example', 'zh']);
    expect(await sent.answer).toEqual({ body: { code: 0, result: [] } });
  });

  it.each([
    ['off Home', { 'https://a.example': Promise.resolve(5) }, '/lottery'],
    ['without line tests', undefined, '/'],
  ])('sends nothing %s', async (_n, tests, path) => {
    const { fetched, page } = runInPage(tests, { path });
    await flush();
    expect(fetched).toEqual([]);
    expect(page[PAGE_TODAY_LIST]).toBeUndefined();
  });

  it('speaks Vietnamese unless Chinese is stored, and tells a failure from its time-out', async () => {
    // 'en' is not among the app's languages, so the script falls back to "vi"; a 502 has ok false
    // and becomes { failed: true } without its body being read.
    const odd = runInPage({ 'https://a.example': Promise.resolve(5) }, { lang: 'en', answer: json('x', 502) });
    await flush();
    expect(odd.fetched[0].url).toContain('&lang=vi&');
    expect(await (odd.page[PAGE_TODAY_LIST] as { answer: Promise<unknown> }).answer).toEqual({ failed: true });

    // Faked before the script runs, so that its abort timer can be advanced by hand.
    jest.useFakeTimers();
    try {
      const late = runInPage(
        { 'https://a.example': Promise.resolve(5) },
        {
          answer: () =>
            new Promise((_r, reject) => {
              // `late` is already assigned here: the script fetches from a promise callback, after
              // runInPage has returned.
              const init = late.fetched[0].init;
              init.signal!.addEventListener('abort', () => reject(new Error('aborted')));
            }),
        },
      );
      // flush would hang on the faked setTimeout, so the microtasks are stepped by hand until the
      // fetch has gone out.
      await Promise.resolve();
      await Promise.resolve();
      expect(late.fetched).toHaveLength(1);
      // Reaches the 3000 ms given to the script: its timer sets `late` before aborting, so the
      // rejection reads as a time-out and not as a failure.
      jest.advanceTimersByTime(3000);
      jest.useRealTimers();
      expect(await (late.page[PAGE_TODAY_LIST] as { answer: Promise<unknown> }).answer).toEqual({ timeout: true });
    } finally {
      // Gives back real timers even when an expectation above throws; otherwise later tests would
      // wait on fake ones.
      jest.useRealTimers();
    }
  });
});

describe("the bundle's taking of the page's request", () => {
  afterEach(() => delete (globalThis as Record<string, unknown>)[PAGE_TODAY_LIST]);
  const put = (line: string, lang: string) =>
    ((globalThis as Record<string, unknown>)[PAGE_TODAY_LIST] = {
      line,
      lang,
      answer: Promise.resolve({ body: 1 }),
    });

  it('takes it once, only for the same line and language', async () => {
    put('https://a.example', 'vi');
    expect(await takePageTodayList('https://a.example', 'vi')).toEqual({ body: 1 });
    expect(takePageTodayList('https://a.example', 'vi')).toBeUndefined();
    for (const [line, lang] of [
      ['https://b.example', 'vi'],
      ['https://a.example', 'zh'],
    ]) {
      // A request that does not match is used up as well: the global is cleared before the
      // comparison, so the right pair finds nothing afterwards.
      put('https://a.example', 'vi');
      expect(takePageTodayList(line, lang)).toBeUndefined();
      expect(takePageTodayList('https://a.example', 'vi')).toBeUndefined();
    }
  });
});
