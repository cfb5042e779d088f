import { emblemDocs } from '../../../scripts/emblems/texts';
import { type Span, intersect, length, minus, polygons, rows, spans, union } from './inkArea';
import { readEmblem } from './svgTree';

// Letters of one emblem touch and overlap, but each keeps most of its ink to itself,
// and a Đ's bar shows on both sides of its stem past the letters around it.
const MAX_COVERED = 0.2;
const MIN_BAR = 10; // units² of free bar on each side of the stem

const DY = 0.05;
type Polys = ReturnType<typeof polygons>;

/** Share of each shape's painted area that the others paint too. */
function coveredShares(shapes: Polys[]): number[] {
  const ys = rows(shapes.flat(), DY);
  return shapes.map((own, i) => {
    let ink = 0;
    let covered = 0;
    for (const y of ys) {
      const s = spans(own, y);
      ink += length(s);
      covered += length(intersect(s, union(...shapes.filter((_, j) => j !== i).map((o) => spans(o, y)))));
    }
    return covered / ink;
  });
}

/** Free bar area left and right of the stem: a Đ is stem, bowl and bar, one sub-path each. */
function freeBar(d: Polys, others: Polys[]): [number, number] {
  const [stem, bowl, bar] = d.map((p) => [p]);
  let left = 0;
  let right = 0;
  for (const y of rows(d, DY)) {
    const st = spans(stem, y);
    if (!st.length) continue;
    const free = minus(spans(bar, y), union(st, spans(bowl, y), ...others.map((o) => spans(o, y))));
    const beyond = (s: Span) => length(intersect(free, [s])) * DY;
    left += beyond([-Infinity, st[0][0]]);
    right += beyond([st[st.length - 1][1], Infinity]);
  }
  return [left, right];
}

const rect = (x0: number, y0: number, x1: number, y1: number) => `M${x0} ${y0}L${x1} ${y0}L${x1} ${y1}L${x0} ${y1}Z`;

describe('the measures', () => {
  it('finds the shared area of two painted shapes', () => {
    const shares = coveredShares([polygons(rect(0, 0, 10, 10)), polygons(rect(8, 0, 12, 5))]);
    expect(shares[0]).toBeCloseTo(0.1, 2);
    expect(shares[1]).toBeCloseTo(0.5, 2);
  });

  it('finds the bar covered on the left by a neighbour and free on the right', () => {
    const d = polygons(rect(4, 0, 6, 20) + rect(6, 0, 14, 2) + rect(0, 9, 10, 11));
    expect(freeBar(d, [])).toEqual([expect.closeTo(8, 1), expect.closeTo(8, 1)]);
    expect(freeBar(d, [polygons(rect(-2, 0, 4, 20))])[0]).toBeCloseTo(0, 1);
  });
});

// where the letters sit among an emblem's painted elements, and which is a Đ
const LETTERS: Record<string, number[]> = { js1fc: [27, 28], js5fc: [27, 28], hn1fc: [28, 29], hn5fc: [28, 29] };
const Đ: Record<string, number> = { dlc: 0, dnc: 0, dolc: 0, tnc: 0, ttc: 0, xxc: 0, pyc: 1, pdc: 1, ndc: 1 };
const CODES = Object.keys(emblemDocs).filter((c) => !/^(max|mega)/.test(c));

function letterShapes(code: string): Polys[] {
  const e = readEmblem(emblemDocs[code]);
  const n = e.painted.length;
  const at = LETTERS[code] ?? (['fzmsc', 'sfc'].includes(code) ? [n - 3, n - 2, n - 1] : [n - 2, n - 1]);
  return at.map((i) => polygons(e.painted[i].attrs.d));
}

describe('emblem letters', () => {
  it.each(CODES)(`%s: no letter has more than ${MAX_COVERED * 100}% of its ink under a neighbour`, (code) => {
    for (const share of coveredShares(letterShapes(code))) expect(share).toBeLessThan(MAX_COVERED);
  });

  it.each(['gzc', 'gnc', 'gpc', 'gyc', 'gnic'])(
    "%s: the Q's tail reaches into the next letter, its bowl stays clear of it",
    (code) => {
      const [q, next] = letterShapes(code);
      const [bowl, tail] = q.map((p) => [p]);
      expect(coveredShares([bowl, next])[0]).toBeLessThan(0.01);
      expect(coveredShares([tail, next])[0]).toBeGreaterThan(0.1);
    },
  );

  it.each(Object.entries(Đ))(`%s: the Đ's bar stands out on both sides of the stem`, (code, at) => {
    const shapes = letterShapes(code);
    const [left, right] = freeBar(
      shapes[at],
      shapes.filter((_, i) => i !== at),
    );
    expect(left).toBeGreaterThan(MIN_BAR);
    expect(right).toBeGreaterThan(MIN_BAR);
  });
});
