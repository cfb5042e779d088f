import { splash } from '@/platform/splash';
// named: a default import runs its module with this one's, and the notices' kit is heavy
import { toastGuard } from './toastGuard';
import { getItem, removeItem, setItem, StorageKeys } from './storage';
import { setBaseURL, setNoLine } from './apiClient';
import CommonStore from './CommonStore';
import { monoNow } from '@/components/monoClock';
import { chooseCandidates, defaultLines, LINE_TEST_PATH, probeLine, testForms } from './lineTest';

export { currentEnv } from './buildInfo';
import { currentEnv } from './buildInfo';

export {
  chooseCandidates,
  decodeStoredLines,
  lineClient,
  lineScramble,
  LINE_TEST_PATH,
  LINE_TEST_TIMEOUT,
  normaliseLine,
} from './lineTest';

export interface LineHistory {
  responseTime: number;
  points: number;
}

/** 40 buckets of 50 ms, 1000 down to 25; 2000 ms or more scores 0. */
export function bucketScore(t: number): number {
  if (!(t < 2000)) return 0;
  return 1000 - 25 * Math.floor(Math.max(0, t) / 50);
}

export function calculatePoints(t: number, history?: LineHistory | null): number {
  const bucket = bucketScore(t);
  if (!history) return bucket;
  const { responseTime: r, points: p } = history;
  if (t < r) return Math.floor((11 * p) / 10);
  if (t > r) return Math.floor((9 * p) / 10);
  return bucket;
}

async function readLineData(): Promise<Record<string, LineHistory>> {
  const text = await getItem(StorageKeys.lineData);
  return text ? JSON.parse(text) : {};
}

export async function getLineDataFromStorage(line: string): Promise<LineHistory | undefined> {
  try {
    return (await readLineData())[line];
  } catch (e) {
    console.log('lineData unreadable', (e as Error)?.message);
    return undefined;
  }
}

// History writes run one after another, each on what the previous one left.
let writeQueue: Promise<void> = Promise.resolve();

export function saveLineDataToStorage(line: string, responseTime: number, points: number): Promise<void> {
  writeQueue = writeQueue.then(async () => {
    try {
      const data = await readLineData();
      data[line] = { responseTime, points };
      await setItem(StorageKeys.lineData, JSON.stringify(data));
    } catch (e) {
      console.log('lineData write failed', (e as Error)?.message);
    }
  });
  return writeQueue;
}

/** The highest score a line still unanswered after `waited` ms may reach: its answer takes at least that long. */
export function scoreBound(waited: number, history?: LineHistory | null): number {
  const t = Math.floor(waited);
  if (!history) return bucketScore(t);
  const { responseTime: r, points: p } = history;
  const reachable = [Math.floor((9 * p) / 10)];
  if (t < r) reachable.push(Math.floor((11 * p) / 10));
  if (!(t > r)) reachable.push(bucketScore(t));
  return Math.max(-Infinity, ...reachable.filter((n) => !Number.isNaN(n)));
}

// Whether the browser has the line's answer that the test has not read yet.
function answerArrived(line: string): boolean {
  const entries =
    typeof performance?.getEntriesByName === 'function' && performance.getEntriesByName(line + LINE_TEST_PATH);
  return !!entries && entries.length > 0;
}

/** Lines to test when none of the candidates answers, and what to do when one of them is chosen. */
export interface FallbackLines {
  lines: string[];
  chosen?: () => void;
}

/**
 * Tests every candidate and selects the best scoring line as soon as no line still unanswered can
 * beat it (the first answer wins among equal scores); resolves once every answer is recorded.
 * When none answers, the `fallback` lines not tested yet are tested the same way before the
 * selection gives up.
 */
export async function startSpeedTestAndSelectBestLine(candidates: string[], fallback?: FallbackLines): Promise<void> {
  try {
    let found = await testLines(candidates);
    const tested = testForms(candidates);
    const rest = fallback ? testForms(fallback.lines).filter((line) => !tested.includes(line)) : [];
    if (!found && rest.length) {
      console.log('no candidate line answers: testing the default lines');
      found = await testLines(rest);
      if (found) fallback?.chosen?.();
    }
    if (found) return;
    setNoLine();
    splash.hide();
    tell(() => toastGuard().fail('没有有效的线路!'));
  } catch (e) {
    console.log('line test failed', (e as Error)?.message);
    setNoLine();
    splash.hide();
    tell(() => toastGuard().fail('测速过程中发生错误'));
  }
}

/** One round of tests; whether it chose a line. */
async function testLines(candidates: string[]): Promise<boolean> {
  let best: { line: string; score: number } | null = null;
  let chosen = false;
  const results: Record<string, number> = {};
  // lines not answered yet: when their test went out, and their history once read
  const pending = new Map<string, { sent: number; history?: LineHistory | null }>();
  let recheck: ReturnType<typeof setTimeout> | undefined;

  const choose = () => {
    clearTimeout(recheck);
    if (chosen || !best) return;
    const now = monoNow();
    let soonest = Infinity;
    for (const [line, { sent, history }] of pending) {
      const bound = history === undefined ? Infinity : scoreBound(now - sent, history);
      if (answerArrived(line) || bound > best.score) {
        // the bound falls as time goes by: look again at the next 50 ms step or on the next answer
        soonest = Math.min(soonest, 50 - ((now - sent) % 50) + 1);
      }
    }
    if (soonest < Infinity) {
      recheck = setTimeout(choose, soonest);
      return;
    }
    chosen = true;
    setBaseURL(best.line);
    CommonStore.setApiHost(best.line);
    CommonStore.getServiceUrlAjax();
    splash.hide();
  };

  // every probe goes to the https form: nothing is asked in cleartext
  await Promise.all(
    testForms(candidates).map(async (line) => {
      const probe = probeLine(line);
      pending.set(line, { sent: probe.sent });
      const history = await getLineDataFromStorage(line);
      if (pending.has(line)) pending.set(line, { sent: probe.sent, history: history ?? null });
      const t = await probe.took;
      pending.delete(line);
      if (t === undefined) {
        results[line] = 0;
      } else {
        const score = calculatePoints(t, history);
        results[line] = score;
        saveLineDataToStorage(line, t, score);
        if (!best || score > best.score) best = { line, score };
      }
      choose();
    }),
  );
  clearTimeout(recheck);
  console.log('line test', results);
  if (chosen) return true;
  if (best === null) return false;
  choose();
  return true;
}

let started: Promise<void> | null = null;
// Notices of a selection started before the first draw wait for the app's own start (initApiHost),
// where the notice layer stands.
let holding = false;
const held: (() => void)[] = [];
function tell(show: () => void) {
  if (holding) held.push(show);
  else show();
}

/** Starts line selection once (the app's first effect); returns as soon as the test has started. */
export function initApiHost(buildType: string = currentEnv): Promise<void> {
  holding = false;
  for (const show of held.splice(0)) show();
  return beginSelection(buildType);
}

/** In the browser: starts the selection before the first screen draws; its notices wait for initApiHost. */
export function selectLineEarly(buildType: string = currentEnv): Promise<void> {
  if (!started) holding = true;
  return beginSelection(buildType);
}

function beginSelection(buildType: string): Promise<void> {
  if (started) return started;
  started = (async () => {
    let candidates: string[];
    try {
      candidates = chooseCandidates(buildType, await getItem(StorageKeys.lines));
    } catch (e) {
      console.log('line list failed', (e as Error)?.message);
      setNoLine();
      splash.hide();
      tell(() => toastGuard().fail('测速过程中发生错误'));
      return;
    }
    // stored lines none of which answers give way to the build's own; a default line that answers
    // then stands in for the stored list until the next login hands out a new one
    await startSpeedTestAndSelectBestLine(candidates, {
      lines: defaultLines(buildType),
      chosen: () => {
        console.log('no stored line answers: the stored line list is dropped');
        removeItem(StorageKeys.lines).catch(() => undefined);
      },
    });
  })();
  return started;
}

/** Test hook: lets initApiHost run again. */
export const resetLineSelection = () => {
  started = null;
  holding = false;
  held.length = 0;
};
