// Prize tiers of a draw code: groups by blank, numbers by "|".
export const TIER_KEYS = [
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

/** The numbers of each of the nine tiers; a tier without a group is empty. */
export function tierNumbers(code: string | undefined): string[][] {
  const groups = String(code ?? '') === '' ? [] : String(code).split(' ');
  return TIER_KEYS.map((_, i) => (groups[i] === undefined || groups[i] === '' ? [] : groups[i].split('|')));
}
