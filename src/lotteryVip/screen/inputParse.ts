// Typed-entry plate: parsing of the typed text into entries and their normal form.
import type { EntryWord } from '../types';

const TWO_DIGIT = new Set(['11x5', 'kl12', 'pk10']);

export const isTwoDigitFamily = (family: string | null | undefined) => !!family && TWO_DIGIT.has(family);

/** Two-digit groups counted from the end: "102" gives "1", "02". */
function groupsOf(piece: string): string[] {
  const out: string[] = [];
  for (let end = piece.length; end > 0; end -= 2) out.unshift(piece.slice(Math.max(0, end - 2), end));
  return out;
}

const ascending = (list: string[]) => [...list].sort((a, b) => Number(a) - Number(b));

function validGroups(groups: string[], n: number, top: number): boolean {
  if (groups.length !== n) return false;
  if (new Set(groups).size !== groups.length) return false;
  return groups.every((g) => g.length === 2 && Number(g) >= 1 && Number(g) <= top);
}

/** Numbers of a valid piece in the order the rule leaves, or undefined. */
function entryOf(
  piece: string,
  word: EntryWord | string,
  n: number,
  family: string | null | undefined,
): string[] | undefined {
  const top = family === 'kl12' ? 12 : 11;
  if (isTwoDigitFamily(family)) {
    const groups = groupsOf(piece);
    switch (word) {
      case 'zx11':
      case 'zx12':
        return validGroups(groups, n, top) ? groups : undefined;
      case 'zux11':
      case 'zux12':
      case 'rx':
        return validGroups(groups, n, top) ? ascending(groups) : undefined;
      case 'pkzux': {
        if (groups.length !== n) return undefined;
        const first = groups[0];
        const joined = groups.join('||');
        const once = joined.indexOf(first) === joined.lastIndexOf(first);
        return once && Number(first) >= 1 && Number(first) <= 10 ? groups : undefined;
      }
      default:
        return undefined;
    }
  }
  const digits = piece.split('');
  switch (word) {
    case 'zx':
      return digits.length === n ? digits : undefined;
    case 'zux':
    case 'hh': {
      if (digits.length !== n) return undefined;
      const sorted = [...digits].sort();
      return sorted[0] === sorted[sorted.length - 1] ? undefined : sorted;
    }
    default:
      return undefined;
  }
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
