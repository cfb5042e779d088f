// The line test's parts that run before the app's modules: the candidates, and one request per line.
import axios from 'axios';
import { settings, type BuildType } from '@/config';
import { isWebUrl } from './openUrl';
import { monoNow } from '@/components/monoClock';
import { LINE_TEST_PATH, LINE_TEST_TIMEOUT, readsStoredLines } from './lineForms';
import { base64ToBytes } from './base64';

export { LINE_TEST_PATH, LINE_TEST_TIMEOUT, normaliseLine, testForms } from './lineForms';

// Plain client: no base address, no added fields or headers.
export const lineClient = axios.create();

/** XOR with the shared key; the same call scrambles and unscrambles. */
export function lineScramble(bytes: Uint8Array, key = settings.lineScrambleKey): Uint8Array {
  const out = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) out[i] = bytes[i] ^ key.charCodeAt(i % key.length);
  return out;
}

const toText = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/** The stored list, decoded: entries that are not http(s) addresses are dropped, duplicates kept once. */
export function decodeStoredLines(stored: string): string[] {
  const out: string[] = [];
  for (const item of stored.split(' ')) {
    let line: string;
    try {
      line = toText(lineScramble(base64ToBytes(item)));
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

/** The build's default lines. */
export const defaultLines = (buildType: string): string[] => [
  ...(settings.defaultApiLines[buildType as BuildType] ?? []),
];

export function chooseCandidates(buildType: string, stored: string | null): string[] {
  if (!stored || !readsStoredLines(buildType)) return defaultLines(buildType);
  const decoded = decodeStoredLines(stored);
  if (decoded.length > 0) return decoded;
  console.log('stored line list has no usable entry: using the default lines');
  return defaultLines(buildType);
}

/** One line's test: when it was sent (`monoNow`) and the milliseconds its answer took, undefined without one. */
export interface LineProbe {
  sent: number;
  took: Promise<number | undefined>;
}

// Tests sent ahead of the selection (`sendAhead`), each taken once.
const ahead = new Map<string, LineProbe>();

/** Keeps tests already on their way for the selection that follows. */
export function sendAhead(lines: string[], send: (line: string) => LineProbe): void {
  for (const line of lines) if (!ahead.has(line)) ahead.set(line, send(line));
}

/** The line's test: the one sent ahead when there is one, else a new request. */
export function probeLine(line: string): LineProbe {
  const sentAhead = ahead.get(line);
  if (sentAhead) {
    ahead.delete(line);
    return sentAhead;
  }
  const sent = monoNow();
  const took = lineClient.get(line + LINE_TEST_PATH, { timeout: LINE_TEST_TIMEOUT }).then(
    () => Math.round(monoNow() - sent),
    () => undefined,
  );
  return { sent, took };
}
