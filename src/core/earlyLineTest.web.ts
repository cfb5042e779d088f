// In the browser the line tests go out as the bundle starts to run, before the app's modules are
// evaluated and its first screen drawn (seconds on a slow phone); the selection, from the app's
// first effect as ever, takes their answers. Timed by the browser's own record of each request, so
// a busy page does not lengthen them.
import { hasSettings } from '@/config';
import { currentEnv } from './buildInfo';
import { StorageKeys } from './storage';
import { chooseCandidates, LINE_TEST_PATH, LINE_TEST_TIMEOUT, sendAhead, testForms, type LineProbe } from './lineTest';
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

if (hasSettings) {
  try {
    sendAhead(testForms(chooseCandidates(currentEnv, localStorage.getItem(StorageKeys.lines))), send);
  } catch (e) {
    // the selection tests the lines itself
    console.log('early line test not sent', (e as Error)?.message);
  }
}
