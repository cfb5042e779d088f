// 3d: three digits 0–9 at "baiwei", "shiwei", "gewei".
import type { EntryNumbers, MethodRecord } from '../types';
import { FILTERS_NONE, FILTERS_SIX, FILTERS_TWO, LEIJIA, fromPlayWay, group, method, range, tap, typed } from './build';

/**
 * Doubles as the nums of the two sum records, so the digits offered for tapping and the digits the
 * sums are made from stay the same set.
 */
const D = range(0, 9);

/** Typed entries: digits 0–9, each position on its own, so digits may repeat. */
export const threeDEntryNumbers: EntryNumbers = { width: 1, min: 0, max: 9, distinct: false };
/**
 * Rows can be places or group labels such as '组3', and they get the same digits and filters either
 * way. The two sum plays call tap directly, since their choices are sums and not digits.
 */
const digitsTap = (pos: string[]) => tap(pos, D, FILTERS_SIX);

/**
 * For straight plays posCount equals the number of rows. Straight sums run from 0 to 27, but group
 * sums only from 1 to 26, as 000 and 999 are the only ways to reach 0 and 27 and are no group.
 * '组3' has per 2 because two digits, say 4 and 7, form both 447 and 477.
 */
export const threeDRecords: Record<string, MethodRecord> = {
  sm_zx_fs: method('三码直选复式', { type: 'jiecheng', posCount: 3 }, digitsTap(['baiwei', 'shiwei', 'gewei'])),
  sm_zx_ds: method('三码直选单式', LEIJIA, typed(3, 'zx')),
  sm_zx_hz: method('三码直选和值', { type: 'hezhi', size: 3, nums: D }, tap(['和值'], range(0, 27), FILTERS_NONE)),
  sm_zux_z3: method('三码组选组3', { type: 'zuhe', n: 2, per: 2 }, digitsTap(['组3'])),
  sm_zux_z6: method('三码组选组6', { type: 'zuhe', n: 3, per: 1 }, digitsTap(['组6'])),
  sm_zux_hh: method('三码组选混合', LEIJIA, typed(3, 'hh')),
  sm_zux_hz: method('三码组选和值', { type: 'zuxhezhi', size: 3, nums: D }, tap(['和值'], range(1, 26), FILTERS_NONE)),
  em_zx_hfs: method('后二直选复式', { type: 'jiecheng', posCount: 2 }, digitsTap(['shiwei', 'gewei'])),
  ...group({ em_zx_hds: '后二直选单式', em_zx_qds: '前二直选单式' }, (name) => method(name, LEIJIA, typed(2, 'zx'))),
  em_zx_qfs: method('前二直选复式', { type: 'jiecheng', posCount: 2 }, digitsTap(['baiwei', 'shiwei'])),
  ...group({ em_zux_hfs: '后二组选复式', em_zux_qfs: '前二组选复式' }, (name) =>
    method(name, { type: 'zuhe', n: 2, per: 1 }, digitsTap(['zuxuan'])),
  ),
  ...group({ em_zux_hds: '后二组选单式', em_zux_qds: '前二组选单式' }, (name) => method(name, LEIJIA, typed(2, 'zux'))),
  dwd_dwd_dwd: method('定位胆', LEIJIA, digitsTap(['baiwei', 'shiwei', 'gewei'])),
  bdd_bdd_bdd1: method('一码不定胆', { type: 'zuhe', n: 1, per: 1 }, digitsTap(['bdd'])),
  bdd_bdd_bdd2: method('二码不定胆', { type: 'zuhe', n: 2, per: 1 }, digitsTap(['bdd'])),
  ...group({ qw_lhh_bs: '百十龙虎斗', qw_lhh_bg: '百个龙虎斗', qw_lhh_sg: '十个龙虎斗' }, (name) =>
    method(name, LEIJIA, fromPlayWay(FILTERS_TWO, { isLonghu: true })),
  ),
  qw_xt_xt: method('形态', LEIJIA, fromPlayWay(FILTERS_TWO)),
};
