// The four contract families and the code tables their screens share. No React here.

export type FamilyKey = 'lotteryShare' | 'lotterySalary' | 'gameShare' | 'gameSalary';

export interface Family {
  key: FamilyKey;
  /** translation group under `teamCenter` */
  ns: string;
  /** key of the family's gates in `teamCenterAuth` */
  rightsKey: string;
  prefix: string;
  menuRoute: string;
  dividend: boolean;
  game: boolean;
}

const family = (key: FamilyKey, rightsKey: string, prefix: string): Family => ({
  key,
  ns: `teamCenter:${key}`,
  rightsKey,
  prefix,
  menuRoute: `TeamCenter${prefix}`,
  dividend: key === 'lotteryShare' || key === 'gameShare',
  game: key === 'gameShare' || key === 'gameSalary',
});

export const FAMILIES: Record<FamilyKey, Family> = {
  lotteryShare: family('lotteryShare', 'lotterybonus', 'LotteryShare'),
  lotterySalary: family('lotterySalary', 'lotterysalary', 'LotterySalary'),
  gameShare: family('gameShare', 'gamebonus', 'GameShare'),
  gameSalary: family('gameSalary', 'gamereturn', 'GameSalary'),
};
export const FAMILY_LIST: Family[] = Object.values(FAMILIES);

export const route = (f: Family, role: string) => `${f.prefix}${role}`;

/** Contract status codes with their label keys, "" (all) first. */
export const STATUS_OPTIONS: { value: string; key: string }[] = [
  { value: '', key: 'all' },
  { value: '0', key: 'unSigned' },
  { value: '1', key: 'signed' },
  { value: '2', key: 'cancel' },
  { value: '3', key: 'replaced' },
  { value: '4', key: 'end' },
  { value: '5', key: 'rejected' },
];

/** Label key of a contract status (compared as the exact text), or undefined for an unknown code. */
export function statusKey(f: Family, status: unknown): string | undefined {
  const hit = typeof status === 'string' && status !== '' ? STATUS_OPTIONS.find((o) => o.value === status) : undefined;
  if (!hit) {
    console.log('未知的status code:', status);
    return undefined;
  }
  return `${f.ns}.options.${hit.key}`;
}

export type TypeMatch = 'text' | 'number';

/**
 * Contract name key of a game type, or the raw value when it has no name.
 * `text` compares the value as sent ("5" names, 5 does not); `number` converts it first.
 */
export function gameContractName(f: Family, type: unknown, match: TypeMatch): { key?: string; raw: string } {
  const raw = type === undefined || type === null ? '' : String(type);
  const code = match === 'number' ? Number(type) : typeof type === 'string' && /^\d+$/.test(type) ? Number(type) : NaN;
  if (f.key === 'gameShare') {
    if (code === 5) return { key: `${f.ns}.title.sportContractName`, raw };
    if (code === 13) return { key: `${f.ns}.title.liveContractName`, raw };
  } else if (f.key === 'gameSalary') {
    if (code === 3) return { key: `${f.ns}.title.liveContractName`, raw };
    if (code === 4) return { key: `${f.ns}.title.sportContractName`, raw };
  }
  return { raw };
}

export interface ContractRule {
  ruleSort: number;
  betMoney: number | string;
  activePeople: number | string;
  lossMoney?: number | string;
  bonus: number | string;
  id?: unknown;
}

export interface Contract {
  id: string | number;
  status: string;
  createTime?: string;
  userNameB?: string;
  userName?: string;
  contractRuleList?: ContractRule[];
  cancelContractCondition?: string;
  cycleType?: number;
  type?: string | number;
}

/** Tiers ordered by `ruleSort`, smallest first (numeric). */
export const sortRules = (rules: ContractRule[] | undefined | null): ContractRule[] =>
  Array.isArray(rules) ? [...rules].sort((a, b) => Number(a.ruleSort) - Number(b.ruleSort)) : [];

/** Menu rows in their fixed order with the index of the gate entry each reads. */
export const MENU_ROWS: { key: string; role: string; gate: number }[] = [
  { key: 'tabs.myContract', role: 'MyContract', gate: 1 },
  { key: 'tabs.myShare', role: 'MyShare', gate: 0 },
  { key: 'tabs.subContract', role: 'SubContract', gate: 3 },
  { key: 'tabs.subShare', role: 'SubShare', gate: 2 },
];

/** The gate list of a family: `teamObj[rightsKey].list`, or a `teamObj.list` entry keyed by it. */
export function gateList(auth: any, rightsKey: string): unknown[] {
  const obj = auth?.teamObj;
  if (!obj) return [];
  if (Array.isArray(obj[rightsKey]?.list)) return obj[rightsKey].list;
  const entry = Array.isArray(obj.list) ? obj.list.find((e: any) => e?.key === rightsKey) : undefined;
  if (!entry) return [];
  // an entry that carries its own flag and no list gates every row alike
  return Array.isArray(entry.list) ? entry.list : [entry, entry, entry, entry];
}

export function menuRows(f: Family, auth: any) {
  const list = gateList(auth, f.rightsKey);
  return MENU_ROWS.filter((r) => !!(list[r.gate] as any)?.show);
}

/** The operator's display name in the contract terms. */
export const PLATFORM_NAME = 'DAVRENO';
