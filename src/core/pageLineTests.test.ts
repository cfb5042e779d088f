/** @jest-environment node */
import { LINE_TEST_PATH } from './lineForms';
import { PAGE_LINE_TESTS, pageLineTestScript } from './pageLineTests';

/**
 * Mirrors what the script stores per line: the start time, and a promise of the duration that
 * gives undefined on failure.
 */
type Probe = { sent: number; took: Promise<number | undefined> };

/** Runs the page's script with a stand-in browser: what it fetched and what it left for the bundle. */
function runInPage(script: string, stored: string | null = null) {
  const fetched: string[] = [];
  // The clock stands at 5 while the resource entry runs from 10 to 130, so a duration of 120 can
  // only come from the entry; the clock fallback would give 0.
  const page: Record<string, unknown> = {
    localStorage: { getItem: (key: string) => (key === 'lines' ? stored : null) },
    performance: { now: () => 5, getEntriesByName: () => [{ startTime: 10, responseEnd: 130 }] },
    AbortController,
    setTimeout,
    clearTimeout,
    // The address picks the outcome: 'gone' rejects like a network error, 'refused' answers with
    // ok false, and others succeed.
    fetch: (url: string) => {
      fetched.push(url);
      if (url.includes('gone')) return Promise.reject(new TypeError('failed to fetch'));
      return Promise.resolve({ ok: !url.includes('refused'), arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) });
    },
  };
  // The script assigns its result to window, so window has to be the page object itself for the
  // tests to be readable from it afterwards. This must precede the next line, which passes the
  // page's keys as parameter names and its values as arguments.
  page.window = page;
  new Function(...Object.keys(page), script)(...Object.values(page));
  return { fetched, tests: page[PAGE_LINE_TESTS] as Record<string, Probe> | undefined };
}

describe("the page's line tests", () => {
  const lines = [
    'http://a.example/',
    'https://A.example',
    'ftp://x',
    'https://refused.example',
    'https://gone.example',
  ];
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('tests the https form of each default line once, timed by the resource entry, and tells failures apart', async () => {
    const { fetched, tests } = runInPage(pageLineTestScript('debug', lines), 'stored list');
    const forms = ['https://a.example', 'https://refused.example', 'https://gone.example'];
    expect(fetched).toEqual(forms.map((l) => l + LINE_TEST_PATH));
    expect(Object.keys(tests!)).toEqual(forms);
    // The script swallows failures, so Promise.all resolves even though one fetch rejects.
    expect(await Promise.all(forms.map((l) => tests![l].took))).toEqual([120, undefined, undefined]);
    expect(tests!['https://a.example'].sent).toBe(5);
  });

  it.each([
    ['a release build with a stored list sends nothing: the bundle reads that list', 'release', 'stored list', 0],
    ['a release build without one tests its defaults', 'release', null, 3],
    ['a pre build never reads the stored list', 'releasepre', 'stored list', 3],
  ])('%s', (_, type, stored, count) => {
    const { fetched } = runInPage(pageLineTestScript(type, lines), stored);
    expect(fetched).toHaveLength(count);
  });

  it('is empty without a line, and a line cannot close its script element', () => {
    expect(pageLineTestScript('debug', ['ftp://x'])).toBe('');
    // A closing script tag ends an inline script even inside a string literal, so no less-than
    // sign followed by a slash may appear in the output.
    expect(pageLineTestScript('debug', ['https://a.example/</script><b>'])).not.toMatch(/<\//);
  });
});
