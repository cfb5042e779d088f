/*
 * Defines the known providers and sorts a comma-separated switch text into live, sport and slots
 * lists. The catalogue's order is the display order; useData adds translated titles, and
 * categorize picks out the entries named in the text.
 */
import { useTranslation } from 'react-i18next';

export type Category = 'live' | 'sport' | 'slots';

export interface GameEntry {
  key: string;
  title: string;
}

export interface CategoryLists {
  live: GameEntry[];
  sport: GameEntry[];
  slots: GameEntry[];
}

// Provider catalogue in tile order: key, name key, category.
export const catalogue: readonly (readonly [string, string, Category])[] = [
  ['dg', 'gameCenter:live:dgTitle', 'live'],
  ['awc', 'gameCenter:live:sexyTitle', 'live'],
  ['sa', 'gameCenter:live:saTitle', 'live'],
  ['evo', 'gameCenter:live:evoTitle', 'live'],
  ['ag', 'gameCenter:live:agTitle', 'live'],
  ['wm', 'gameCenter:live:wmTitle', 'live'],
  ['im', 'gameCenter:sports:kgameTitle', 'sport'],
  ['cmd', 'gameCenter:sports.cmdTitle', 'sport'],
  ['m8', 'gameCenter:sports.m8Title', 'sport'],
  ['sbo', 'gameCenter:sports.sbobetTitle', 'sport'],
  ['sb', 'gameCenter:sports:sbTitle', 'sport'],
  ['obet', 'gameCenter:sports:obet33Title', 'sport'],
  ['xj', 'gameCenter:sports:xjTitle', 'sport'],
  ['v8', 'gameCenter:slots:v8', 'slots'],
  ['cq9game', 'gameCenter:slots:cq9game', 'slots'],
  ['pp', 'gameCenter:slots:pp', 'slots'],
  ['gpi', 'gameCenter:slots:gpi', 'slots'],
];

/**
 * The comparison is exact, so the key must be lower case as in the catalogue: 'ag' gives "live",
 * 'AG' gives undefined.
 */
export const categoryOf = (key: string): Category | undefined => catalogue.find((c) => c[0] === key)?.[2];

/** The catalogue with names in the current language. */
export function useData(): { gameList: (GameEntry & { category: Category })[] } {
  // The titles are translated again on each render, so the returned array is new every time and
  // should not serve as a stable effect dependency.
  const { t } = useTranslation();
  return { gameList: catalogue.map(([key, title, category]) => ({ key, title: t(title), category })) };
}

/** Splits the provider switch text into the three category lists, in catalogue order. */
export function categorize(switchText: string, gameList: (GameEntry & { category: Category })[]): CategoryLists {
  // A null or undefined text becomes an empty string. Splitting that still yields one empty item,
  // which the filter removes, as it does the gap in "AG,,DG".
  const keys = String(switchText ?? '')
    .split(',')
    .filter((k) => k !== '')
    .map((k) => k.toLowerCase());
  const lists: CategoryLists = { live: [], sport: [], slots: [] };
  // Catalogue entries form the outer loop, which gives their order to the result: "AG,DG" yields
  // dg, then ag. A key repeated in the text matches again in the inner loop and is pushed again.
  for (const entry of gameList) {
    for (const k of keys) {
      if (k === entry.key) lists[entry.category].push({ key: entry.key, title: entry.title });
    }
  }
  return lists;
}
