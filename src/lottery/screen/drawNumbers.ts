// How draw numbers are cut into balls and prize rows.

/** Balls of a draw's first group; "|" stands for a separator bar. */
export function firstGroupBalls(code: unknown): string[] {
  const text = typeof code === 'string' ? code : '';
  const first = text.split(' ')[0] ?? '';
  return text.includes(',') ? first.split(',') : first.split('');
}

export const TIERS = [
  'tedengjiang',
  'yidengjiang',
  'erdengjiang',
  'sandengjiang',
  'sidengjiang',
  'wudengjiang',
  'liudengjiang',
  'qidengjiang',
  'badengjiang',
] as const;

export interface TierRow {
  key: string;
  values: string[];
}

/** Prize rows of a traditional draw: eight tiers in the north, nine elsewhere. */
export function traditionalRows(type: string, code: unknown): TierRow[] {
  const groups = typeof code === 'string' && code ? code.split(' ') : [];
  const tiers = TIERS.slice(0, type === 'north' ? 8 : 9);
  return tiers.map((key, i) => ({
    key,
    values: groups[i] !== undefined ? groups[i].replace(/,/g, '').split('|') : ['--'],
  }));
}

export interface VietlottGroup {
  label: string;
  numbers: string[][];
}

/** MAX draws: groups of three-digit numbers, tiers named for the first four. */
export function maxGroups(code: unknown): VietlottGroup[] {
  const groups = typeof code === 'string' && code ? code.split(' ') : [];
  return groups.map((g, i) => ({ label: i < 4 ? TIERS[i] : '', numbers: g.split('|').map((n) => n.split('')) }));
}

/** MEGA draws: each line a row of balls. */
export function megaLines(code: unknown): string[][] {
  const groups = typeof code === 'string' && code ? code.split(' ') : [];
  return groups.map((g) => g.split(','));
}
