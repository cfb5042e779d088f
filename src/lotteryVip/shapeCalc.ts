// Shapes of a drawn result: sums, spans, sizes and parities, dragon/tiger, forms, poker hand,
// baccarat and bull. Values come as the draw code writes them (texts such as "7" or "07").
export type DrawValue = string | number;

const NOT_ARRAY = '所传参数必须是数组';
const NOT_THREE = '数组只能含3个数字';
const ABOVE_MAX = '数组元素最大值超过预期，错误';

/**
 * The assertion signature lets the compiler treat the argument as a list after the call, so
 * callers need no cast.
 */
function assertArray(values: unknown): asserts values is DrawValue[] {
  if (!Array.isArray(values)) throw new Error(NOT_ARRAY);
}

export function arrToCountItemObj(values: readonly DrawValue[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of values) {
    const key = String(v);
    // Keys are texts, so 7 and "7" count together while "07" stays apart from "7". The
    // own-property test keeps names inherited from Object.prototype from being read as a count.
    out[key] = (Object.prototype.hasOwnProperty.call(out, key) ? out[key] : 0) + 1;
  }
  return out;
}

const distinctCount = (values: readonly DrawValue[]) => Object.keys(arrToCountItemObj(values)).length;
const hasCount = (values: readonly DrawValue[], n: number) => Object.values(arrToCountItemObj(values)).includes(n);

/** Some value occurs exactly twice. */
const ld_st_flag = (values: readonly DrawValue[]) => hasCount(values, 2);
/** Some value occurs exactly four times. */
const st_hl_flag = (values: readonly DrawValue[]) => hasCount(values, 4);

export function calcHezhi(values: readonly DrawValue[]): number {
  assertArray(values);
  // Number comes before the addition because + would join texts: "07" and "5" give 12, not "075".
  // An empty list sums to 0.
  return values.reduce<number>((sum, v) => sum + Number(v), 0);
}

export function calcKuadu(values: readonly DrawValue[]): number {
  assertArray(values);
  const nums = values.map(Number);
  return Math.max(...nums) - Math.min(...nums);
}

export function calcDxds(value: DrawValue, threshold: number): { dx: 'da' | 'siou'; ds: 'dan' | 'swon' } {
  const n = Number(value);
  // The threshold itself counts as big: with threshold 5, "5" gives da and dan, while "4" gives
  // siou and swon.
  return { dx: n >= threshold ? 'da' : 'siou', ds: n % 2 === 0 ? 'swon' : 'dan' };
}

export function calcDxgs(values: readonly DrawValue[], threshold: number): { da: string; xiao: string } {
  const big = values.filter((v) => Number(v) >= threshold).length;
  // The small count is the remainder, so the two counts add up to the length of the list. Both are
  // returned as texts.
  return { da: String(big), xiao: String(values.length - big) };
}

export function calcDsgs(values: readonly DrawValue[]): { dan: string; shuang: string } {
  const odd = values.filter((v) => Number(v) % 2 !== 0).length;
  return { dan: String(odd), shuang: String(values.length - odd) };
}

/** Compares the two values as given: texts of one width compare as their numbers do. */
export function calcLhh(first: DrawValue, second: DrawValue): 'lon' | 'hu' | 'he' {
  if (first > second) return 'lon';
  if (first < second) return 'hu';
  return 'he';
}

/** Straight on the cycle low … high (high and low are neighbours). */
export function calcShunzi(values: readonly DrawValue[], low = 0, high = 9): boolean {
  const nums = values.map(Number).sort((a, b) => a - b);
  // The list is sorted, so its last element is the maximum and one comparison covers the upper
  // bound.
  if (nums[nums.length - 1] > high) throw new Error(ABOVE_MAX);
  if (nums.every((n, i) => i === 0 || n === nums[i - 1] + 1)) return true;
  const missing: number[] = [];
  for (let n = low; n <= high; n++) if (!nums.includes(n)) missing.push(n);
  // A straight that wraps round the end leaves one unbroken gap: 0, 1, 9 lacks 2 to 8 and passes,
  // while 0, 2, 9 lacks 1 and then 3, so it fails. The test expects distinct values, since 0, 0, 1
  // also leaves a single gap; the two Zutai functions sort out repeats before they call.
  return missing.every((n, i) => i === 0 || n === missing[i - 1] + 1);
}

/** Half straight: not a straight, and two of the values are neighbours on the cycle. */
export function calcBanshunzi(values: readonly DrawValue[], low = 0, high = 9): boolean {
  if (calcShunzi(values, low, high)) return false;
  const nums = values.map(Number).sort((a, b) => a - b);
  // The ends of the cycle are neighbours although they differ by more than 1, so 0, 4, 9 is a half
  // straight. The difference test below cannot see that pair.
  if (nums.includes(low) && nums.includes(high)) return true;
  return nums.some((n, i) => i > 0 && n - nums[i - 1] === 1);
}

export function cacl3xZutai(values: readonly DrawValue[]): 'bj' | 'dwez' | 'sz' | 'bs' | 'super6' {
  assertArray(values);
  if (values.length !== 3) throw new Error(NOT_THREE);
  // Counting after Number makes "7" and "07" the same value here, unlike distinctCount, which
  // compares texts.
  const distinct = new Set(values.map(Number)).size;
  if (distinct === 1) return 'bj';
  if (distinct === 2) return 'dwez';
  if (calcShunzi(values, 0, 9)) return 'sz';
  // Three distinct values that form no straight are left at this point: 1, 2, 9 has the neighbours
  // 1 and 2 and gives bs, while 1, 3, 5 gives super6.
  return calcBanshunzi(values, 0, 9) ? 'bs' : 'super6';
}

export function cacl5xZutai(values: readonly DrawValue[]): string {
  assertArray(values);
  if (values.length !== 5) throw new Error('数组只能含5个数字');
  switch (distinctCount(values)) {
    case 1:
      return '--';
    case 2:
      // Two distinct values among five split either 4+1 or 3+2, so a count of four decides between
      // them.
      return st_hl_flag(values) ? 'setiao' : 'hulu';
    case 3:
      // Three distinct values split 2+2+1 or 3+1+1, and only the first split holds a value that
      // occurs twice.
      return ld_st_flag(values) ? 'ld' : 'santiao';
    case 4:
      return 'yd';
    default:
      return calcShunzi(values, 0, 9) ? 'sz' : 'dp';
  }
}

/** Baccarat on four values: outcome, "/", pair marks. */
export function calcBjl(values: readonly DrawValue[]): string {
  const [a, b, c, d] = values.map(Number);
  const banker = (a + b) % 10;
  const player = (c + d) % 10;
  // A banker win on 6 has its own mark. For 3, 3, 1, 4 the totals are 6 and 5 and the first two
  // values match, so the result is "S6/jd". Without a pair the slash stays at the end, as in
  // "he/".
  const outcome = banker > player ? (banker === 6 ? 'S6' : 'jwon') : banker < player ? 'sian' : 'he';
  const marks = [a === b ? 'jd' : '', c === d ? 'sd' : ''].filter(Boolean).join(',');
  return `${outcome}/${marks}`;
}

export function calcNiuniu(values: readonly DrawValue[]): { nn: string; dx: string; ds: string } {
  const nums = values.map(Number);
  // When three values add up to a multiple of 10, the total modulo 10 equals the points of the
  // other two. For 1, 2, 7, 4, 5 the total 19 gives 9, the same as 4 + 5.
  const points = nums.reduce((a, b) => a + b, 0) % 10;
  const bull = choose(nums, 3).some((three) => (three[0] + three[1] + three[2]) % 10 === 0);
  if (!bull) return { nn: 'nn_nn_nn_wn', dx: '---', ds: '---' };
  return {
    nn: points === 0 ? 'nn' : `nn_nn_nn_n${points}`,
    dx: points === 0 || points >= 6 ? 'nn_nn_nn_nda' : 'nn_nn_nn_nx',
    ds: points % 2 === 0 ? 'nn_nn_nn_ns' : 'nn_nn_nn_ndan',
  };
}

/** Every k-element combination, each in the items' order, in lexicographic order of positions. */
export function choose<T>(items: readonly T[], k: number): T[][] {
  if (k > items.length || k < 1) return [];
  const out: T[][] = [];
  const walk = (start: number, acc: T[]) => {
    if (acc.length === k) {
      // acc is one list shared by the whole recursion and changed after this point, so the result
      // needs its own copy.
      out.push([...acc]);
      return;
    }
    // The bound stops where too few items remain to fill the combination: with 5 items and k = 3,
    // the first position goes no further than index 2.
    for (let i = start; i <= items.length - (k - acc.length); i++) {
      acc.push(items[i]);
      walk(i + 1, acc);
      acc.pop();
    }
  };
  walk(0, []);
  return out;
}
