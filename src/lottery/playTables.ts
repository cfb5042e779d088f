// Play tables of the Vietnamese lottery screen: every play method with its
// backend id, input plate and lengths. Constant data, frozen at load.

export type PlateType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
export type RowTitle = 'qianwei' | 'baiwei' | 'shiwei' | 'gewei' | 'balls';
export type QuickAction = 'quan' | 'da' | 'xiao' | 'ji' | 'ou' | 'qing';
export type KindKey = 'fushi' | 'danshi' | 'zx' | 'zh' | 'yuxiaxie';

/**
 * The title does more than label the row: it is the key of that row in selectedBalls and
 * selectedActions, so titles must be unique within a method.
 */
export interface PlateRow {
  title: RowTitle;
  /** digits 0-9 as numbers on plate 1, "01".."45" on plate 5 */
  numbers: ReadonlyArray<number | string>;
  /** plate 1 only */
  actions?: ReadonlyArray<QuickAction>;
}

/**
 * plateType decides which other fields are filled. Plates 1 and 5 have arr, plate 3 has arrLen,
 * and the typed plates 2, 6 and 8 have a placeholder. Plates 4 and 7 carry just the id.
 */
export interface PlayMethod {
  id: string;
  plateType: PlateType;
  arr?: ReadonlyArray<PlateRow>;
  placeholder?: string;
  /**
   * Digits in one typed number: 2, 3 or 4 for digit methods, 2 for crosses and mega numbers.
   */
  ruleLen?: number;
  /**
   * How many numbers make up one cross. On plate 3 the reducer also uses it as the limit of
   * selectedNumbers.
   */
  arrLen?: number;
  isChuanGuan?: true;
  minNums?: number;
  /**
   * danx has 0 here although its minNums is 1, so a plain test of count <= maxNums would refuse
   * every pick of that method.
   */
  maxNums?: number;
}

/**
 * child lists the kinds in display order, and the first one is chosen when the sub-group is
 * opened.
 */
export interface SubGroupEntry {
  description: string;
  child: Readonly<Partial<Record<KindKey, PlayMethod>>>;
}

/** group key -> sub-group key -> entry; key order is table order */
export type PlayTable = Readonly<Record<string, Readonly<Record<string, SubGroupEntry>>>>;

/**
 * type selects the play table. getPlayTable looks at sourceCode just for the type 'vietlott'.
 */
export interface LotteryInfo {
  type: string;
  sourceCode: string;
}

export const QUICK_ACTIONS: ReadonlyArray<QuickAction> = ['quan', 'da', 'xiao', 'ji', 'ou', 'qing'];
export const DIGITS: ReadonlyArray<number> = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Index 0 gives "01" and index 44 gives "45". The padding matters because picks are found by
 * comparing strings, and "1" would not equal "01".
 */
export const MEGA_BALLS: ReadonlyArray<string> = Array.from({ length: 45 }, (_, i) => String(i + 1).padStart(2, '0'));

/**
 * Shorter methods drop rows from the front, so each list ends in shiwei and gewei. The order here
 * is the order of the rows on the plate.
 */
const ROWS: Record<2 | 3 | 4, RowTitle[]> = {
  2: ['shiwei', 'gewei'],
  3: ['baiwei', 'shiwei', 'gewei'],
  4: ['qianwei', 'baiwei', 'shiwei', 'gewei'],
};

/**
 * Rows share the same DIGITS and QUICK_ACTIONS arrays instead of copying them. They get frozen
 * along with the first table, so code that wants to change such a list has to copy it.
 */
const digitRows = (len: 2 | 3 | 4): PlateRow[] =>
  ROWS[len].map((title) => ({ title, numbers: DIGITS, actions: QUICK_ACTIONS }));

// fushi on the digit rows, danshi typed with one digit per row
function digitSub(g: string, s: string, len: 2 | 3 | 4, description: string, placeholder: string): SubGroupEntry {
  // g and s form the backend id: 't' and '2m' give t_2m_fs and t_2m_ds. The same ids are built
  // again by fsds for methodIdMap, so a change of this pattern has to be made in both places.
  return {
    description,
    child: {
      fushi: { id: `${g}_${s}_fs`, plateType: 1, arr: digitRows(len) },
      danshi: { id: `${g}_${s}_ds`, plateType: 2, ruleLen: len, placeholder },
    },
  };
}

// fushi on the cube plate, danshi typed as crosses joined by "&"
function crossSub(g: string, s: string, arrLen: number, description: string, placeholder: string): SubGroupEntry {
  // arrLen counts the numbers of a cross and ruleLen the digits of each number. For 'c3' a typed
  // cross therefore has three numbers of two digits.
  return {
    description,
    child: {
      fushi: { id: `${g}_${s}_fs`, plateType: 3, arrLen },
      danshi: { id: `${g}_${s}_ds`, plateType: 2, isChuanGuan: true, arrLen, ruleLen: 2, placeholder },
    },
  };
}

/**
 * Both kinds get the same limits, so picking balls and typing them follow one range. For 'duox'
 * and '4x' the ids are duox_4x_fs and duox_4x_ds, with 4 to 8 numbers.
 */
function megaSub(g: string, s: string, minNums: number, maxNums: number, placeholder: string): SubGroupEntry {
  return {
    description: `description_${g}_${s}`,
    child: {
      fushi: { id: `${g}_${s}_fs`, plateType: 5, arr: [{ title: 'balls', numbers: MEGA_BALLS }], minNums, maxNums },
      danshi: { id: `${g}_${s}_ds`, plateType: 6, ruleLen: 2, minNums, maxNums, placeholder },
    },
  };
}

/**
 * Freezes the object before going into its values, so shared arrays and cycles end at the isFrozen
 * test. An object that is already frozen is skipped along with its children. The same object is
 * returned, not a copy.
 */
function deepFreeze<T>(o: T): T {
  if (o && typeof o === 'object' && !Object.isFrozen(o)) {
    Object.freeze(o);
    for (const v of Object.values(o as object)) deepFreeze(v);
  }
  return o;
}

/**
 * The order of the keys is behaviour, not style: it sets the order of the filters and the opening
 * choice. Sub-group keys such as erma repeat between groups, so a method is identified by group
 * and sub-group together.
 */
export const traditionalPlayTable: PlayTable = deepFreeze({
  baozu: {
    baoerxing: digitSub('bz', '2m', 2, 'description_baozu_baoerxing', 'placeholder_baozu_baoerxing_danshi'),
    baosanxing: digitSub('bz', '3m', 3, 'description_baozu_baosanxing', 'placeholder_baozu_baosanxing_danshi'),
    baosixing: digitSub('bz', '4m', 4, 'description_baozu_baosixing', 'placeholder_baozu_baosixing_danshi'),
  },
  chuanguan: {
    chuaner: crossSub('cg', 'c2', 2, 'description_chuanguan_chuaner', 'placeholder_chuanguan_chuaner_danshi'),
    chuansan: crossSub('cg', 'c3', 3, 'description_chuanguan_chuansan', 'placeholder_chuanguan_chuansan_danshi'),
    chuansi: crossSub('cg', 'c4', 4, 'description_chuanguan_chuansi', 'placeholder_chuanguan_chuansi_danshi'),
  },
  tou: {
    erma: digitSub('t', '2m', 2, 'description_tou_erma', 'placeholder_tou_erma_danshi'),
  },
  tertou: {
    // shares the hint of wei/erma
    erma: digitSub('tt', '2m', 2, 'description_tertou_erma', 'placeholder_wei_erma_danshi'),
  },
  wei: {
    erma: digitSub('w', '2m', 2, 'description_wei_erma', 'placeholder_wei_erma_danshi'),
    sanma: digitSub('w', '3m', 3, 'description_wei_sanma', 'placeholder_wei_sanma_danshi'),
    sima: digitSub('w', '4m', 4, 'description_wei_sima', 'placeholder_wei_sima_danshi'),
  },
  touwei: {
    erma: digitSub('tw', '2m', 2, 'description_touwei_erma', 'placeholder_touwei_erma_danshi'),
  },
  yidengjiang: {
    erma: digitSub('yd', '2m', 2, 'description_yidengjiang_erma', 'placeholder_yidengjiang_erma_danshi'),
    sanma: digitSub('yd', '3m', 3, 'description_yidengjiang_sanma', 'placeholder_yidengjiang_sanma_danshi'),
    sima: digitSub('yd', '4m', 4, 'description_yidengjiang_sima', 'placeholder_yidengjiang_sima_danshi'),
  },
  yuxiaxie: {
    yuxiaxie: {
      description: 'description_yuxiaxie_yuxiaxie',
      child: { yuxiaxie: { id: 'yxx_yxx_yxx', plateType: 4 } },
    },
  },
  louchuanguan: {
    louchuansi: crossSub('lc', 'lc4', 4, 'description_louchuanguan_chuansi', 'placeholder_louchuanguan_chuansi_danshi'),
    louchuanba: crossSub('lc', 'lc8', 8, 'description_louchuanguan_chuanba', 'placeholder_louchuanguan_chuanba_danshi'),
    louchuanshi: crossSub(
      'lc',
      'lc10',
      10,
      'description_louchuanguan_chuanshi',
      'placeholder_louchuanguan_chuanshi_danshi',
    ),
  },
});

/**
 * In xbz and xz the limits follow from n as n to n + 3: 5x allows 5 to 8 numbers and 10x allows 10
 * to 13. fromEntries keeps the order of the array, so 5x is the first choice.
 */
export const megaPlayTable: PlayTable = deepFreeze({
  danx: {
    danx: megaSub('danx', 'danx', 1, 0, 'placeholder_danx_danx_danshi'),
  },
  duox: {
    '4x': megaSub('duox', '4x', 4, 8, 'placeholder_duox_4x'),
    '3x': megaSub('duox', '3x', 3, 9, 'placeholder_duox_3x'),
    '2x': megaSub('duox', '2x', 2, 14, 'placeholder_duox_2x'),
  },
  xbz: Object.fromEntries(
    [5, 6, 7, 8, 9, 10].map((n) => [`${n}x`, megaSub('xbz', `${n}x`, n, n + 3, `placeholder_xbz_${n}x`)]),
  ),
  xz: Object.fromEntries(
    [5, 6, 7, 8, 9, 10].map((n) => [`${n}x1`, megaSub('xz', `${n}x1`, n, n + 3, `placeholder_xz_${n}x1`)]),
  ),
});

/**
 * zx comes first, so this table opens on plate 7. fushi reuses the three digit rows of plate 1 and
 * is therefore handled by setBalls and setActions, not by setMaxBalls.
 */
export const max3dPlayTable: PlayTable = deepFreeze({
  '3d': {
    '3d': {
      description: 'description_3d',
      child: {
        zx: { id: '3d_3d_zx', plateType: 7 },
        zh: { id: '3d_3d_zh', plateType: 7 },
        fushi: { id: '3d_3d_fs', plateType: 1, arr: digitRows(3) },
        danshi: { id: '3d_3d_ds', plateType: 8, placeholder: 'placeholder_3d_3d_ds' },
      },
    },
  },
});

/**
 * Four types point to one and the same table object. A shallow freeze is enough here because the
 * tables were deeply frozen above.
 */
export const lotteryPlayTables: Readonly<Record<string, PlayTable>> = Object.freeze({
  fast: traditionalPlayTable,
  north: traditionalPlayTable,
  central: traditionalPlayTable,
  south: traditionalPlayTable,
  mega: megaPlayTable,
  max: max3dPlayTable,
});

/** The table of a lottery; an unknown type falls back to the traditional table. */
export function getPlayTable(info: LotteryInfo): PlayTable {
  // The type 'vietlott' has no entry in lotteryPlayTables and is split by its source code: one
  // containing 'MAX' in capitals gets the 3D table, others get mega. The fallback to an empty
  // string keeps a missing code from throwing.
  if (info.type === 'vietlott') {
    return (info.sourceCode ?? '').includes('MAX') ? max3dPlayTable : megaPlayTable;
  }
  return lotteryPlayTables[info.type] ?? traditionalPlayTable;
}

export interface MethodIdKinds {
  name: string;
  child: Readonly<Partial<Record<KindKey, string>>>;
}
export interface MethodIdGroup {
  name: string;
  child: Readonly<Record<string, MethodIdKinds>>;
}

/**
 * Has to spell the ids exactly as digitSub, crossSub and megaSub do. name holds the sub-group's
 * backend code, which getSubGroupCode returns.
 */
const fsds = (g: string, s: string): MethodIdKinds => ({
  name: s,
  child: { fushi: `${g}_${s}_fs`, danshi: `${g}_${s}_ds` },
});

/**
 * The names in subs must equal the sub-group keys of megaPlayTable; one left out here would make
 * getMethodId return undefined for a method the screen offers.
 */
const megaIds = (g: string, subs: string[]): MethodIdGroup => ({
  name: g,
  child: Object.fromEntries(subs.map((s) => [s, fsds(g, s)])),
});

/** Backend codes of groups and sub-groups and the method id of every table position. */
export const methodIdMap: Readonly<Record<string, MethodIdGroup>> = deepFreeze({
  baozu: {
    name: 'bz',
    child: { baoerxing: fsds('bz', '2m'), baosanxing: fsds('bz', '3m'), baosixing: fsds('bz', '4m') },
  },
  chuanguan: {
    name: 'cg',
    child: { chuaner: fsds('cg', 'c2'), chuansan: fsds('cg', 'c3'), chuansi: fsds('cg', 'c4') },
  },
  tou: { name: 't', child: { erma: fsds('t', '2m') } },
  tertou: { name: 'tt', child: { erma: fsds('tt', '2m') } },
  wei: { name: 'w', child: { erma: fsds('w', '2m'), sanma: fsds('w', '3m'), sima: fsds('w', '4m') } },
  touwei: { name: 'tw', child: { erma: fsds('tw', '2m') } },
  yidengjiang: { name: 'yd', child: { erma: fsds('yd', '2m'), sanma: fsds('yd', '3m'), sima: fsds('yd', '4m') } },
  yuxiaxie: { name: 'yxx', child: { yuxiaxie: { name: 'yxx_yxx', child: { yuxiaxie: 'yxx_yxx_yxx' } } } },
  louchuanguan: {
    name: 'lc',
    child: { louchuansi: fsds('lc', 'lc4'), louchuanba: fsds('lc', 'lc8'), louchuanshi: fsds('lc', 'lc10') },
  },
  danx: megaIds('danx', ['danx']),
  duox: megaIds('duox', ['4x', '3x', '2x']),
  xbz: megaIds('xbz', ['5x', '6x', '7x', '8x', '9x', '10x']),
  xz: megaIds('xz', ['5x1', '6x1', '7x1', '8x1', '9x1', '10x1']),
  '3d': {
    name: '3d',
    child: { '3d': { name: '3d', child: { zx: '3d_3d_zx', zh: '3d_3d_zh', fushi: '3d_3d_fs', danshi: '3d_3d_ds' } } },
  },
});

/**
 * 'baozu' gives 'bz'; an unknown group gives undefined.
 */
export const getGroupCode = (group: string): string | undefined => methodIdMap[group]?.name;
/**
 * Gives '2m' for baozu and baoerxing. yuxiaxie is the exception: its sub-group code 'yxx_yxx'
 * already includes the group.
 */
export const getSubGroupCode = (group: string, sub: string): string | undefined => methodIdMap[group]?.child[sub]?.name;
/**
 * For louchuanguan, louchuanba and fushi the result is 'lc_lc8_fs'. A kind the sub-group lacks,
 * such as zx under baozu, gives undefined.
 */
export const getMethodId = (group: string, sub: string, kind: string): string | undefined =>
  methodIdMap[group]?.child[sub]?.child[kind as KindKey];
