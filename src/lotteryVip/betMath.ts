// Combinatorics of the VIP engine. The tuple counts (sum, group sum, span, distinct
// sequences) are computed in closed form; the enumerating helpers stay for reference.

export function factorial(n: number): number {
  if (n > 170) return Infinity;
  let result = 1;
  for (let x = n; x > 0; x--) result *= x;
  return result;
}

export function combination(n: number, k: number): number {
  if (n < k || k < 0) return 0;
  if (Number.isInteger(n) && Number.isInteger(k)) {
    // multiplicative form stays exact where n! would lose digits
    const kk = Math.min(k, n - k);
    let result = 1;
    for (let i = 1; i <= kk; i++) result = (result * (n - kk + i)) / i;
    return result;
  }
  return factorial(n) / (factorial(k) * factorial(n - k));
}

export function intersection<T>(a: readonly T[], b: readonly T[]): T[] {
  return a.filter((x) => b.indexOf(x) !== -1);
}

export function difference<T>(a: readonly T[], b: readonly T[]): T[] {
  return a.filter((x) => b.indexOf(x) === -1);
}

/** All |list|^k ordered k-tuples with repetition, the first place changing fastest. */
export function combineQuene<T>(list: readonly T[], k: number): T[][] {
  const len = list.length;
  const places = Math.max(0, k);
  const total = len ** places;
  const out: T[][] = new Array(total);
  for (let i = 0; i < total; i++) {
    const tuple: T[] = new Array(places);
    let rest = i;
    for (let j = 0; j < places; j++) {
      tuple[j] = list[rest % len];
      rest = Math.floor(rest / len);
    }
    out[i] = tuple;
  }
  return out;
}

/** Number of ordered k-tuples of `list` for every sum. */
export function sumDistribution(k: number, list: readonly number[]): Map<number, number> {
  let dist = new Map<number, number>([[0, 1]]);
  for (let step = 0; step < k; step++) {
    const next = new Map<number, number>();
    dist.forEach((count, sum) => {
      for (const v of list) {
        const s = sum + Number(v);
        next.set(s, (next.get(s) ?? 0) + count);
      }
    });
    dist = next;
  }
  return dist;
}

/** Number of unordered k-groups of distinct values of `list`, not all equal, for every sum. */
export function groupSumDistribution(k: number, list: readonly number[]): Map<number, number> {
  const seen = new Set<string>();
  const values: number[] = [];
  for (const v of list) {
    const key = String(v);
    if (!seen.has(key)) {
      seen.add(key);
      values.push(Number(v));
    }
  }
  // ways[j] maps sum -> number of multisets of j values taken from the values seen so far
  const ways: Map<number, number>[] = [new Map([[0, 1]])];
  for (let j = 1; j <= k; j++) ways.push(new Map());
  for (const v of values) {
    // descending j reads only counts that do not hold v yet
    for (let j = k; j >= 1; j--) {
      const target = ways[j];
      for (let c = 1; c <= j; c++) {
        ways[j - c].forEach((count, sum) => {
          const s = sum + c * v;
          target.set(s, (target.get(s) ?? 0) + count);
        });
      }
    }
  }
  const dist = k >= 0 ? (ways[k] ?? new Map<number, number>()) : new Map<number, number>();
  if (k >= 0) {
    const allEqual = k === 0 ? [0] : values.map((v) => k * v);
    for (const s of allEqual) {
      const left = (dist.get(s) ?? 0) - 1;
      if (left > 0) dist.set(s, left);
      else dist.delete(s);
    }
  }
  return dist;
}

export function calcHzCount(s: number, k: number, list: readonly number[]): number {
  return sumDistribution(k, list).get(s) ?? 0;
}

export function calcZuxHzCount(s: number, k: number, list: readonly number[]): number {
  return groupSumDistribution(k, list).get(s) ?? 0;
}

/** Number of ordered k-tuples of `list` for every span (largest minus smallest). */
export function spanDistribution(k: number, list: readonly number[]): Map<number, number> {
  const dist = new Map<number, number>();
  if (k <= 0 || list.length === 0) return dist;
  const counts = new Map<number, number>();
  for (const v of list) counts.set(Number(v), (counts.get(Number(v)) ?? 0) + 1);
  const values = [...counts.keys()].sort((a, b) => a - b);
  const prefix = [0];
  for (const v of values) prefix.push(prefix[prefix.length - 1] + (counts.get(v) ?? 0));
  // entries with index from i to j, 0 for an empty range
  const w = (i: number, j: number) => (j < i ? 0 : prefix[j + 1] - prefix[i]);
  for (let i = 0; i < values.length; i++)
    for (let j = i; j < values.length; j++) {
      const n = w(i, j) ** k - w(i + 1, j) ** k - w(i, j - 1) ** k + (i === j ? 0 : w(i + 1, j - 1) ** k);
      if (n === 0) continue;
      const span = values[j] - values[i];
      dist.set(span, (dist.get(span) ?? 0) + n);
    }
  return dist;
}

export function calcKuaduCount(d: number, k: number, list: readonly number[]): number {
  return spanDistribution(k, list).get(d) ?? 0;
}

/** Joins one pick of every row as "x-y-…", skipping a pick that already occurs in the chain text. */
export function noRepeatMul(rows: readonly (readonly unknown[])[]): unknown[] {
  if (rows.length === 0) return [];
  let lists: unknown[][] = rows.map((r) => [...r]);
  while (lists.length > 1) {
    const [first, second, ...rest] = lists;
    const joined: string[] = [];
    for (const x of first) {
      const text = String(x);
      for (const y of second) if (!text.includes(String(y))) joined.push(`${text}-${String(y)}`);
    }
    lists = [joined, ...rest];
  }
  return lists[0];
}

/** All k-combinations of `list`, each in list order. */
export function choose<T>(list: readonly T[], k: number): T[][] {
  if (!Array.isArray(list)) {
    console.log('params: arr 必须是数组');
    return [];
  }
  if (k === list.length) return [[...list]];
  if (k > list.length || k <= 0) return [];
  const out: T[][] = [];
  const idx = Array.from({ length: k }, (_, i) => i);
  for (;;) {
    out.push(idx.map((i) => list[i]));
    let p = k - 1;
    while (p >= 0 && idx[p] === list.length - k + p) p--;
    if (p < 0) return out;
    idx[p]++;
    for (let q = p + 1; q < k; q++) idx[q] = idx[q - 1] + 1;
  }
}

export function keepDecimal(x: number, d: number): number {
  const text = Number(x).toFixed(d + 1);
  const dot = text.indexOf('.');
  if (dot === -1) return Number(text);
  return Number(d > 0 ? text.slice(0, dot + d + 1) : text.slice(0, dot));
}

export function precision(x: number): number {
  const text = String(x);
  const dot = text.indexOf('.');
  return dot === -1 ? 0 : text.length - dot - 1;
}

export function getArrayMax(list: readonly number[]): number {
  let max = -Infinity;
  for (const v of list) if (v > max) max = v;
  return max;
}

export function getArrayMin(list: readonly number[]): number {
  let min = Infinity;
  for (const v of list) if (v < min) min = v;
  return min;
}

/** e_r of the sizes: the sum over every choice of r different sizes of their product. */
export function elementarySymmetric(sizes: readonly number[], r: number): number {
  if (r < 0) return 0;
  const e = new Array<number>(r + 1).fill(0);
  e[0] = 1;
  for (const s of sizes) for (let j = r; j >= 1; j--) e[j] += e[j - 1] * s;
  return e[r];
}

// ---- distinct sequences (one pick per row, no pick twice) ----

/** Set partitions of n rows as lists of block masks with their Möbius weight. */
const partitionCache = new Map<number, { weight: number; blocks: number[] }[]>();

function setPartitions(n: number): { weight: number; blocks: number[] }[] {
  const cached = partitionCache.get(n);
  if (cached) return cached;
  const out: { weight: number; blocks: number[] }[] = [];
  const build = (i: number, blocks: number[][]) => {
    if (i === n) {
      let weight = 1;
      for (const b of blocks) weight *= (b.length % 2 === 1 ? 1 : -1) * factorial(b.length - 1);
      out.push({ weight, blocks: blocks.map((b) => b.reduce((m, r) => m | (1 << r), 0)) });
      return;
    }
    for (const b of blocks) {
      b.push(i);
      build(i + 1, blocks);
      b.pop();
    }
    blocks.push([i]);
    build(i + 1, blocks);
    blocks.pop();
  };
  build(0, []);
  partitionCache.set(n, out);
  return out;
}

/**
 * Number of sequences with one pick of each row and no pick used twice, as `noRepeatMul`
 * counts them. Picks written with one width and no "-" are distinct exactly when their texts
 * differ, which allows inclusion–exclusion over the partitions of the rows.
 */
export function countDistinctSequences(rows: readonly (readonly unknown[])[]): number {
  if (rows.length === 0) return 0;
  if (rows.length === 1) return rows[0].length;
  let width = -1;
  let uniform = rows.length <= 8;
  const keys = new Map<string, number[]>(); // text -> occurrences per row
  rows.forEach((row, r) => {
    for (const v of row) {
      const t = String(v);
      if (width === -1) width = t.length;
      if (t.length !== width || t.length === 0 || t.includes('-')) uniform = false;
      let per = keys.get(t);
      if (!per) keys.set(t, (per = new Array<number>(rows.length).fill(0)));
      per[r]++;
    }
  });
  if (rows.some((row) => row.length === 0)) return 0;
  if (!uniform) return noRepeatMul(rows).length;
  // equal[mask]: ways for the rows of mask to hold one and the same pick
  const full = 1 << rows.length;
  const equal = new Array<number>(full).fill(0);
  keys.forEach((per) => {
    const prod = new Array<number>(full);
    prod[0] = 1;
    for (let mask = 1; mask < full; mask++) {
      const low = mask & -mask;
      prod[mask] = prod[mask ^ low] * per[31 - Math.clz32(low)];
      equal[mask] += prod[mask];
    }
  });
  let total = 0;
  for (const { weight, blocks } of setPartitions(rows.length)) {
    let term = weight;
    for (const b of blocks) {
      term *= equal[b];
      if (term === 0) break;
    }
    total += term;
  }
  return total;
}

// ---- tuples of different picks in different rows ----

/** Triples (x, y, z) of a, b, c that are pairwise different under loose equality. */
function countLooseTriples(a: readonly unknown[], b: readonly unknown[], c: readonly unknown[]): number {
  let n = 0;
  for (const x of a)
    for (const y of b) {
      // eslint-disable-next-line eqeqeq
      if (x == y) continue;
      // eslint-disable-next-line eqeqeq
      for (const z of c) if (x != z && y != z) n++;
    }
  return n;
}

/**
 * Over every choice of r of the rows (r 2 or 3), the tuples of one pick per chosen row that are
 * pairwise different: strictly for pairs, loosely for triples.
 */
export function countDifferentAcrossRows(rows: readonly (readonly unknown[])[], r: 2 | 3): number {
  const all = rows.flat();
  const sameKind =
    all.every((v) => typeof v === 'string') || all.every((v) => typeof v === 'number' && !Number.isNaN(v));
  if (r === 2 || sameKind) {
    const sizes = rows.map((row) => row.length);
    const perValue = new Map<unknown, number[]>();
    rows.forEach((row, i) => {
      for (const v of row) {
        if (typeof v === 'number' && Number.isNaN(v)) continue; // NaN equals nothing
        let per = perValue.get(v);
        if (!per) perValue.set(v, (per = new Array<number>(rows.length).fill(0)));
        per[i]++;
      }
    });
    if (r === 2) {
      let same = 0;
      perValue.forEach((per) => (same += elementarySymmetric(per, 2)));
      return elementarySymmetric(sizes, 2) - same;
    }
    // inclusion–exclusion: all triples, less those with an equal pair, plus twice the all-equal ones
    const total = sizes.reduce((a, b) => a + b, 0);
    let pairs = 0;
    let triples = 0;
    perValue.forEach((per) => {
      for (let a = 0; a < per.length; a++)
        for (let b = a + 1; b < per.length; b++) pairs += per[a] * per[b] * (total - sizes[a] - sizes[b]);
      triples += elementarySymmetric(per, 3);
    });
    return elementarySymmetric(sizes, 3) - pairs + 2 * triples;
  }
  let n = 0;
  for (const [a, b, c] of choose(rows, 3)) n += countLooseTriples(a, b, c);
  return n;
}
