// Which draw positions each play method plays on, and the shape of a draw for the methods that have one.
import {
  cacl3xZutai,
  cacl5xZutai,
  calcBjl,
  calcDsgs,
  calcDxds,
  calcDxgs,
  calcHezhi,
  calcKuadu,
  calcLhh,
  calcNiuniu,
  calcShunzi,
} from './shapeCalc';
import type { LotteryFamily } from './types';

/**
 * Gets only the values of the entry's area, in area order, after `parseDraw` has accepted the
 * whole draw. The rules therefore do no checks of their own and may index by position.
 */
type Rule = (values: string[]) => string;

export interface ShapeEntry {
  /**
   * Zero-based positions in the draw. Their order matters to rules that compare the first value
   * with the second.
   */
  area: readonly number[];
  /**
   * Header of the shape column; set together with `calcShape` or not at all.
   */
  shapeName?: string;
  widthConfig: { col1: number; col2: number };
  /** Shape text of a whole draw code; undefined for a draw that does not fit the family. */
  calcShape?: (code: string) => string | undefined;
}

export type DrawShapeTable = Readonly<Record<LotteryFamily, Readonly<Record<string, ShapeEntry>>>>;

// ---- rules ----

const counts = (values: string[]) => {
  // Values are compared as text, so the key is the exact spelling found in the draw.
  const m = new Map<string, number>();
  for (const v of values) m.set(v, (m.get(v) ?? 0) + 1);
  return m;
};
const distinct = (values: string[]) => counts(values).size;
/**
 * True when some value occurs exactly n times; n + 1 times does not count.
 */
const occurs = (values: string[], n: number) => [...counts(values).values()].includes(n);

/**
 * The number of different values picks the text, and `occurs` separates the two splits possible
 * for the same number: 4+1 from 3+2, and 3+1+1 from 2+2+1. For 3,8,8,1,8 there are three different
 * values and 8 occurs three times, so index 2 gives z20.
 */
const groupFive: Rule = (v) =>
  ['---', occurs(v, 4) ? 'z5' : 'z10', occurs(v, 3) ? 'z20' : 'z30', 'z60', 'z120'][distinct(v) - 1];
/**
 * Two different values are either 3+1, as in 8,8,1,8, or 2+2. Needs exactly four values.
 */
const groupFour: Rule = (v) => ['---', occurs(v, 3) ? 'z4' : 'z6', 'z12', 'z24'][distinct(v) - 1];
/**
 * One, two or three different values; 3,8,8 has two and gives z3.
 */
const groupThree: Rule = (v) => ['---', 'z3', 'z6'][distinct(v) - 1];
const sum: Rule = (v) => String(calcHezhi(v));
const spanOf: Rule = (v) => String(calcKuadu(v));
/**
 * All-equal values are no group, which matches the group sum counts, where they are left out as
 * well.
 */
const groupSum: Rule = (v) => (distinct(v) === 1 ? '---' : String(calcHezhi(v)));
/**
 * The threshold lies between two digits, so no digit can be equal to it. 3 and 8 give
 * "siou/dan,da/swon": "/" within a position, "," between positions.
 */
const digitDxds: Rule = (v) =>
  v
    .map((x) => {
      const { dx, ds } = calcDxds(x, 4.5);
      return `${dx}/${ds}`;
    })
    .join(',');
/**
 * For 3,8,8,1,8 the text is "3,2", in the order of the header "da,siou".
 */
const bigSmallCounts: Rule = (v) => {
  const { da, xiao } = calcDxgs(v, 4.5);
  return `${da},${xiao}`;
};
/**
 * The same draw gives "2,3": 3 and 1 are odd, the three 8s even.
 */
const oddEvenCounts: Rule = (v) => {
  const { dan, shuang } = calcDsgs(v);
  return `${dan},${shuang}`;
};
/**
 * Returns a rule bound to its threshold, because the sums of different areas have different
 * ranges. With 23 the draw 3,8,8,1,8 gives "28,da,swon".
 */
const sumForm =
  (threshold: number): Rule =>
  (v) => {
    const total = calcHezhi(v);
    const { dx, ds } = calcDxds(total, threshold);
    return `${total},${dx},${ds}`;
  };
/**
 * Compares the first area value with the second, so swapping the positions in an area would turn
 * the result round.
 */
const dragonTiger: Rule = (v) => calcLhh(v[0], v[1]);
const threeForm: Rule = (v) => cacl3xZutai(v);
const pokerHand: Rule = (v) => cacl5xZutai(v);
/**
 * Expects five values. As in `groupFive`, the number of different values splits the cases and
 * `occurs` settles the ambiguous ones; the test for a run is needed only when all five differ. The
 * default case is five alike.
 */
const pokerVariant: Rule = (v) => {
  switch (distinct(v)) {
    case 5:
      return calcShunzi(v, 0, 9) ? 'sz' : 'dp';
    case 4:
      return 'yd';
    case 3:
      return occurs(v, 3) ? 'santiao' : 'ld';
    case 2:
      return occurs(v, 4) ? 'setiao' : 'hulu';
    default:
      return 'bj';
  }
};
const baccarat: Rule = (v) => calcBjl(v);
const bull: Rule = (v) => {
  const { nn, dx, ds } = calcNiuniu(v);
  return `${nn},${dx},${ds}`;
};
/**
 * Three values: all alike, a pair, or all different. 2,5,5 gives th2.
 */
const diceForm: Rule = (v) => ['th3', 'th2', 'bth3'][distinct(v) - 1];
/**
 * Writes the value as it stands in the draw, so "03" keeps its zero, and takes only the `dx` half
 * of the result.
 */
const placeBigSmall: Rule = (v) => `${v[0]},${calcDxds(v[0], 6).dx}`;
const placeOddEven: Rule = (v) => `${v[0]},${calcDxds(v[0], 5).ds}`;
/**
 * 03 and 10 give 13, which is then judged as a whole rather than place by place.
 */
const topTwoBigSmall: Rule = (v) => {
  const total = calcHezhi(v);
  return `${total},${calcDxds(total, 11).dx}`;
};
/**
 * Only `ds` is used, so the sum 13 gives "13,dan".
 */
const topTwoOddEven: Rule = (v) => {
  const total = calcHezhi(v);
  return `${total},${calcDxds(total, 5).ds}`;
};

// ---- draws ----

/** Values per draw and their range, by family. */
const DRAW_FORM: Record<LotteryFamily, { size: number; min: number; max: number }> = {
  ssc: { size: 5, min: 0, max: 9 },
  '3d': { size: 3, min: 0, max: 9 },
  k3: { size: 3, min: 1, max: 6 },
  '11x5': { size: 5, min: 1, max: 11 },
  kl12: { size: 5, min: 1, max: 12 },
  pk10: { size: 10, min: 1, max: 10 },
  ky481: { size: 4, min: 1, max: 8 },
};

/** The values of a draw code, or undefined when it is not a draw of the family. */
export function parseDraw(code: unknown, family: LotteryFamily): string[] | undefined {
  // The parameter is `unknown`, so a missing draw is turned away here instead of failing at
  // `split`.
  if (typeof code !== 'string') return undefined;
  const values = code.split(',');
  const form = DRAW_FORM[family];
  if (values.length !== form.size) return undefined;
  for (const v of values) {
    // Has to come before the conversion: `Number('')` is 0, so an empty value would otherwise pass
    // in families whose range starts at 0.
    if (!/^\d{1,2}$/.test(v)) return undefined;
    const n = Number(v);
    if (n < form.min || n > form.max) return undefined;
  }
  // The original texts are returned, not numbers, so that rules can show a value as it was drawn.
  return values;
}

// ---- table ----

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

type Widths = [number, number];
type Family = Record<string, ShapeEntry>;

/**
 * Builds one frozen entry. Without `shape` both the header and the rule stay absent, and callers
 * have to expect that. The area gets its own freeze because `Object.freeze` does not reach into
 * nested objects.
 */
function makeEntry(family: LotteryFamily, area: number[], widths: Widths, shape?: [string, Rule]): ShapeEntry {
  const entry: ShapeEntry = { area: Object.freeze(area), widthConfig: { col1: widths[0], col2: widths[1] } };
  if (shape) {
    const [shapeName, rule] = shape;
    entry.shapeName = shapeName;
    entry.calcShape = (code) => {
      // The whole draw is checked even if the area needs only part of it, so a bad value elsewhere
      // also gives undefined.
      const values = parseDraw(code, family);
      // Area [3, 4] of 3,8,8,1,8 hands ['1', '8'] to the rule.
      return values ? rule(area.map((i) => values[i])) : undefined;
    };
  }
  // Must stay after the assignments above, since writing to a frozen object throws in module code.
  return Object.freeze(entry);
}

/**
 * Pairs an empty table with a `def` that fills it; each family function calls `def` for its
 * methods and then returns `out`.
 */
function builder(family: LotteryFamily) {
  const out: Family = {};
  const def = (keys: string[], area: number[], widths: Widths, shape?: [string, Rule]) => {
    // One entry object is shared by all the keys of a call. Defining a key again later in the same
    // table would replace its entry without notice.
    const entry = makeEntry(family, area, widths, shape);
    for (const k of keys) out[k] = entry;
  };
  return { out, def };
}

/**
 * Widths for methods without a rule; their entries still tell which positions are played.
 */
const NO_SHAPE: Widths = [140, 150];

function sscTable(): Family {
  const { out, def } = builder('ssc');
  const w: Widths = [90, 100];
  // These keys share one rule: the text depends on the draw alone, not on which of the methods was
  // played.
  def(
    [
      'wx_zx_fs',
      'wx_zx_ds',
      'wx_zux_z120',
      'wx_zux_z60',
      'wx_zux_z30',
      'wx_zux_z20',
      'wx_zux_z10',
      'wx_zux_z5',
      'qw_ts_yffs',
      'qw_ts_hscs',
      'qw_ts_sxbx',
      'qw_ts_sjfc',
    ],
    range(0, 4),
    w,
    ['wxzutai', groupFive],
  );
  // Four of the five positions; the first one is left out.
  def(['sx_zx_fs', 'sx_zx_ds', 'sx_zux_z24', 'sx_zux_z12', 'sx_zux_z6', 'sx_zux_z4'], range(1, 4), w, [
    'sxzutai',
    groupFour,
  ]);
  // Prefix and first position of a window of three, so the windows are 0 to 2, 1 to 3 and 2 to 4.
  const three: [string, number][] = [
    ['qsm', 0],
    ['zsm', 1],
    ['hsm', 2],
  ];
  for (const [g, from] of three) {
    // Prefix and suffix are joined to the full key, as in "qsm_zx_fs", and the header takes the
    // same prefix: "qsmzutai".
    def(
      ['zx_fs', 'zx_ds', 'zux_z3', 'zux_z6', 'zux_hh', 'zux_bd'].map((v) => `${g}_${v}`),
      range(from, from + 2),
      w,
      [`${g}zutai`, groupThree],
    );
    def([`${g}_zx_hz`], range(from, from + 2), w, ['zxhz', sum]);
    def([`${g}_zx_kd`], range(from, from + 2), w, ['zxhkd', spanOf]);
    // Differs from the plain sum above only for three alike: 7,7,7 gives 21 there and "---" here.
    def([`${g}_zux_hz`], range(from, from + 2), w, ['zuxhz', groupSum]);
  }
  // The letter goes into the last part of the key, and the number is the first of two adjacent
  // positions: 0 and 1, or 3 and 4.
  const two: [string, number][] = [
    ['q', 0],
    ['h', 3],
  ];
  for (const [s, from] of two) {
    def([`em_zx_${s}fs`, `em_zx_${s}ds`, `em_zx_${s}hz`], [from, from + 1], w, ['zxhz', sum]);
    def([`em_zx_${s}kd`], [from, from + 1], w, ['zxhkd', spanOf]);
    // A pair such as 8,8 gives "---", while the `em_zx` keys above show its sum, 16.
    def([`em_zux_${s}fs`, `em_zux_${s}ds`, `em_zux_${s}hz`, `em_zux_${s}bd`], [from, from + 1], w, ['zuxhz', groupSum]);
  }
  // No rule here, so `calcShape` is undefined and the area spans the whole draw.
  def(
    [
      'dwd_dwd_dwd',
      'bdd_bdd5_5x1',
      'bdd_bdd5_5x2',
      'bdd_bdd5_5x3',
      'rx2_zx_fs',
      'rx2_zx_ds',
      'rx2_zx_hz',
      'rx2_zux_fs',
      'rx2_zux_ds',
      'rx2_zux_hz',
      'rx3_zx_fs',
      'rx3_zx_ds',
      'rx3_zx_hz',
      'rx3_zux_z3',
      'rx3_zux_z6',
      'rx3_zux_hh',
      'rx3_zux_hz',
      'rx4_zx_fs',
      'rx4_zx_ds',
      'rx4_zux_z24',
      'rx4_zux_z12',
      'rx4_zux_z6',
      'rx4_zux_z4',
    ],
    range(0, 4),
    NO_SHAPE,
  );
  def(['bdd_bdd_qs1', 'bdd_bdd_qs2'], range(0, 2), NO_SHAPE);
  def(['bdd_bdd_z31', 'bdd_bdd_z32'], range(1, 3), NO_SHAPE);
  def(['bdd_bdd_hs1', 'bdd_bdd_hs2'], range(2, 4), NO_SHAPE);
  def(['bdd_bdd4_4x1', 'bdd_bdd4_4x2', 'bdd_bdd4_4x3'], range(1, 4), NO_SHAPE);
  // Header and text are both split by commas, so the names must follow the order of the area: 3,8
  // gives "siou/dan" under the first name and "da/swon" under the second.
  def(['dxds_dxds_q2'], [0, 1], [75, 95], ['wanwei,qianwei', digitDxds]);
  def(['dxds_dxds_h2'], [3, 4], [75, 95], ['shiwei,gewei', digitDxds]);
  def(['dxds_dxds_q3'], range(0, 2), [60, 90], ['wanwei,qianwei,baiwei', digitDxds]);
  def(['dxds_dxds_h3'], range(2, 4), [60, 90], ['baiwei,shiwei,gewei', digitDxds]);
  // Key suffix with first and last position, both included.
  const parts: [string, number, number][] = [
    ['wx', 0, 4],
    ['sx', 1, 4],
    ['qs', 0, 2],
    ['zs', 1, 3],
    ['hs', 2, 4],
  ];
  for (const [g, from, to] of parts) {
    def([`dxds_dxgs_${g}`], range(from, to), [75, 95], ['da,siou', bigSmallCounts]);
    def([`dxds_dsgs_${g}`], range(from, to), [75, 95], ['dan,swon', oddEvenCounts]);
  }
  // Five digits can sum to 45 and three only to 27, so this line and the next ones use different
  // thresholds.
  def(['dxds_hzdxds_5xhz'], range(0, 4), [70, 95], ['hz,dasiou,danswon', sumForm(23)]);
  def(['dxds_hzdxds_q3hz'], range(0, 2), [70, 95], ['hz,dasiou,danswon', sumForm(14)]);
  def(['dxds_hzdxds_z3hz'], range(1, 3), [70, 95], ['hz,dasiou,danswon', sumForm(14)]);
  def(['dxds_hzdxds_h3hz'], range(2, 4), [70, 95], ['hz,dasiou,danswon', sumForm(14)]);
  // Each pair of the five positions appears once, with the earlier position first, because
  // `dragonTiger` compares in that order.
  const pairs: [string, number, number, string][] = [
    ['wq', 0, 1, 'wanqian'],
    ['wb', 0, 2, 'wanbai'],
    ['ws', 0, 3, 'wanshi'],
    ['wg', 0, 4, 'wange'],
    ['qb', 1, 2, 'qianbai'],
    ['qs', 1, 3, 'qianshi'],
    ['qg', 1, 4, 'qiange'],
    ['bs', 2, 3, 'baishi'],
    ['bg', 2, 4, 'baige'],
    ['sg', 3, 4, 'shige'],
  ];
  // Both key forms get the same entry; "wq" compares positions 0 and 1.
  for (const [p, a, b, name] of pairs) def([`qw_lhh_${p}`, `qw_lh_${p}`], [a, b], [100, 120], [name, dragonTiger]);
  def(['qw_xt_q3'], range(0, 2), w, ['qsm', threeForm]);
  def(['qw_xt_z3'], range(1, 3), w, ['zsm', threeForm]);
  def(['qw_xt_h3'], range(2, 4), w, ['hsm', threeForm]);
  // Same area and header as the line below but another rule: five alike give "--" here and "bj"
  // there.
  def(['qw_xt_wx'], range(0, 4), w, ['xt', pokerHand]);
  def(['sh_sh_wx'], range(0, 4), w, ['xt', pokerVariant]);
  // The middle position is skipped. The next line uses the same area and rule; its texts are split
  // differently by `shapeGroups`.
  def(['qw_bjl_bjl'], [0, 1, 3, 4], w, ['kaijianghaoma', baccarat]);
  def(['bjl_bjl_bjl'], [0, 1, 3, 4], [70, 90], ['bjl', baccarat]);
  def(['nn_nn_nn'], range(0, 4), [70, 95], ['nn,dasiou,danswon', bull]);
  return out;
}

/**
 * Key endings shared by two families. `slice(1)` drops "1z1" where a group of methods starts at
 * "2z2".
 */
const RX_11X5 = ['1z1', '2z2', '3z3', '4z4', '5z5', '6z5', '7z5', '8z5'];

/**
 * No entry of this family has a rule, so lookups give only the area and the widths.
 */
function elevenFiveTable(): Family {
  const { out, def } = builder('11x5');
  def(
    ['sm_sm_zxfs', 'sm_sm_zxds', 'sm_sm_zuxfs', 'sm_sm_zuxds', 'bdd_bdd_bdd11y', 'dwd_dwd_dwd11y'],
    range(0, 2),
    NO_SHAPE,
  );
  def(['em_em_zxfs', 'em_em_zxds', 'em_em_zuxfs', 'em_em_zuxds'], [0, 1], NO_SHAPE);
  def(
    [
      ...RX_11X5.map((k) => `rxfs_rxfs_${k}`),
      ...RX_11X5.map((k) => `rxds_rxds_${k}`),
      ...RX_11X5.slice(1).map((k) => `rxdt_rxdt_${k}`),
      'qw_qw_dds',
      'qw_qw_czw',
    ],
    range(0, 4),
    NO_SHAPE,
  );
  return out;
}

function k3Table(): Family {
  const { out, def } = builder('k3');
  // 2,5,5 sums to 12, which against 11 gives "12,da,swon".
  def(['dxds_dxds_dxds', 'hz_hz_hz'], range(0, 2), [80, 100], ['hz', sumForm(11)]);
  // The text depends only on how many of the three values differ, whichever of these methods was
  // played.
  def(
    [
      'th3_th3_th3dx',
      'th3_th3_th3tx',
      'bth3_bth3_ds',
      'bth3_bth3_fs',
      'bth3_lh3_dx',
      'bth3_lh3_tx',
      'bth3_bs_dx',
      'bth3_bs_tx',
      'bth3_z6_dx',
      'bth3_z6_tx',
      'th2_th2dx_fs',
      'th2_th2dx_ds',
      'th2_th2fx_fx',
      'bth2_bth2_fs',
      'bth2_bth2_ds',
      'cygh_cygh_cygh',
    ],
    range(0, 2),
    [90, 100],
    ['hz', diceForm],
  );
  return out;
}

function pk10Table(): Family {
  const { out, def } = builder('pk10');
  def(['cq1_cq1_cq1'], [0], NO_SHAPE);
  // For k the area is the first k places, so k 3 covers positions 0 to 2. The last round also adds
  // `dwd_dwd_q5`, which plays on the same five places.
  for (let k = 2; k <= 5; k++)
    def([`cq${k}_cq${k}_cq${k}`, `cq${k}_cq${k}_ds`, ...(k === 5 ? ['dwd_dwd_q5'] : [])], range(0, k - 1), NO_SHAPE);
  def(['dwd_dwd_h5'], range(5, 9), NO_SHAPE);
  // The empty area says that no fixed places belong to these methods; code that marks positions
  // finds nothing to mark.
  def(['rx2_zx_fs', 'rx2_zx_ds', 'rx3_zx_fs', 'rx3_zx_ds'], [], NO_SHAPE);
  for (let i = 1; i <= 5; i++) {
    // Keys and headers count places from 1, areas from 0, hence i - 1.
    def([`dx_dx_d${i}`], [i - 1], [80, 100], [`no${i}`, placeBigSmall]);
    def([`ds_ds_d${i}`], [i - 1], [80, 100], [`no${i}`, placeOddEven]);
  }
  // This line and the next show the same sum of the first two places and differ in the label after
  // it.
  def(['dx_dx_q2'], [0, 1], [80, 100], ['n1n2hz', topTwoBigSmall]);
  def(['ds_ds_q2'], [0, 1], [80, 100], ['n1n2hz', topTwoOddEven]);
  def(['hz_hz_q2'], [0, 1], [80, 100], ['n1n2hz', sum]);
  def(['hz_hz_q3'], range(0, 2), [80, 100], ['qsm_hz', sum]);
  // Sets place i against place 11 - i: for i 2 the header is "2v9" and the positions are 1 and 8.
  // The fifth round ends at the neighbours 4 and 5.
  for (let i = 1; i <= 5; i++)
    def([`lh_lh_${i}v${11 - i}`], [i - 1, 10 - i], [80, 100], [`${i}v${11 - i}`, dragonTiger]);
  return out;
}

/**
 * Draws have three values, so the "h" pairs are positions 1 and 2 and the "q" pairs 0 and 1; both
 * contain the middle one.
 */
function threeDTable(): Family {
  const { out, def } = builder('3d');
  def(
    ['sm_zx_fs', 'sm_zx_ds', 'sm_zux_z3', 'sm_zux_z6', 'sm_zux_hh'],
    range(0, 2),
    [80, 100],
    ['sanxzutai', groupThree],
  );
  def(['sm_zx_hz'], range(0, 2), [80, 100], ['zxhz', sum]);
  def(['sm_zux_hz'], range(0, 2), [80, 100], ['zuxhz', groupSum]);
  def(['em_zx_hfs', 'em_zx_hds', 'em_zux_hfs', 'em_zux_hds'], [1, 2], NO_SHAPE);
  def(['em_zx_qfs', 'em_zx_qds', 'em_zux_qfs', 'em_zux_qds'], [0, 1], NO_SHAPE);
  def(['dwd_dwd_dwd', 'bdd_bdd_bdd1', 'bdd_bdd_bdd2'], range(0, 2), NO_SHAPE);
  // Together with the next two lines this covers every pair of the three positions, the earlier
  // one first.
  def(['qw_lhh_bs'], [0, 1], [90, 100], ['baishi', dragonTiger]);
  def(['qw_lhh_bg'], [0, 2], [90, 100], ['baige', dragonTiger]);
  def(['qw_lhh_sg'], [1, 2], [90, 100], ['shige', dragonTiger]);
  def(['qw_xt_xt'], range(0, 2), [90, 100], ['sintai', threeForm]);
  return out;
}

/**
 * Like the 11x5 table it has no rules; `rxfs` and `rxds` start at "2z2" here.
 */
function kl12Table(): Family {
  const { out, def } = builder('kl12');
  def(['sm_sm_zxfs', 'sm_sm_zxds', 'sm_sm_zuxfs', 'sm_sm_zuxds', 'bdd_bdd_3x1m'], range(0, 2), NO_SHAPE);
  def(['em_em_zxfs', 'em_em_zxds', 'em_em_zuxfs', 'em_em_zuxds'], [0, 1], NO_SHAPE);
  def(['bdd_bdd_4x1m'], range(0, 3), NO_SHAPE);
  def(
    [
      'bdd_bdd_5x1m',
      'dwd_dwd_dwd11y',
      ...RX_11X5.slice(1).map((k) => `rxfs_rxfs_${k}`),
      ...RX_11X5.slice(1).map((k) => `rxds_rxds_${k}`),
    ],
    range(0, 4),
    NO_SHAPE,
  );
  return out;
}

/**
 * With four values per draw, windows counted from the end start one position earlier than in the
 * ssc table: `hsm` covers 1 to 3 and the "h" pairs 2 and 3. Copying areas between the two tables
 * would point at the wrong values.
 */
function ky481Table(): Family {
  const { out, def } = builder('ky481');
  const w: Widths = [90, 100];
  def(['dwd_dwd_dwd'], range(0, 3), NO_SHAPE);
  // Here four values are the whole draw, so the area starts at 0.
  def(['sx_zx_fs', 'sx_zx_ds', 'sx_zux_z24', 'sx_zux_z12', 'sx_zux_z6', 'sx_zux_z4'], range(0, 3), w, [
    'sxzutai',
    groupFour,
  ]);
  def(['qsm_zx_fs', 'qsm_zx_ds', 'qsm_zux_z3', 'qsm_zux_z6', 'qsm_zux_hh'], range(0, 2), w, ['qsmzutai', groupThree]);
  def(['hsm_zx_fs', 'hsm_zx_ds', 'hsm_zux_z3', 'hsm_zux_z6', 'hsm_zux_hh'], range(1, 3), w, ['hsmzutai', groupThree]);
  def(['qsm_zx_hz'], range(0, 2), w, ['zxhz', sum]);
  def(['hsm_zx_hz'], range(1, 3), w, ['zxhz', sum]);
  def(['qsm_zux_hz'], range(0, 2), w, ['zuxhz', groupSum]);
  def(['hsm_zux_hz'], range(1, 3), w, ['zuxhz', groupSum]);
  def(['em_zx_qfs', 'em_zx_qds', 'em_zx_qhz'], [0, 1], w, ['zxhz', sum]);
  def(['em_zx_hfs', 'em_zx_hds', 'em_zx_hhz'], [2, 3], w, ['zxhz', sum]);
  def(['em_zux_qfs', 'em_zux_qds', 'em_zux_qhz'], [0, 1], w, ['zuxhz', groupSum]);
  def(['em_zux_hfs', 'em_zux_hds', 'em_zux_hhz'], [2, 3], w, ['zuxhz', groupSum]);
  return out;
}

/**
 * Built once when the module loads and frozen at each level of the lookup, because every caller
 * receives the same entry objects.
 */
export const drawShapeTable: DrawShapeTable = Object.freeze({
  ssc: Object.freeze(sscTable()),
  '11x5': Object.freeze(elevenFiveTable()),
  k3: Object.freeze(k3Table()),
  pk10: Object.freeze(pk10Table()),
  '3d': Object.freeze(threeDTable()),
  kl12: Object.freeze(kl12Table()),
  ky481: Object.freeze(ky481Table()),
});

/**
 * Taken from the prototype so that it can be called on any table without relying on a method of
 * the table itself.
 */
const own = Object.prototype.hasOwnProperty;

/** The shape entry of a family and method key, or undefined. */
export function lookupShape(family: string | null | undefined, key: string | null | undefined): ShapeEntry | undefined {
  // The own-property test keeps inherited names such as "constructor" from being returned as if
  // they were families; the cast below relies on it.
  if (!family || !key || !own.call(drawShapeTable, family)) return undefined;
  const entries = drawShapeTable[family as LotteryFamily];
  // The same guard for method keys, which differ from family to family.
  return own.call(entries, key) ? entries[key] : undefined;
}

/**
 * The label groups of a shape text: groups at ",", labels at "/"; the baccarat pick of
 * `qw_bjl_bjl` is one group split at "/" only, so that "jd,sd" stays one label.
 */
export function shapeGroups(methodKey: string, shape: string): string[][] {
  // Under this key "he/jd,sd" becomes one group with the labels "he" and "jd,sd"; under any other
  // key it becomes two groups, ["he", "jd"] and ["sd"].
  if (methodKey === 'qw_bjl_bjl') return [shape.split('/')];
  // "28,da,swon" gives three groups of one label each.
  return shape.split(',').map((group) => group.split('/'));
}
