// Selection store of the lottery screen: a reducer over the bet state.
import type { Operand } from '@/components/decimal';
import {
  ANIMALS,
  caculate,
  computeBetAmount,
  computeEstimatedProfit,
  countAnimal,
  countChuanGuan,
  countEntries,
  countMaxBalls,
  countMegaContent,
  type Animal,
  type Counted,
  type MaxSlot,
  type SelectedBalls,
} from './betMath';
import {
  getPlayTable,
  type KindKey,
  type LotteryInfo,
  type PlateRow,
  type PlayMethod,
  type PlayTable,
  type QuickAction,
} from './playTables';

export interface OddsEntry {
  rateA?: number | string;
  bonusA?: number | string;
  rateB?: number | string;
  bonusB?: number | string;
  s?: number;
  n?: number;
  m?: number | string;
}

export type OddsData = Record<string, OddsEntry>;

/**
 * content, betCounts, betAmount and estimatedProfit are derived from the picks, betTimes and odds,
 * so a case that changes one of those sources has to recompute what depends on it. filter1,
 * filter2 and filter3 are keys into data, and method is the entry they lead to; the four have to
 * change together.
 */
export interface BetState {
  lotteryInfo: LotteryInfo;
  data: PlayTable;
  filters1: string[];
  filter1: string;
  filters2: string[];
  filter2: string;
  filters3: string[];
  filter3: string;
  method: PlayMethod;
  description: string;
  oddsData: OddsData;
  odds: Operand;
  selectedBalls: SelectedBalls;
  selectedActions: Record<string, QuickAction | ''>;
  selectedNumbers: string[];
  selectedAnimal: Animal | '';
  content: string;
  betCounts: number;
  betAmount: number;
  betTimes: number;
  estimatedProfit: number | string;
  /** bumped by every resetPlate, so plates holding local picks (the 3D pad) can clear them */
  resetCount: number;
}

/**
 * The pick actions, from setBalls to setPlate4Animal, are tied to a plate by PICK_PLATE. A new
 * pick action needs an entry there as well as a case in the reducer.
 */
export type LotteryAction =
  | { type: 'resetPlate'; payload?: unknown }
  | { type: 'setFilter1'; payload: string }
  | { type: 'setFilter2'; payload: string }
  | { type: 'setFilter3'; payload: string }
  | { type: 'setBalls'; payload: { unit: string; value: number } }
  | { type: 'setActions'; payload: { unit: string; value: QuickAction } }
  | { type: 'setMegaBalls'; payload: { unit: string; value: string } }
  | { type: 'setMaxBalls'; payload: ReadonlyArray<MaxSlot> }
  | { type: 'setContent'; payload: string }
  | { type: 'setMegaContent'; payload: string }
  | { type: 'setMaxContent'; payload: string }
  | { type: 'setChuanGuanNumbers'; payload: string }
  | { type: 'setPlate4Animal'; payload: string }
  | { type: 'setBetTimes'; payload: number }
  | { type: 'setOdds'; payload: Operand }
  | { type: 'setOddsData'; payload: OddsData };

/**
 * Object.keys keeps the order in which the table was written, because no key is a plain whole
 * number: '4x', '3x', '2x' stay in that order. This matters, as the first key becomes the default
 * choice.
 */
export const getFilters1 = (table: PlayTable): string[] => Object.keys(table);
export const getFilters2 = (table: PlayTable, g: string): string[] => Object.keys(table[g] ?? {});
/**
 * An unknown group or sub-group yields an empty list rather than an error.
 */
export const getFilters3 = (table: PlayTable, g: string, s: string): string[] =>
  Object.keys(table[g]?.[s]?.child ?? {});

/**
 * Builds a fresh array per row, so rows do not share picks. A method without rows gives an empty
 * record.
 */
export function getInitSelectedBalls(rows: ReadonlyArray<PlateRow> = []): SelectedBalls {
  const out: SelectedBalls = {};
  for (const r of rows) out[r.title] = [];
  return out;
}

export function getInitSelectedActions(rows: ReadonlyArray<PlateRow> = []): Record<string, QuickAction | ''> {
  const out: Record<string, QuickAction | ''> = {};
  for (const r of rows) out[r.title] = '';
  return out;
}

/**
 * A wrong key at any of the three levels gives undefined. The reducer relies on that to ignore an
 * unknown filter3.
 */
const methodAt = (table: PlayTable, g: string, s: string, k: string): PlayMethod | undefined =>
  table[g]?.[s]?.child[k as KindKey];

/**
 * Follows the first key at each level to reach a starting method. For the traditional table that
 * is baozu, baoerxing, fushi, so the method id is bz_2m_fs. The non-null assertion holds because
 * every sub-group in the tables has at least one kind.
 */
export function initFunc(lotteryInfo: LotteryInfo): BetState {
  const data = getPlayTable(lotteryInfo);
  const filters1 = getFilters1(data);
  const filter1 = filters1[0];
  const filters2 = getFilters2(data, filter1);
  const filter2 = filters2[0];
  const filters3 = getFilters3(data, filter1, filter2);
  const filter3 = filters3[0];
  const method = methodAt(data, filter1, filter2, filter3)!;
  return {
    lotteryInfo,
    data,
    filters1,
    filter1,
    filters2,
    filter2,
    filters3,
    filter3,
    method,
    description: data[filter1][filter2].description,
    oddsData: {},
    odds: 1,
    selectedBalls: getInitSelectedBalls(method.arr),
    selectedActions: getInitSelectedActions(method.arr),
    selectedNumbers: [],
    selectedAnimal: 'yu',
    content: '',
    betCounts: 0,
    betAmount: 0,
    betTimes: 1,
    estimatedProfit: 0,
    resetCount: 0,
  };
}

// The plate part of a method, as it stands before any pick.
function clearedPlate(method: PlayMethod): Partial<BetState> {
  // Returns just the fields that the given plate uses. Picks of other plates stay in the state:
  // going from plate 1 to plate 3 leaves the old selectedBalls there, and they are cleared when a
  // method of plate 1 or 5 is entered again.
  switch (method.plateType) {
    case 1:
    case 5:
      return {
        selectedBalls: getInitSelectedBalls(method.arr),
        selectedActions: getInitSelectedActions(method.arr),
        content: '',
      };
    case 2:
    case 6:
      return { content: '' };
    case 3:
      return { selectedNumbers: [], content: '' };
    case 4:
      return { selectedAnimal: 'yu', content: '' };
    default:
      // the 3D pad reports its digits again after every method change
      return {};
  }
}

/**
 * clearedPlate gets the new method, not state.method, so the empty rows match the plate about to
 * be shown. Its result is spread after next and therefore wins over it. Odds and oddsData carry
 * over from the old method.
 */
function withMethod(state: BetState, next: Partial<BetState> & { method: PlayMethod }): BetState {
  return {
    ...state,
    ...next,
    ...clearedPlate(next.method),
    betCounts: 0,
    betAmount: 0,
    betTimes: 1,
    // no stake, no profit, even when the footer has no odds to send for the new method
    estimatedProfit: 0,
  };
}

// New picks with their count, content, amount and profit.
function priced(state: BetState, picks: Partial<BetState>, counted: Counted): BetState {
  // Both helpers receive the state from before the picks, so the new count and amount are handed
  // over as arguments. The amount has to come first because the profit is computed from it.
  const betAmount = computeBetAmount(state, counted.betCounts, state.betTimes);
  return {
    ...state,
    ...picks,
    content: counted.content,
    betCounts: counted.betCounts,
    betAmount,
    estimatedProfit: computeEstimatedProfit(state, state.betTimes, betAmount),
  };
}

/**
 * Removes a value that is present, otherwise adds it in numeric order: [1, 5] with 3 gives [1, 3,
 * 5], and with 5 gives [1]. filter and the spread both make a new array, so the sort does not
 * disturb the list in the old state.
 */
const toggleSorted = <T extends number | string>(list: ReadonlyArray<T>, v: T): T[] =>
  list.includes(v) ? list.filter((x) => x !== v) : [...list, v].sort((a, b) => Number(a) - Number(b));

/**
 * Finds nothing when the method lacks that row, for example 'qianwei' on a two-digit method. The
 * callers then return the state unchanged, which keeps stray rows out of selectedBalls.
 */
function rowFor(method: PlayMethod, unit: string): PlateRow | undefined {
  return method.arr?.find((r) => r.title === unit);
}

/**
 * Tests on a single digit, run over a row's numbers: da keeps 5 to 9, xiao 0 to 4, ji 1, 3, 5, 7,
 * 9 and ou 0, 2, 4, 6, 8. quan keeps the whole row and qing empties it.
 */
const ACTION_PICK: Record<QuickAction, (n: number) => boolean> = {
  quan: () => true,
  da: (n) => n > 4,
  xiao: (n) => n <= 4,
  ji: (n) => n % 2 === 1,
  ou: (n) => n % 2 === 0,
  qing: () => false,
};

// The plate each pick action belongs to; sent for another plate it changes nothing.
const PICK_PLATE: Partial<Record<LotteryAction['type'], number>> = {
  setBalls: 1,
  setActions: 1,
  setContent: 2,
  setChuanGuanNumbers: 3,
  setPlate4Animal: 4,
  setMegaBalls: 5,
  setMegaContent: 6,
  setMaxBalls: 7,
  setMaxContent: 8,
};

/**
 * A pure reducer: it builds new objects and leaves the old state untouched. When an action does
 * not apply, it returns the same state object, so a comparison by reference sees no change.
 */
export function plate1Reducers(state: BetState, action: LotteryAction): BetState {
  const plate = PICK_PLATE[action.type];
  // Keeps a late pick from an earlier plate from pricing the current method. Actions without an
  // entry in PICK_PLATE, such as setBetTimes, pass on every plate.
  if (plate !== undefined && plate !== state.method.plateType) return state;
  switch (action.type) {
    case 'resetPlate':
      // content is emptied again here because clearedPlate returns nothing for plates 7 and 8. The
      // filters, the method and the odds stay as they are.
      return {
        ...state,
        ...clearedPlate(state.method),
        content: '',
        betCounts: 0,
        betAmount: 0,
        betTimes: 1,
        estimatedProfit: 0,
        resetCount: state.resetCount + 1,
      };

    case 'setFilter1': {
      const filter1 = action.payload;
      // Has to run before the lookups below, since data[filter1][filter2] would throw for an
      // unknown group.
      if (!state.data[filter1]) return state;
      const filters2 = getFilters2(state.data, filter1);
      const filter2 = filters2[0];
      const filters3 = getFilters3(state.data, filter1, filter2);
      const filter3 = filters3[0];
      // A new group makes the lower filter lists stale, so they are rebuilt and their first keys
      // chosen. On the traditional table, choosing chuanguan lands on chuaner and fushi, id
      // cg_c2_fs.
      return withMethod(state, {
        filter1,
        filters2,
        filter2,
        filters3,
        filter3,
        method: methodAt(state.data, filter1, filter2, filter3)!,
        description: state.data[filter1][filter2].description,
      });
    }

    case 'setFilter2': {
      const filter2 = action.payload;
      const sub = state.data[state.filter1]?.[filter2];
      if (!sub) return state;
      const filters3 = getFilters3(state.data, state.filter1, filter2);
      const filter3 = filters3[0];
      return withMethod(state, {
        filter2,
        filters3,
        filter3,
        method: methodAt(state.data, state.filter1, filter2, filter3)!,
        description: sub.description,
      });
    }

    case 'setFilter3': {
      // The filter lists and the description depend on the group and sub-group, so they stay valid
      // here and just filter3 and the method are replaced.
      const method = methodAt(state.data, state.filter1, state.filter2, action.payload);
      if (!method) return state;
      return withMethod(state, { filter3: action.payload, method });
    }

    case 'setBalls': {
      const { unit, value } = action.payload;
      if (!rowFor(state.method, unit)) return state;
      const selectedBalls = { ...state.selectedBalls, [unit]: toggleSorted(state.selectedBalls[unit] ?? [], value) };
      return priced(state, { selectedBalls }, caculate(state.method, selectedBalls));
    }

    case 'setActions': {
      const { unit, value } = action.payload;
      const row = rowFor(state.method, unit);
      const pick = ACTION_PICK[value];
      if (!row || !pick) return state;
      // Sending the active action again switches it off and empties the row: the first 'da' picks
      // 5, 6, 7, 8 and 9, the second picks nothing. Digits chosen earlier in that row are
      // replaced, not merged.
      const again = state.selectedActions[unit] === value;
      const selectedActions = { ...state.selectedActions, [unit]: again ? ('' as const) : value };
      const picked = again ? [] : row.numbers.filter((n) => pick(Number(n)));
      const selectedBalls = { ...state.selectedBalls, [unit]: picked };
      return priced(state, { selectedBalls, selectedActions }, caculate(state.method, selectedBalls));
    }

    case 'setMegaBalls': {
      const { unit, value } = action.payload;
      if (!rowFor(state.method, unit)) return state;
      // Values are strings such as "09" here, and toggleSorted compares them as numbers without
      // changing their form.
      const selectedBalls = { ...state.selectedBalls, [unit]: toggleSorted(state.selectedBalls[unit] ?? [], value) };
      return priced(state, { selectedBalls }, caculate(state.method, selectedBalls));
    }

    case 'setMaxBalls':
      // The slots are not kept in the state, hence the empty picks; just the counted content and
      // its price are stored. The plate holds its own digits, which is why resetCount has to tell
      // it about a reset.
      return priced(state, {}, countMaxBalls(state.method, action.payload));

    case 'setContent':
    case 'setMaxContent': {
      const content = action.payload ?? '';
      return priced(state, {}, { content, betCounts: countEntries(content) });
    }

    case 'setMegaContent':
      return priced(state, {}, countMegaContent(state.method, action.payload ?? ''));

    case 'setChuanGuanNumbers': {
      const n = action.payload;
      // Removal is tested first, so a number can still be taken out when the list is full. Below
      // arrLen a new number goes to the end in the order of picking: with arrLen 3, a fourth one
      // is ignored.
      let selectedNumbers: string[];
      if (state.selectedNumbers.includes(n)) selectedNumbers = state.selectedNumbers.filter((x) => x !== n);
      else if (state.selectedNumbers.length < (state.method.arrLen ?? 0))
        selectedNumbers = [...state.selectedNumbers, n];
      else return state;
      return priced(state, { selectedNumbers }, countChuanGuan(state.method, selectedNumbers));
    }

    case 'setPlate4Animal': {
      if (!ANIMALS.includes(action.payload as Animal)) return state;
      // Choosing the selected animal again clears it, and countAnimal then prices the empty
      // string.
      const selectedAnimal = state.selectedAnimal === action.payload ? '' : (action.payload as Animal);
      return priced(state, { selectedAnimal }, countAnimal(selectedAnimal));
    }

    case 'setBetTimes': {
      const betTimes = action.payload;
      // The number of bets does not depend on betTimes, so betCounts is reused and just the amount
      // and the profit are computed anew.
      const betAmount = computeBetAmount(state, state.betCounts, betTimes);
      return {
        ...state,
        betTimes,
        betAmount,
        estimatedProfit: computeEstimatedProfit(state, betTimes, betAmount),
      };
    }

    case 'setOdds':
      // The new odds go in as a fourth argument because the state passed along still holds the old
      // ones.
      return {
        ...state,
        odds: action.payload,
        estimatedProfit: computeEstimatedProfit(state, state.betTimes, state.betAmount, action.payload),
      };

    case 'setOddsData':
      // Stores the odds by name and leaves odds and estimatedProfit alone; those change when
      // setOdds follows.
      return { ...state, oddsData: action.payload };

    default:
      throw new Error(`Unknown lottery action: ${String((action as { type?: unknown }).type)}`);
  }
}
