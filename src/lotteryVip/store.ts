// Selection store of the VIP engine: state record, named actions and the pick helpers.
import type { LotteryVipAction, LotteryVipState, Pick, PlayWay, Selection } from './types';

export interface StoreCreation {
  lotteryCode: string;
  playWay?: PlayWay | null;
}

/**
 * Each call builds new lists and records, so two stores never share a container. A play way left
 * out becomes null, not undefined.
 */
export function createInitialState({ lotteryCode, playWay }: StoreCreation): LotteryVipState {
  return {
    lotteryCode,
    playWay: playWay ?? null,
    plateConfig: {},
    issueInfo: {},
    methodMenu: [],
    odds: {},
    selection: {},
    rxPosSelection: [],
    inputedSelection: [],
    price: 1,
    piece: 1,
    nums: 0,
  };
}

/** Copy of plain data (lists and records); picks never hold anything else. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as unknown as T;
  // typeof null is 'object' as well, so the truth test must come first or Object.entries would
  // throw on null.
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = deepCopy(v);
    return out as T;
  }
  return value;
}

/**
 * Texts with a leading zero read as their number, '05' as 5. Option records give NaN, which the
 * sort and the filters rely on to tell them apart.
 */
const asNumber = (pick: unknown): number => (typeof pick === 'number' || typeof pick === 'string' ? Number(pick) : NaN);

/** Ascending by numeric value; picks that do not read as numbers keep their order. */
function byNumber(a: Pick, b: Pick): number {
  const x = asNumber(a);
  const y = asNumber(b);
  // Returning 0 for NaN leaves the order to the sort, which is stable; subtracting would hand NaN
  // to it.
  return Number.isNaN(x) || Number.isNaN(y) ? 0 : x - y;
}

/** The identity of a pick: an option's `cn`, else the pick itself. */
export function pickIdentity(pick: Pick): unknown {
  return pick && typeof pick === 'object' && 'cn' in pick ? pick.cn : pick;
}

export function addSelection(selection: Selection, pos: number, pick: Pick): Selection {
  // The copy comes before push and sort, which both work in place and would otherwise change the
  // selection of the previous state. There is no check for duplicates: adding 3 twice stores it
  // twice.
  const next = deepCopy(selection);
  const row = next[pos];
  if (Array.isArray(row)) {
    row.push(deepCopy(pick));
    row.sort(byNumber);
  } else {
    next[pos] = [deepCopy(pick)];
  }
  return next;
}

export function removeSelection(selection: Selection, pos: number, pick: Pick): Selection {
  const row = selection[pos];
  if (!Array.isArray(row)) return selection;
  const id = pickIdentity(pick);
  const at = row.findIndex((p) => pickIdentity(p) === id);
  // Handing back the same object tells the reducer that nothing changed, so it can keep its state
  // as well.
  if (at === -1) return selection;
  const next = deepCopy(selection);
  // Only the first match is taken out; a pick stored twice needs two removals. An emptied row
  // stays as an empty list.
  next[pos].splice(at, 1);
  return next;
}

/**
 * The remainder of a negative odd number is -1 in JavaScript, hence Math.abs. NaN is not an
 * integer, so option records are neither odd nor even.
 */
const isOdd = (n: number) => Number.isInteger(n) && Math.abs(n % 2) === 1;
const isEven = (n: number) => Number.isInteger(n) && n % 2 === 0;

export function filterSelection(selection: Selection, pos: number, type: string, numArr: unknown): Selection {
  if (!Array.isArray(numArr)) return selection;
  const balls = numArr as Pick[];
  // Only the ends of the list are read, so the balls must come in ascending order. With an empty
  // list the mean is NaN, each comparison fails and the row becomes empty.
  const middle = (asNumber(balls[0]) + asNumber(balls[balls.length - 1])) / 2;
  let row: Pick[];
  switch (type) {
    case 'quan':
      row = balls;
      break;
    case 'da':
      row = balls.filter((b) => asNumber(b) > middle);
      break;
    case 'xiao':
      row = balls.filter((b) => asNumber(b) <= middle);
      break;
    case 'ji':
      row = balls.filter((b) => isOdd(asNumber(b)));
      break;
    case 'ou':
      row = balls.filter((b) => isEven(asNumber(b)));
      break;
    case 'qing':
      row = [];
      break;
    default:
      return selection;
  }
  const next = deepCopy(selection);
  // For 'quan' the row is the caller's own list, so it is copied before it enters the state.
  next[pos] = deepCopy(row);
  return next;
}

export function addRxPosition(positions: readonly string[], label: string): string[] {
  // text order by UTF-16 code units, not the order of the plate
  return [...positions, label].sort();
}

export function removeRxPosition(positions: readonly string[], label: string): string[] {
  return positions.filter((p) => p !== label);
}

export const NO_MATCH_ACTION = 'LotteryContext no match action:';

/**
 * Pure: it returns the state itself when a removal or filter finds nothing to do, and a new record
 * in the other cases. It does not recount nums after a change of picks; createLotteryStore adds
 * that in the same dispatch.
 */
export function lotteryVipReducer(state: LotteryVipState, action: LotteryVipAction): LotteryVipState {
  switch (action.type) {
    case 'SET_PLAYWAY':
      return { ...state, playWay: action.payload };
    case 'SET_ISSUEINFO':
      return { ...state, issueInfo: action.payload };
    case 'SET_METHOD_MENU':
      return { ...state, methodMenu: action.payload };
    case 'SET_ODDS':
      return { ...state, odds: action.payload };
    case 'ADD_SELECTION':
      return { ...state, selection: addSelection(state.selection, action.payload.pos, action.payload.code) };
    case 'REMOVE_SELECTION': {
      const selection = removeSelection(state.selection, action.payload.pos, action.payload.code);
      return selection === state.selection ? state : { ...state, selection };
    }
    case 'OVERRIDE_SELECTION':
      // Only the code of the payload is used; its pos is ignored and the pick becomes the sole
      // entry of row 0.
      return { ...state, selection: { 0: [action.payload.code] } };
    case 'DAN_TOU_SELECTION':
      return { ...state, selection: action.payload };
    case 'FILTER_SELECTION': {
      const { pos, type, numArr } = action.payload;
      const selection = filterSelection(state.selection, pos, type, numArr);
      return selection === state.selection ? state : { ...state, selection };
    }
    case 'ADD_INPUT_SELECTION':
      // Despite the action's name the payload replaces the typed entries as a whole, so the sender
      // must pass the full list.
      return { ...state, inputedSelection: action.payload };
    case 'ADD_RX_POSITION':
      return { ...state, rxPosSelection: addRxPosition(state.rxPosSelection, action.payload) };
    case 'REMOVE_RX_POSITION':
      return { ...state, rxPosSelection: removeRxPosition(state.rxPosSelection, action.payload) };
    case 'RESET_SELECTION':
      // Price, piece, odds and play way survive a reset. The new empty containers are new
      // references, which is what makes the store count again.
      return { ...state, selection: {}, rxPosSelection: [], inputedSelection: [] };
    case 'SET_PIECE':
      return { ...state, piece: action.payload };
    case 'SET_NUMS': {
      const n = action.payload;
      // NaN, infinities and values that are not numbers become 0, so nums stays a finite number.
      return { ...state, nums: typeof n === 'number' && Number.isFinite(n) ? n : 0 };
    }
    case 'SET_PLATE_CONFIG':
      return { ...state, plateConfig: action.payload };
    default:
      // The cases above cover the whole action union, so the type here is narrowed to never and a
      // cast is needed to read it for the message.
      throw new Error(NO_MATCH_ACTION + String((action as { type?: unknown }).type));
  }
}
