// VIP record to what the screens show; no React here.
import type { PointProduct, UserVipInfo } from './api';

export const LEVEL_KEYS = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `vipCenter:level.v${n}`);

/** Translation key of a level's name: 0 "v0", 1..8 "v1".."v8", anything else none. */
export function levelNameKey(level: unknown): string | undefined {
  const n = Number(level);
  if (n === 0) return 'vipCenter:level.v0';
  return Number.isInteger(n) && n >= 1 && n <= 8 ? LEVEL_KEYS[n - 1] : undefined;
}

export interface LevelCard {
  upExp: number;
  saveExp: number;
}

/**
 * Builds new objects on each call, so a caller may change its copy without touching another's. The
 * second card alone starts with non-zero values.
 */
export const initialCards = (): LevelCard[] =>
  Array.from({ length: 8 }, (_, i) => (i === 1 ? { upExp: 1, saveExp: 2 } : { upExp: 0, saveExp: 0 }));

/**
 * Keys set the order and are then dropped, so position is what counts: { 3: 500, 1: 100 } becomes
 * [100, 500]. A missing map gives an empty list.
 */
const ascendingValues = (map: Record<string, number> | undefined): number[] =>
  map && typeof map === 'object'
    ? Object.keys(map)
        .sort((a, b) => Number(a) - Number(b))
        .map((k) => map[k])
    : [];

export function levelCards(r: UserVipInfo): LevelCard[] {
  const up = ascendingValues(r.levelExpConfigMap).slice(0, 8);
  const save = ascendingValues(r.saveExpConfigMap).slice(0, 8);
  // There are eight cards whatever the maps hold. A position without a value keeps its starting
  // figure, while a 0 from the record is kept because `??` replaces only null and undefined.
  return initialCards().map((c, i) => ({ upExp: up[i] ?? c.upExp, saveExp: save[i] ?? c.saveExp }));
}

export interface Benefit {
  des: string;
  amount: string;
  icon: string;
}

export const initialBenefits = (): Benefit[] => [
  { des: 'vipCenter:vip.userBenefit1', amount: '10,000,000 KVND', icon: 'icon1' },
  { des: 'vipCenter:vip.userBenefit2', amount: '10,000 KVND', icon: 'icon2' },
  { des: 'vipCenter:vip.userBenefit3', amount: '10,000 KVND', icon: 'icon3' },
  { des: 'vipCenter:vip.userBenefit4', amount: '10,000 KVND', icon: 'icon4' },
];

/**
 * Matched by index with the rows of `initialBenefits`, so the two lists must be reordered or
 * extended together.
 */
const SOURCES = [
  'userDrawLimitMap',
  'levelBalanceConfigMap',
  'birthdayBalanceConfigMap',
  'festivalBalanceConfigMap',
] as const;

export function benefits(r: UserVipInfo): Benefit[] {
  const base = initialBenefits();
  // Number() turns null and '' into 0 too, so they are excluded here; a real 0 or '0' shows the
  // default amounts.
  if (Number(r.nextLevel) === 0 && r.nextLevel !== 'full' && r.nextLevel != null && r.nextLevel !== '') return base;
  const level = String(r.userLevel);
  return base.map((b, i) => {
    const value = (r[SOURCES[i]] as Record<string, unknown> | undefined)?.[level];
    // a level the map does not cover keeps the default text
    return value == null || value === '' ? b : { ...b, amount: `${value}KVND` };
  });
}

/**
 * A percentage, not a fraction: 50 of 200 gives 25. The result is not capped at 100.
 */
export const progressShare = (r: UserVipInfo): number => (Number(r.userExp) / Number(r.nextExp)) * 100;

export const nextLevelKey = (r: UserVipInfo): string | undefined =>
  r.nextLevel === 'full' ? undefined : levelNameKey(r.nextLevel);

/** The levels a product may be exchanged at, named; `name` of a position counted from 0 (0 = V1). */
export function levelText(useLevel: unknown, name: (key: string) => string): string {
  if (typeof useLevel !== 'string' || useLevel === '') return '';
  return useLevel
    .split(',')
    .map((p) => {
      // Positions count from 0 while level names start at v1, so "0,2" yields the names of v1 and
      // v3 joined by "/".
      const i = Number(p);
      return Number.isInteger(i) && i >= 0 && i < 8 ? name(LEVEL_KEYS[i]) : '';
    })
    .join('/');
}

export const withLevelText = (list: PointProduct[], name: (key: string) => string): PointProduct[] =>
  list.map((p) => ({ ...p, levelTxt: levelText(p.useLevel, name) }));
