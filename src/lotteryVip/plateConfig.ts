// Plate configuration of a play way: the table's record, completed from a split-order play way on a copy.
import { lookupMethod, playMethodTable } from './playMethodTable';
import type { PlateConfig, PlayMethodTable, PlayWay, PlayWayOption } from './types';

/** Row title keys of the play way's group names. */
export const GROUP_ROW_KEYS: Readonly<Record<string, string>> = {
  五星: 'wx',
  四星: 'sx',
  前三: 'qsm',
  中三: 'zsm',
  后三: 'hsm',
  万千: 'wanqian',
  万百: 'wanbai',
  万十: 'wanshi',
  万个: 'wange',
  千百: 'qianbai',
  千十: 'qianshi',
  千个: 'qiange',
  百十: 'baishi',
  百个: 'baige',
  十个: 'shige',
  百家乐: 'bjl',
  梭哈: 'xt',
  牛牛: 'nn',
};

/**
 * Looks at own properties only, so a sent text such as "constructor" cannot match something
 * inherited from Object.prototype.
 */
const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/**
 * Only whenCn is compared: every other text gets the second name, even one that is neither half of
 * the pair.
 */
const pair = (whenCn: string, first: string, second: string) => (cn: string) => (cn === whenCn ? first : second);
const fixed = (name: string) => () => name;
const HZ5: Readonly<Record<string, string>> = { 大: 'da', 小: 'xiao', 单: 'dan', 双: 'swon' };

/**
 * Naming rules by option key. Where both halves of a pair share a key, the rule decides by the
 * option's text; a key that stands for one option ignores the text.
 */
const OPTION_NAMES: Record<string, (cn: string) => string | undefined> = {
  dxds_dxgs_wx_41_14: pair('4大1小', '4da1siou', '1da4siou'),
  dxds_dxgs_wx_32_23: pair('3大2小', '3da2siou', '2da3siou'),
  dxds_dxgs_sx_31_13: pair('3大1小', '3da1siou', '1da3siou'),
  dxds_dxgs_sx_2d2x: fixed('2da2siou'),
  dxds_dsgs_wx_41_14: pair('4单1双', '4dan1swon', '1dan4swon'),
  dxds_dsgs_wx_32_23: pair('3单2双', '3dan2swon', '2dan3swon'),
  dxds_dsgs_sx_31_13: pair('3单1双', '3dan1swon', '1dan3swon'),
  dxds_dsgs_sx_2d2x: fixed('2dan2swon'),
  // Gives undefined for a text outside HZ5, and labelOption then leaves the name out.
  dxds_hzdxds_5xhz: (cn) => HZ5[cn],
  dxds_hzdxds_5xhz_dd: fixed('dadan'),
  dxds_hzdxds_5xhz_ds: fixed('daswon'),
  dxds_hzdxds_5xhz_xd: fixed('sioudan'),
  dxds_hzdxds_5xhz_xs: fixed('siouswon'),
};
// All five groups have the all-or-nothing pair, whatever their size.
for (const g of ['wx', 'sx', 'qs', 'zs', 'hs']) {
  OPTION_NAMES[`dxds_dxgs_${g}_qd_qx`] = pair('全大', 'quanda', 'quansiou');
  OPTION_NAMES[`dxds_dsgs_${g}_qd_qx`] = pair('全单', 'quandan', 'quanswon');
}
// Three-digit groups split 2 to 1. The wx and sx groups split differently and are written out in
// the literal above.
for (const g of ['qs', 'zs', 'hs']) {
  OPTION_NAMES[`dxds_dxgs_${g}_21_12`] = pair('2大1小', '2da1siou', '1da2siou');
  OPTION_NAMES[`dxds_dsgs_${g}_21_12`] = pair('2单1双', '2dan1swon', '1dan2swon');
}
for (const g of ['q3', 'z3', 'h3']) {
  OPTION_NAMES[`qw_xt_${g}_sz`] = fixed('sz');
  OPTION_NAMES[`qw_xt_${g}_dz`] = fixed('dwez');
  OPTION_NAMES[`qw_xt_${g}_bs`] = fixed('bs');
  OPTION_NAMES[`qw_xt_${g}_zl`] = fixed('super6');
}

/** A copy of the option carrying the key its tile is labelled by (options outside the list stay as sent). */
export function labelOption(option: PlayWayOption): PlayWayOption {
  const rule = hasOwn(OPTION_NAMES, option.en) ? OPTION_NAMES[option.en] : undefined;
  if (!rule) return option;
  const copy: PlayWayOption = { ...option };
  const name = rule(option.cn);
  if (name !== undefined) copy.name = name;
  return copy;
}

/** The plate configuration of a family and play way; undefined when the table has no record. */
export function derivePlateConfig(
  family: string | undefined | null,
  playWay: PlayWay | null | undefined,
  table: PlayMethodTable = playMethodTable,
): PlateConfig | undefined {
  // From here to the chaidan test each exit returns either nothing or the table's own record. That
  // record is shared, and frozen in the default table, so callers must not write to it.
  if (!playWay) return undefined;
  const record = lookupMethod(family, playWay.en, table);
  if (!record) return undefined;
  if (!playWay.chaidan) return record;
  // A missing or non-array list counts as empty, which yields a plate with no rows or options
  // instead of a throw.
  const options = Array.isArray(playWay.plate) ? playWay.plate : [];
  const groups = Array.isArray(playWay.pos) ? playWay.pos : [];
  const plate = record.plate.type === 'click' ? record.plate : undefined;
  // The later keys win over the spread record, so the play way's rows replace any the record has.
  // The copy is shallow: mathConfig, posSelect and filter are still the table's objects. Options
  // of an isLonghu plate skip labelling and pass through as the same array.
  return {
    ...record,
    plate: {
      ...(record.plate as object),
      type: record.plate.type,
      chaidan: playWay.chaidan,
      pos: groups.map((g) => (hasOwn(GROUP_ROW_KEYS, g) ? GROUP_ROW_KEYS[g] : g)),
      num: plate?.isLonghu ? options : options.map(labelOption),
    } as PlateConfig['plate'],
  };
}
