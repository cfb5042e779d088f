/** @jest-environment node */
import { runPageScript } from '@test-support/pageScript';
import { checkUrl, LABEL_KEY, PAGE_UPDATE_CHECK, pageUpdateCheckScript } from './pageCheck';

type Sent = { url: string; answer: Promise<{ ok: boolean; status: number; text: string }> };

/** Runs the page's script with a stand-in browser: what it fetched and what it left for the bundle. */
function runInPage(script: string, label: string | null, answer: () => Promise<unknown>) {
  // The storage answers to `LABEL_KEY` alone, so a script that read another key would send an
  // empty label and fail the address comparison.
  const { fetched, page } = runPageScript(
    script,
    { localStorage: { getItem: (key: string) => (key === LABEL_KEY ? label : null) }, URLSearchParams },
    answer,
  );
  // Undefined when the script ran but left no check behind, hence the `!` in the tests that expect
  // one.
  return { fetched, sent: page[PAGE_UPDATE_CHECK] as Sent | undefined };
}

/**
 * Returns a function, so the answer is made only when the script fetches. A status from 300 up
 * counts as not ok: 500 gives `ok: false`.
 */
const ok =
  (text: string, status = 200) =>
  () =>
    Promise.resolve({ ok: status < 300, status, text: () => Promise.resolve(text) });

describe("the page's update check", () => {
  const service = 'https://u.example/hot-update/';

  // The first case covers both fallbacks to an empty text. In the second, "+" in the key must go
  // out as %2B and "&" in the label as %26, or the service would read other parameters.
  it.each([
    ['no package installed', null, undefined],
    ['a label and a key that need escaping', 'v 2/ü&x=1', 'k+y'],
  ])('asks the address the bundle would ask (%s), once', async (_n, label, key) => {
    const { fetched, sent } = runInPage(pageUpdateCheckScript(service, key, 25000), label, ok('{"update":null}'));
    const url = checkUrl(service, key, label ?? '');
    // Comparing the whole list also proves that there was one fetch.
    expect(fetched.map((f) => f.url)).toEqual([url]);
    expect(fetched[0].init.credentials).toBe('same-origin');
    expect(sent!.url).toBe(url);
    expect(await sent!.answer).toEqual({ ok: true, status: 200, text: '{"update":null}' });
  });

  it('leaves a refused or failed check for the bundle to tell, and gives up at the time-out', async () => {
    expect(await runInPage(pageUpdateCheckScript(service, '', 25000), null, ok('no', 500)).sent!.answer).toEqual({
      ok: false,
      status: 500,
      text: 'no',
    });
    // The script's own `catch` only keeps the rejection from being reported as unhandled; the
    // promise it leaves still rejects for the bundle.
    await expect(
      runInPage(pageUpdateCheckScript(service, '', 25000), null, () => Promise.reject(new TypeError('offline'))).sent!
        .answer,
    ).rejects.toThrow('offline');
    // The fake clock must be in place before the script runs, since the script sets its time-out
    // at once.
    jest.useFakeTimers();
    try {
      // A fetch that never settles keeps the script from clearing its timer, so the abort at
      // exactly 3000 ms can be seen.
      const { fetched } = runInPage(pageUpdateCheckScript(service, '', 3000), null, () => new Promise(() => undefined));
      const signal = fetched[0].init.signal!;
      jest.advanceTimersByTime(2999);
      expect(signal.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      expect(signal.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // Inline script text ends at the first "</script", even inside a string, so neither the address
  // nor the key may bring "</" into it.
  it('is empty without an update service or for a build without hot update, and cannot close its element', () => {
    expect(pageUpdateCheckScript('', undefined, 1000)).toBe('');
    expect(pageUpdateCheckScript('/relative', undefined, 1000)).toBe('');
    expect(pageUpdateCheckScript(service, '--', 1000)).toBe('');
    expect(pageUpdateCheckScript('https://u.example/</script><b>', '</script>', 1000)).not.toMatch(/<\//);
  });
});
