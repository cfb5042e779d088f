// Payout-record code tables of the four families. No React here.
import { floatAdd } from '@/components/decimal';
import type { Family } from './families';

/**
 * Values are unchecked, so the functions below must cope with absent fields and with codes of
 * another type.
 */
export type Row = Record<string, any>;
/** A label key, a raw value to show, or nothing. */
export interface Label {
  /**
   * A full translation path, with the family's namespace already in front. When both fields are
   * absent there is nothing to show.
   */
  key?: string;
  raw?: string;
}

/**
 * Looks the code up in `table`; `other` decides what a miss gives. With ARRIVED, 1 gives the key
 * `options.moneyArrived` under `f.ns`; 5 gives the raw text "5" under 'raw', an empty label under
 * 'none', and under any other string that string as a label path.
 */
const pick = (
  f: Family,
  v: unknown,
  table: [number, string][],
  other: 'raw' | 'none' | string,
  warn?: string,
): Label => {
  // Strict comparison: the string '1' does not match the code 1 and is handled as a miss.
  const hit = table.find(([code]) => v === code);
  if (hit) return { key: `${f.ns}.${hit[1]}` };
  if (other === 'raw') return { raw: v === undefined || v === null ? '' : String(v) };
  if (other === 'none') {
    if (warn) console.log(warn, v);
    return {};
  }
  return { key: `${f.ns}.${other}` };
};

const ARRIVED: [number, string][] = [
  [1, 'options.moneyArrived'],
  [0, 'options.moneyNotArrived'],
];
const ARRIVED_CANCEL: [number, string][] = [
  [1, 'options.moneyArrived'],
  [2, 'options.cancel'],
  [0, 'options.moneyNotArrived'],
];
const NO_MATCH = 'No match status code now is:';

/** Status of a row in the agent's own record list. */
export function ownListStatus(f: Family, r: Row): Label {
  // The share families show an unknown code as it came; the salary families show nothing and log
  // it. The lottery families are read from `actionStatus`, the game families from
  // `actionStatusDetail`.
  switch (f.key) {
    case 'lotteryShare':
      return pick(f, r.actionStatus, ARRIVED, 'raw');
    case 'lotterySalary':
      return pick(f, r.actionStatus, ARRIVED_CANCEL, 'none', NO_MATCH);
    case 'gameShare':
      return pick(f, r.actionStatusDetail, ARRIVED, 'raw');
    case 'gameSalary':
      return pick(f, r.actionStatusDetail, ARRIVED_CANCEL, 'none', NO_MATCH);
  }
}

const WAGE_SUB: [number, string][] = [
  [6, 'options.dealt'],
  [7, 'options.platformDeal'],
];

/** Status of a row in the subordinates' record list. */
export function subListStatus(f: Family, r: Row): Label {
  switch (f.key) {
    case 'lotteryShare':
      // LS_SUB is declared further down, which works because this body runs only when called,
      // after the module has loaded.
      return pick(f, r.actionStatus, LS_SUB, 'none', 'unknown actionStatus');
    case 'gameShare':
      return pick(
        f,
        r.actionStatusDetail,
        [
          [6, 'statusName.dealt'],
          [7, 'statusName.platformDeal'],
        ],
        'statusName.notDealt',
      );
    default:
      // Both salary families land here. A code outside the table, 0 or a missing one included,
      // reads as not dealt without a log line.
      return pick(f, r.actionStatusDetail, WAGE_SUB, 'options.notDealt');
  }
}

const LS_SUB: [number, string][] = [
  [1, 'statusName.dealt'],
  [2, 'statusName.cancel'],
  [0, 'statusName.notDealt'],
];
const DETAIL_WARN = '请与后端确认是否有没对应到的value';

/** Status of a record on its details screen; `self` is the agent's own view. */
export function detailStatus(f: Family, r: Row, self: boolean): Label {
  // `self` matters only to the lottery families; each game family has one merged table for both
  // views. The same code can differ between them: 2 is `platformDeal` for gameShare but `cancel`
  // for gameSalary.
  switch (f.key) {
    case 'lotteryShare':
      return pick(f, r.actionStatus, self ? ARRIVED : LS_SUB, 'none', DETAIL_WARN);
    case 'lotterySalary':
      return self
        ? pick(f, r.actionStatusDetail, ARRIVED_CANCEL, 'none', NO_MATCH)
        : pick(f, r.actionStatusDetail, WAGE_SUB, 'options.notDealt');
    case 'gameShare':
      return pick(
        f,
        r.actionStatusDetail,
        [...ARRIVED, [2, 'options.platformDeal'], [6, 'statusName.dealt'], [7, 'statusName.platformDeal']],
        'statusName.notDealt',
      );
    case 'gameSalary':
      return pick(
        f,
        r.actionStatusDetail,
        [...ARRIVED_CANCEL, [6, 'options.dealt'], [7, 'options.platformDeal']],
        'options.notDealt',
      );
  }
}

/** Record name of a game row's type (`bonusType` or `type`). */
export function recordTypeName(f: Family, r: Row): Label {
  // The two families number their types differently: sport is 5 and live 13 in `bonusType`,
  // against 4 and 3 in `type`. Other values, the string '5' among them, are shown raw.
  if (f.key === 'gameShare') {
    if (r.bonusType === 5) return { key: 'teamCenter:gameShare.title.sportSalaryName' };
    if (r.bonusType === 13) return { key: 'teamCenter:gameShare.title.liveSalaryName' };
    return { raw: r.bonusType === undefined || r.bonusType === null ? '' : String(r.bonusType) };
  }
  if (r.type === 4) return { key: 'teamCenter:gameSalry.title.sportSalaryName' };
  if (r.type === 3) return { key: 'teamCenter:gameSalry.title.liveSalaryName' };
  return { raw: r.type === undefined || r.type === null ? '' : String(r.type) };
}

/**
 * These keys carry no namespace, unlike the labels from `pick`, so the user of the list has to add
 * it.
 */
export const OWN_STATUS_OPTIONS = [
  { value: '', key: 'options.all' },
  { value: '1', key: 'options.moneyArrived' },
  { value: '0', key: 'options.moneyNotArrived' },
];

export function subStatusOptions(f: Family) {
  // The values are strings, while the status tables above compare numbers.
  const [dealt, platform] = f.key === 'lotterySalary' ? ['6', '7'] : ['1', '2'];
  return [
    { value: '', key: 'options.all' },
    { value: dealt, key: 'options.dealt' },
    { value: '0', key: 'options.notDealt' },
    { value: platform, key: 'options.platformDeal' },
  ];
}

/** Game type filter of the subordinates' records: the field and its options. */
export function gameTypeFilter(f: Family) {
  if (!f.game) return undefined;
  // The same codes as in `recordTypeName`, as strings; the two places must change together.
  const [sport, live] = f.key === 'gameShare' ? ['5', '13'] : ['4', '3'];
  return {
    field: f.key === 'gameShare' ? 'bonusType' : 'salaryType',
    options: [
      { value: '', key: `${f.ns}.options.all` },
      { value: sport, key: `${f.ns}.columns.sportBonus` },
      { value: live, key: `${f.ns}.columns.liveBonus` },
    ],
  };
}

/** Ids and total of the loaded rows that can still be dispatched. */
export function selectDispatchable(rows: Row[]): { ids: unknown[]; total: number } {
  // Only the number 0 counts; '0', null or a missing status leaves the row out.
  const picked = rows.filter((r) => r.actionStatusDetail === 0);
  // An amount that is no number adds 0, so '10.5', null and 'x' total 10.5. Ids and total come
  // from the same rows; with none picked they are an empty list and 0.
  const total = picked.reduce((sum, r) => floatAdd(sum, Number(r.bonusAmount) || 0), 0);
  return { ids: picked.map((r) => r.id), total };
}
