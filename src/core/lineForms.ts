// The rules that make the line candidates' test forms. No imports: the web export's build step
// writes the page's own line tests from them too (scripts/webPage.ts).

export const LINE_TEST_PATH = '/lottery/api/call/v1/lottery/link_test_callback';
export const LINE_TEST_TIMEOUT = 4000;

/** The device storage key of the line list the backend gave. */
export const STORED_LINES_KEY = 'lines';

/** Whether a build of this type takes the stored line list over its default lines. */
export const readsStoredLines = (buildType: string): boolean =>
  !buildType.includes('pre') && !buildType.includes('debug');

/**
 * A line in the form it is tested and used: an http(s) address on https, without a trailing "/"
 * (nor credentials, query or fragment); undefined for anything that is no web address.
 */
export function normaliseLine(line: string): string | undefined {
  let url: URL;
  try {
    url = new URL(line);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const path = url.pathname.replace(/\/$/, '');
  return `https://${url.host}${path}`;
}

/** The candidates in the form they are tested, each once; the others are dropped. */
export function testForms(candidates: string[]): string[] {
  const out: string[] = [];
  for (const candidate of candidates) {
    const line = normaliseLine(candidate);
    if (line === undefined) console.log('dropped a line that is not a web address');
    else if (!out.includes(line)) out.push(line);
  }
  return out;
}
