// Pure rules of the play menu: what is on sale, the default play, the sale state of an issue.
import { getGroupCode, getMethodId, getSubGroupCode, methodIdMap, type LotteryInfo } from '../playTables';

export interface PlayWay {
  en: string;
  [k: string]: unknown;
}
export interface SubTab {
  title: string;
  playWay: PlayWay[];
}
export interface MenuTab {
  tab: string;
  subTabConfig: SubTab[];
}
export type MethodMenu = MenuTab[];

const isMenu = (m: unknown): m is MethodMenu => Array.isArray(m);

export function findTab(menu: unknown, group: string): MenuTab | undefined {
  if (!isMenu(menu)) return undefined;
  const code = getGroupCode(group);
  return code === undefined ? undefined : menu.find((t) => t?.tab === code);
}

export function findSubTab(menu: unknown, group: string, sub: string): SubTab | undefined {
  const tab = findTab(menu, group);
  const code = getSubGroupCode(group, sub);
  if (!tab || code === undefined) return undefined;
  return (tab.subTabConfig ?? []).find((s) => s?.title === code);
}

export const shownGroups = (menu: unknown, groups: string[]) => groups.filter((g) => !!findTab(menu, g));

export const shownSubGroups = (menu: unknown, group: string, subs: string[]) =>
  findTab(menu, group) ? subs.filter((s) => !!findSubTab(menu, group, s)) : [];

/** Kind tabs of the plate zone; "zh" never has a tab of its own. */
export function shownKinds(menu: unknown, group: string, sub: string, kinds: string[]): string[] {
  const st = findSubTab(menu, group, sub);
  if (!st) return [];
  return kinds.filter((k) => k !== 'zh' && (st.playWay ?? []).some((p) => p?.en === getMethodId(group, sub, k)));
}

const TRADITIONAL_GROUPS: Record<string, string> = {
  bz: 'baozu',
  cg: 'chuanguan',
  t: 'tou',
  tt: 'tertou',
  w: 'wei',
  tw: 'touwei',
  yd: 'yidengjiang',
  yxx: 'yuxiaxie',
  lc: 'louchuanguan',
};

export interface DefaultPlay {
  filter1: string;
  filter2?: string;
  filter3?: string;
}

/** The group, sub-group and kind of the menu's first play way; undefined for an empty menu. */
export function defaultPlay(menu: unknown, info: LotteryInfo): DefaultPlay | undefined {
  if (!isMenu(menu)) return undefined;
  const en = menu[0]?.subTabConfig?.[0]?.playWay?.[0]?.en;
  if (typeof en !== 'string' || !en) return undefined;
  const [g, s, k] = en.split('_');
  const code = info.sourceCode ?? '';
  let group: string | undefined;
  const kinds: Record<string, string> = { ds: 'danshi', fs: 'fushi' };
  if (info.type !== 'vietlott') {
    group = TRADITIONAL_GROUPS[g];
    kinds.yxx = 'yuxiaxie';
  } else if (code.includes('MEGA')) {
    group = ['danx', 'duox', 'xbz', 'xz'].includes(g) ? g : undefined;
  } else if (code.includes('MAX')) {
    group = '3d';
    kinds.zx = 'zx';
    kinds.zh = 'zh';
  }
  if (!group || !methodIdMap[group]) return undefined;
  const subs = methodIdMap[group].child;
  let filter2 = Object.keys(subs).find((key) => subs[key].name === s);
  // the fish-shrimp-crab play way names its sub-group "yxx"; the table's code is "yxx_yxx"
  if (!filter2 && group === 'yuxiaxie') filter2 = 'yuxiaxie';
  return { filter1: group, filter2, filter3: filter2 ? kinds[k] : undefined };
}

export type SaleState = 0 | 1 | 2;

/** The sale state after an issue record; "retry" when the countdown is not known yet. */
export function saleStateOf(second: unknown, state: unknown): SaleState | 'retry' {
  const s = Number(second);
  if (s === -2) return 2;
  if (s === -1 && Number(state) === 1) return 1;
  if (s <= -1) return 'retry';
  return 0;
}
