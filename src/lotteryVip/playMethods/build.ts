// Building blocks of the play-method records.
import type {
  BallList,
  ClickPlateRecord,
  EntryWord,
  FilterName,
  InputPlateRecord,
  MathConfig,
  MethodRecord,
} from '../types';

/**
 * Both ends are included: range(3, 5) has length 5 - 3 + 1 = 3 and gives 3, 4, 5.
 */
export const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** "01" … texts of the two-digit families. */
export const range2 = (from: number, to: number): string[] => range(from, to).map((n) => String(n).padStart(2, '0'));

export const FILTERS_SIX: readonly FilterName[] = ['quan', 'da', 'xiao', 'ji', 'ou', 'qing'];
export const FILTERS_TWO: readonly FilterName[] = ['quan', 'qing'];
/**
 * Passing this to tap or fromPlayWay leaves the filter key out altogether.
 */
export const FILTERS_NONE: readonly FilterName[] = [];

export const DXDS: BallList = ['大', '小', '单', '双'];

type PlateFlags = Pick<ClickPlateRecord, 'isQw' | 'isLonghu'>;

export function tap(
  pos: readonly string[],
  num: ClickPlateRecord['num'],
  filter: readonly FilterName[],
  flags: PlateFlags = {},
): ClickPlateRecord {
  const plate: ClickPlateRecord = { type: 'click', pos, num };
  // The key is added only for a non-empty list, so a plate without filters has no filter property
  // to test for.
  if (filter.length > 0) plate.filter = filter;
  return { ...plate, ...flags };
}

/** A tap plate whose rows and options come from the play way. */
export function fromPlayWay(filter: readonly FilterName[], flags: PlateFlags = {}): ClickPlateRecord {
  // Leaves out pos and num; derivePlateConfig fills them in for a split-order play way.
  const plate: ClickPlateRecord = { type: 'click' };
  if (filter.length > 0) plate.filter = filter;
  return { ...plate, ...flags };
}

export const typed = (numOfEach: number, word: EntryWord): InputPlateRecord => ({ type: 'input', numOfEach, word });

/**
 * One object shared by many records, and frozen along with them when the table is built.
 */
export const LEIJIA: MathConfig = { type: 'leijia' };

export function method(
  name: string,
  mathConfig: MathConfig,
  plate: MethodRecord['plate'],
  posSelect?: readonly string[],
): MethodRecord {
  // Leaves the key out when no positions are given, because derivePlateConfig's callers test
  // posSelect for presence.
  return posSelect ? { name, mathConfig, plate, posSelect } : { name, mathConfig, plate };
}

/** Records that share every value but key and name. */
export function group(
  names: Record<string, string>,
  make: (name: string) => MethodRecord,
): Record<string, MethodRecord> {
  const out: Record<string, MethodRecord> = {};
  // make runs once per key, so each key gets a record of its own.
  for (const [key, name] of Object.entries(names)) out[key] = make(name);
  return out;
}
