// The constant table from lottery family and method key to the method record.
import { elevenFiveEntryNumbers, elevenFiveRecords, kl12EntryNumbers, kl12Records } from './playMethods/elevenFive';
import { k3Records } from './playMethods/k3';
import { ky481EntryNumbers, ky481Records } from './playMethods/ky481';
import { pk10EntryNumbers, pk10Records } from './playMethods/pk10';
import { sscAliases, sscEntryNumbers, sscRecords, sscSupplement } from './playMethods/ssc';
import { threeDEntryNumbers, threeDRecords } from './playMethods/threeD';
import type { EntryNumbers, FamilyTable, LotteryFamily, MethodRecord, PlayMethodTable } from './types';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value as object)) deepFreeze(v);
  }
  return value;
}

function withAliases(records: Record<string, MethodRecord>, aliases: Record<string, string>): FamilyTable {
  const out = { ...records };
  for (const [alias, target] of Object.entries(aliases)) out[alias] = records[target];
  return out;
}

export const playMethodTable: PlayMethodTable = deepFreeze({
  ssc: withAliases({ ...sscRecords, ...sscSupplement }, sscAliases),
  k3: k3Records,
  '3d': threeDRecords,
  '11x5': elevenFiveRecords,
  kl12: kl12Records,
  pk10: pk10Records,
  ky481: ky481Records,
});

/** What the typed entries of each family may hold; k3 has no typed plate. */
export const entryNumbers: Readonly<Partial<Record<LotteryFamily, EntryNumbers>>> = deepFreeze({
  ssc: sscEntryNumbers,
  '3d': threeDEntryNumbers,
  '11x5': elevenFiveEntryNumbers,
  kl12: kl12EntryNumbers,
  pk10: pk10EntryNumbers,
  ky481: ky481EntryNumbers,
});

/** Keys of the ssc records built for menu methods that have no record of their own elsewhere. */
export const SSC_SUPPLEMENT_KEYS: readonly string[] = Object.freeze(Object.keys(sscSupplement));
export const SSC_ALIAS_KEYS: readonly string[] = Object.freeze(Object.keys(sscAliases));

const own = Object.prototype.hasOwnProperty;

/** The method record of a family and key, or undefined. */
export function lookupMethod(
  family: string | undefined | null,
  key: string | undefined | null,
  table: PlayMethodTable = playMethodTable,
): MethodRecord | undefined {
  if (!family || !key || !own.call(table, family)) return undefined;
  const records = table[family as LotteryFamily];
  return own.call(records, key) ? records[key] : undefined;
}
