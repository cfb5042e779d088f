// In the browser the line tests go out before the app's modules are evaluated and its first
// screen drawn (seconds on a slow phone): the page's own script sent them beside the bundle's
// download (pageLineTests.ts); a candidate it did not test is sent as the bundle starts to run.
// The selection, from the app's first effect as ever, takes their answers. Timed by the browser's
// own record of each request, so a busy page does not lengthen them.
import { hasSettings } from '@/config';
import { currentEnv } from './buildInfo';
import { StorageKeys } from './storage';
import { chooseCandidates, LINE_TEST_PATH, LINE_TEST_TIMEOUT, sendAhead, testForms, type LineProbe } from './lineTest';
import { PAGE_LINE_TESTS } from './pageLineTests';
import { monoNow } from '@/components/monoClock';

function send(line: string): LineProbe {
  const url = line + LINE_TEST_PATH;
  const sent = monoNow();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LINE_TEST_TIMEOUT);
  const took = fetch(url, { signal: abort.signal })
    .then(async (res) => {
      await res.arrayBuffer();
      if (!res.ok) return undefined;
      const entry = performance.getEntriesByName(url).at(-1) as PerformanceResourceTiming | undefined;
      return Math.round(entry && entry.responseEnd > 0 ? entry.responseEnd - entry.startTime : monoNow() - sent);
    })
    .catch(() => undefined)
    .finally(() => clearTimeout(timer));
  return { sent, took };
}

/** The page's test of `line`, when its script sent one. */
function sentByPage(line: string): LineProbe | undefined {
  const tests = (globalThis as Record<string, unknown>)[PAGE_LINE_TESTS] as Record<string, LineProbe> | undefined;
  const probe = tests && Object.prototype.hasOwnProperty.call(tests, line) ? tests[line] : undefined;
  if (!probe || typeof probe.sent !== 'number' || typeof probe.took?.then !== 'function') return undefined;
  return { sent: probe.sent, took: Promise.resolve(probe.took).catch(() => undefined) };
}

if (hasSettings) {
  try {
    const lines = testForms(chooseCandidates(currentEnv, localStorage.getItem(StorageKeys.lines)));
    sendAhead(lines, (line) => sentByPage(line) ?? send(line));
  } catch (e) {
    // the selection tests the lines itself
    console.log('early line test not sent', (e as Error)?.message);
  }
}
