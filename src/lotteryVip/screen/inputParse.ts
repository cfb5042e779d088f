// Typed-entry plate: parsing of the typed text into entries and their normal form.
import { entryNumbers } from '../playMethodTable';
import type { EntryNumbers, EntryWord } from '../types';

const own = Object.prototype.hasOwnProperty;

const rulesOf = (family: string | null | undefined): EntryNumbers | undefined =>
  family && own.call(entryNumbers, family) ? entryNumbers[family as keyof typeof entryNumbers] : undefined;

export const isTwoDigitFamily = (family: string | null | undefined) => rulesOf(family)?.width === 2;

/** Two-digit groups counted from the end: "102" gives "1", "02". */
function groupsOf(piece: string): string[] {
  const out: string[] = [];
  for (let end = piece.length; end > 0; end -= 2) out.unshift(piece.slice(Math.max(0, end - 2), end));
  return out;
}

const ascending = (list: string[]) => [...list].sort((a, b) => Number(a) - Number(b));

// Words of the digit families and of the two-digit families; each keeps or sorts its numbers.
const WORDS: Record<EntryWord, { width: 1 | 2; sorted: boolean; notAllSame?: boolean }> = {
  zx: { width: 1, sorted: false },
  zux: { width: 1, sorted: true, notAllSame: true },
  hh: { width: 1, sorted: true, notAllSame: true },
  zx11: { width: 2, sorted: false },
  zx12: { width: 2, sorted: false },
  zux11: { width: 2, sorted: true },
  zux12: { width: 2, sorted: true },
  rx: { width: 2, sorted: true },
  pkzux: { width: 2, sorted: false },
};

/** Numbers of a valid piece in the order the rule leaves, or undefined. */
function entryOf(
  piece: string,
  word: EntryWord | string,
  n: number,
  family: string | null | undefined,
): string[] | undefined {
  const rules = rulesOf(family);
  const form = own.call(WORDS, word) ? WORDS[word as EntryWord] : undefined;
  if (!rules || !form || form.width !== rules.width) return undefined;
  const numbers = rules.width === 2 ? groupsOf(piece) : piece.split('');
  if (numbers.length !== n) return undefined;
  // every number whole, of the family's width and drawable
  const drawable = (x: string) => x.length === rules.width && Number(x) >= rules.min && Number(x) <= rules.max;
  if (!numbers.every(drawable)) return undefined;
  if (rules.distinct && new Set(numbers).size !== numbers.length) return undefined;
  if (form.notAllSame && numbers.every((x) => x === numbers[0])) return undefined;
  return form.sorted ? ascending(numbers) : numbers;
}

/** Valid entries of the typed text, each once, numbers joined by ",". */
export function parseEntries(
  text: string,
  word: EntryWord | string,
  n: number,
  family: string | null | undefined,
): string[] {
  const cleaned = text.replace(/[^0-9,]/g, ',').replace(/^,+|,+$/g, '');
  const pieces = [...new Set(cleaned.split(','))].sort();
  const entries: string[] = [];
  for (const piece of pieces) {
    if (!piece) continue;
    const numbers = entryOf(piece, word, n, family);
    if (!numbers) continue;
    const entry = numbers.join(',');
    if (!entries.includes(entry)) entries.push(entry);
  }
  return entries;
}

/** The box text that the rewrite leaves: the entries without their commas, joined by ";". */
export const normalForm = (entries: readonly string[]) => entries.map((e) => e.replace(/,/g, '')).join(';');

/** Pause after the last change before the box is rewritten. */
export const REWRITE_DELAY = 1000;
