import axios from 'axios';
import { settings, type BuildType } from '@/config';
import { splash } from '@/platform/splash';
import toast from './toastGuard';
import { getItem, setItem, StorageKeys } from './storage';
import { setBaseURL, setNoLine } from './apiClient';
import CommonStore from './CommonStore';
import { isWebUrl } from './openUrl';
import { monoNow } from '@/components/monoClock';

export { currentEnv } from './buildInfo';
import { currentEnv } from './buildInfo';

export const LINE_TEST_PATH = '/lottery/api/call/v1/lottery/link_test_callback';
export const LINE_TEST_TIMEOUT = 4000;

export interface LineHistory {
  responseTime: number;
  points: number;
}

// Plain client: no base address, no added fields or headers.
export const lineClient = axios.create();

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

/** XOR with the shared key; the same call scrambles and unscrambles. */
export function lineScramble(bytes: Uint8Array, key = settings.lineScrambleKey): Uint8Array {
  const out = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) out[i] = bytes[i] ^ key.charCodeAt(i % key.length);
  return out;
}

const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const toText = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/** The stored list, decoded: entries that are not http(s) addresses are dropped, duplicates kept once. */
export function decodeStoredLines(stored: string): string[] {
  const out: string[] = [];
  for (const item of stored.split(' ')) {
    let line: string;
    try {
      line = toText(lineScramble(fromBase64(item)));
    } catch {
      console.log('dropped a stored line that does not decode');
      continue;
    }
    if (!isWebUrl(line)) {
      console.log('dropped a stored line that is not a web address');
      continue;
    }
    if (!out.includes(line)) out.push(line);
  }
  return out;
}

export function chooseCandidates(buildType: string, stored: string | null): string[] {
  const defaults = settings.defaultApiLines[buildType as BuildType] ?? [];
  if (!stored || buildType.includes('pre') || buildType.includes('debug')) return [...defaults];
  const decoded = decodeStoredLines(stored);
  if (decoded.length > 0) return decoded;
  console.log('stored line list has no usable entry: using the default lines');
  return [...defaults];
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
function testForms(candidates: string[]): string[] {
  const out: string[] = [];
  for (const candidate of candidates) {
    const line = normaliseLine(candidate);
    if (line === undefined) console.log('dropped a line that is not a web address');
    else if (!out.includes(line)) out.push(line);
  }
  return out;
}

export async function startSpeedTestAndSelectBestLine(candidates: string[]): Promise<void> {
  try {
    let bestLine: string | null = null;
    let bestScore = -Infinity;
    const results: Record<string, number> = {};
    // every probe goes to the https form: nothing is asked in cleartext
    await Promise.all(
      testForms(candidates).map(async (line) => {
        const start = monoNow();
        const history = await getLineDataFromStorage(line);
        try {
          await lineClient.get(line + LINE_TEST_PATH, { timeout: LINE_TEST_TIMEOUT });
        } catch {
          results[line] = 0;
          return;
        }
        const t = Math.round(monoNow() - start);
        const score = calculatePoints(t, history);
        results[line] = score;
        saveLineDataToStorage(line, t, score);
        if (score > bestScore) {
          bestScore = score;
          bestLine = line;
        }
      }),
    );
    console.log('line test', results);
    if (bestLine === null) {
      setNoLine();
      splash.hide();
      toast.fail('没有有效的线路!');
      return;
    }
    const host: string = bestLine;
    setBaseURL(host);
    CommonStore.setApiHost(host);
    CommonStore.getServiceUrlAjax();
    splash.hide();
  } catch (e) {
    console.log('line test failed', (e as Error)?.message);
    setNoLine();
    splash.hide();
    toast.fail('测速过程中发生错误');
  }
}

let started: Promise<void> | null = null;

/** Starts line selection once; returns as soon as the test has started. */
export function initApiHost(buildType: string = currentEnv): Promise<void> {
  if (started) return started;
  started = (async () => {
    let candidates: string[];
    try {
      candidates = chooseCandidates(buildType, await getItem(StorageKeys.lines));
    } catch (e) {
      console.log('line list failed', (e as Error)?.message);
      setNoLine();
      splash.hide();
      toast.fail('测速过程中发生错误');
      return;
    }
    await startSpeedTestAndSelectBestLine(candidates);
  })();
  return started;
}

/** Test hook: lets initApiHost run again. */
export const resetLineSelection = () => {
  started = null;
};
