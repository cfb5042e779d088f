// ssc: five digits 0–9 at "wanwei" … "gewei".
import type { EntryNumbers, MethodRecord } from '../types';
import {
  DXDS,
  FILTERS_NONE,
  FILTERS_SIX,
  FILTERS_TWO,
  LEIJIA,
  fromPlayWay,
  group,
  method,
  range,
  tap,
  typed,
} from './build';

/**
 * Serves as the tapped choices and also as the nums of the hezhi, kuadu and zuxhezhi records, so a
 * change here moves both together. The sum ranges are written out by hand and would have to
 * follow: three digits add up to 0 to 27 (3 × 9), two to 0 to 18. The group sums stop one short at
 * each end, 1 to 26 and 1 to 17, because 0 and the top sum can only come from equal digits, such
 * as 000 and 999.
 */
const D = range(0, 9);

/** Typed entries: digits 0–9, each position on its own, so digits may repeat. */
export const sscEntryNumbers: EntryNumbers = { width: 1, min: 0, max: 9, distinct: false };
/**
 * Runs from the highest place to the lowest. Five-star straight play pairs it with posCount 5, and
 * the two numbers must agree. The fixed-place play and the any-two, any-three and any-four tapped
 * straight plays offer the same five rows but count by other rules, so a row added here reaches
 * them as well.
 */
const W5 = ['wanwei', 'qianwei', 'baiwei', 'shiwei', 'gewei'];
/**
 * The last four places, leaving out wanwei. Its length has to match posCount 4 in the four-star
 * straight play: with 2, 1, 3 and 1 digits picked in the rows, 2 × 1 × 3 × 1 = 6 different numbers
 * can be formed.
 */
const S4 = ['qianwei', 'baiwei', 'shiwei', 'gewei'];
/**
 * Shared by the straight play on the first three places and by its big/small, odd/even
 * counterpart. Both state posCount 3, so changing the length here means changing both records.
 */
const Q3 = ['wanwei', 'qianwei', 'baiwei'];
/**
 * Needed only by the straight tapped play, where each place has its own row. The other
 * middle-three plays share one record shape with the first three and the last three, so there only
 * the key and the name tell which three places are meant.
 */
const Z3 = ['qianwei', 'baiwei', 'shiwei'];
/**
 * Feeds hsm_zx_fs with digits and dxds_dxds_h3 with the DXDS choices. The rows are the same, and
 * only the choices and filters differ.
 */
const H3 = ['baiwei', 'shiwei', 'gewei'];
/**
 * Two rows for two records, each with posCount 2: em_zx_qfs and dxds_dxds_q2. The group plays on
 * two places use a single 'zuxuan' row instead, as the order of the digits does not matter there.
 */
const Q2 = ['wanwei', 'qianwei'];
/**
 * Mirrors Q2 for the last two places, again with posCount 2 in both records that use it.
 */
const H2 = ['shiwei', 'gewei'];
/**
 * Goes in as the last argument of method() for the any-place records marked needMultiplyPos. Their
 * entries, whether typed or tapped in rows such as 'zxhz' or 'z6', do not say which places they
 * are for, so the places come as a separate list. The tapped straight plays rx2_zx_fs to rx4_zx_fs
 * leave it out, because their W5 rows already name the place of each digit.
 */
const ANY_POS = ['万', '千', '百', '十', '个'];

/**
 * A row is either a place or a role in a group play, and all rows get the same ten digits. Where
 * two roles are listed, their order must match the zucheng counts: up belongs to the first row and
 * down to the second. Group 60 has up 1 and down 3, one doubled digit and three single ones, as in
 * 11234, which can be ordered in 5! / 2! = 60 ways. Span plays can use it too, since the gap
 * between two digits also lies in 0–9. Rows without the six filters call tap directly.
 */
const digitsTap = (pos: string[]) => tap(pos, D, FILTERS_SIX);

/**
 * In the zuhe records n is how many different digits make up one choice, and per is how many bets
 * that choice yields. Group 3 has n 2 and per 2 because the digits 1 and 2 form both 112 and 122,
 * while group 6 has n 3 and per 1 because 1, 2 and 3 form a single set. Four-star group 6 needs
 * two doubled digits, so 1 and 2 give just 1122. Each group() call shares one builder among plays
 * that differ in key and name only, so an edit inside it changes all of them. A key repeated
 * further down would replace the earlier record.
 */
export const sscRecords: Record<string, MethodRecord> = {
  wx_zx_fs: method('五星直选复式', { type: 'jiecheng', posCount: 5 }, digitsTap(W5)),
  wx_zx_ds: method('五星直选单式', LEIJIA, typed(5, 'zx')),
  wx_zux_z120: method('五星组选120', { type: 'zuhe', n: 5, per: 1 }, digitsTap(['z120'])),
  wx_zux_z60: method('五星组选60', { type: 'zucheng', up: 1, down: 3 }, digitsTap(['2chunhao', 'danhao'])),
  wx_zux_z30: method('五星组选30', { type: 'zucheng', up: 2, down: 1 }, digitsTap(['2chunhao', 'danhao'])),
  wx_zux_z20: method('五星组选20', { type: 'zucheng', up: 1, down: 2 }, digitsTap(['3chunhao', 'danhao'])),
  wx_zux_z10: method('五星组选10', { type: 'zucheng', up: 1, down: 1 }, digitsTap(['3chunhao', '2chunhao'])),
  wx_zux_z5: method('五星组选5', { type: 'zucheng', up: 1, down: 1 }, digitsTap(['4chunhao', 'danhao'])),
  sx_zx_fs: method('四星直选复式', { type: 'jiecheng', posCount: 4 }, digitsTap(S4)),
  sx_zx_ds: method('四星直选单式', LEIJIA, typed(4, 'zx')),
  sx_zux_z24: method('四星组选24', { type: 'zuhe', n: 4, per: 1 }, digitsTap(['z24'])),
  sx_zux_z12: method('四星组选12', { type: 'zucheng', up: 1, down: 2 }, digitsTap(['2chunhao', 'danhao'])),
  sx_zux_z6: method('四星组选6', { type: 'zuhe', n: 2, per: 1 }, digitsTap(['2chunhao'])),
  sx_zux_z4: method('四星组选4', { type: 'zucheng', up: 1, down: 1 }, digitsTap(['3chunhao', 'danhao'])),
  qsm_zx_fs: method('前三直选复式', { type: 'jiecheng', posCount: 3 }, digitsTap(Q3)),
  ...group({ qsm_zx_ds: '前三直选单式', zsm_zx_ds: '中三直选单式', hsm_zx_ds: '后三直选单式' }, (name) =>
    method(name, LEIJIA, typed(3, 'zx')),
  ),
  ...group({ qsm_zx_hz: '前三直选和值', zsm_zx_hz: '中三直选和值', hsm_zx_hz: '后三直选和值' }, (name) =>
    method(name, { type: 'hezhi', size: 3, nums: D }, tap(['zxhz'], range(0, 27), FILTERS_NONE)),
  ),
  ...group({ qsm_zx_kd: '前三直选跨度', zsm_zx_kd: '中三直选跨度', hsm_zx_kd: '后三直选跨度' }, (name) =>
    method(name, { type: 'kuadu', size: 3, nums: D }, digitsTap(['kuadu'])),
  ),
  ...group({ qsm_zux_z3: '前三组选3', zsm_zux_z3: '中三组选3', hsm_zux_z3: '后三组选3' }, (name) =>
    method(name, { type: 'zuhe', n: 2, per: 2 }, digitsTap(['z3'])),
  ),
  ...group({ qsm_zux_z6: '前三组选6', zsm_zux_z6: '中三组选6', hsm_zux_z6: '后三组选6' }, (name) =>
    method(name, { type: 'zuhe', n: 3, per: 1 }, digitsTap(['z6'])),
  ),
  ...group({ qsm_zux_hh: '前三组选混合', zsm_zux_hh: '中三组选混合', hsm_zux_hh: '后三组选混合' }, (name) =>
    method(name, LEIJIA, typed(3, 'hh')),
  ),
  ...group({ qsm_zux_hz: '前三组选和值', zsm_zux_hz: '中三组选和值', hsm_zux_hz: '后三组选和值' }, (name) =>
    method(name, { type: 'zuxhezhi', size: 3, nums: D }, tap(['zuxhz'], range(1, 26), FILTERS_NONE)),
  ),
  ...group({ qsm_zux_bd: '前三组选包胆', zsm_zux_bd: '中三组选包胆', hsm_zux_bd: '后三组选包胆' }, (name) =>
    method(name, { type: 'baodan', n: 54 }, tap(['zuxbd'], D, FILTERS_NONE)),
  ),
  zsm_zx_fs: method('中三直选复式', { type: 'jiecheng', posCount: 3 }, digitsTap(Z3)),
  hsm_zx_fs: method('后三直选复式', { type: 'jiecheng', posCount: 3 }, digitsTap(H3)),
  em_zx_qfs: method('前二直选复式', { type: 'jiecheng', posCount: 2 }, digitsTap(Q2)),
  ...group({ em_zx_qds: '前二直选单式', em_zx_hds: '后二直选单式' }, (name) => method(name, LEIJIA, typed(2, 'zx'))),
  ...group({ em_zx_qhz: '前二直选和值', em_zx_hhz: '后二直选和值' }, (name) =>
    method(name, { type: 'hezhi', size: 2, nums: D }, tap(['zxhz'], range(0, 18), FILTERS_NONE)),
  ),
  ...group({ em_zx_qkd: '前二直选跨度', em_zx_hkd: '后二直选跨度' }, (name) =>
    method(name, { type: 'kuadu', size: 2, nums: D }, digitsTap(['kuadu'])),
  ),
  ...group({ em_zux_qfs: '前二组选复式', em_zux_hfs: '后二组选复式' }, (name) =>
    method(name, { type: 'zuhe', n: 2, per: 1 }, digitsTap(['zuxuan'])),
  ),
  ...group({ em_zux_qds: '前二组选单式', em_zux_hds: '后二组选单式' }, (name) => method(name, LEIJIA, typed(2, 'zux'))),
  ...group({ em_zux_qhz: '前二组选和值', em_zux_hhz: '后二组选和值' }, (name) =>
    method(name, { type: 'zuxhezhi', size: 2, nums: D }, tap(['zuxhz'], range(1, 17), FILTERS_NONE)),
  ),
  ...group({ em_zux_qbd: '前二组选包胆', em_zux_hbd: '后二组选包胆' }, (name) =>
    method(name, { type: 'baodan', n: 9 }, tap(['zuxbd'], D, FILTERS_NONE)),
  ),
  em_zx_hfs: method('后二直选复式', { type: 'jiecheng', posCount: 2 }, digitsTap(H2)),
  dwd_dwd_dwd: method('定位胆', LEIJIA, digitsTap(W5)),
  ...group(
    {
      bdd_bdd_qs1: '前三一码不定胆',
      bdd_bdd_z31: '中三一码不定胆',
      bdd_bdd_hs1: '后三一码不定胆',
      bdd_bdd4_4x1: '四星一码不定胆',
      bdd_bdd5_5x1: '五星一码不定胆',
    },
    (name) => method(name, { type: 'zuhe', n: 1, per: 1 }, digitsTap(['bdd'])),
  ),
  ...group(
    {
      bdd_bdd_qs2: '前三二码不定胆',
      bdd_bdd_z32: '中三二码不定胆',
      bdd_bdd_hs2: '后三二码不定胆',
      bdd_bdd4_4x2: '四星二码不定胆',
      bdd_bdd5_5x2: '五星二码不定胆',
    },
    (name) => method(name, { type: 'zuhe', n: 2, per: 1 }, digitsTap(['bdd'])),
  ),
  ...group({ bdd_bdd4_4x3: '四星三码不定胆', bdd_bdd5_5x3: '五星三码不定胆' }, (name) =>
    method(name, { type: 'zuhe', n: 3, per: 1 }, digitsTap(['bdd'])),
  ),
  zh_hzdxds_q3hz: method('前三总和', LEIJIA, tap(['zh_hzdxds_q3hz'], DXDS, FILTERS_TWO, { isQw: true })),
  zh_hzdxds_z3hz: method('中三总和', LEIJIA, tap(['zh_hzdxds_z3hz'], DXDS, FILTERS_TWO, { isQw: true })),
  zh_hzdxds_h3hz: method('后三总和', LEIJIA, tap(['zh_hzdxds_h3hz'], DXDS, FILTERS_TWO, { isQw: true })),
  qw_ts_yffs: method('一帆风顺', LEIJIA, digitsTap(['qw_ts_yffs'])),
  qw_ts_hscs: method('好事成双', LEIJIA, digitsTap(['qw_ts_hscs'])),
  qw_ts_sxbx: method('三星报喜', LEIJIA, digitsTap(['qw_ts_sxbx'])),
  qw_ts_sjfc: method('四季发财', LEIJIA, digitsTap(['qw_ts_sjfc'])),
  dxds_dxds_h2: method('后二大小单双', { type: 'jiecheng', posCount: 2 }, tap(H2, DXDS, FILTERS_TWO, { isQw: true })),
  dxds_dxds_q2: method('前二大小单双', { type: 'jiecheng', posCount: 2 }, tap(Q2, DXDS, FILTERS_TWO, { isQw: true })),
  dxds_dxds_h3: method('后三大小单双', { type: 'jiecheng', posCount: 3 }, tap(H3, DXDS, FILTERS_TWO, { isQw: true })),
  dxds_dxds_q3: method('前三大小单双', { type: 'jiecheng', posCount: 3 }, tap(Q3, DXDS, FILTERS_TWO, { isQw: true })),
  ...group(
    {
      dxds_dxgs_wx: '五星大小个数',
      dxds_dxgs_sx: '四星大小个数',
      dxds_dxgs_qs: '前三大小个数',
      dxds_dxgs_zs: '中三大小个数',
      dxds_dxgs_hs: '后三大小个数',
      dxds_dsgs_wx: '五星单双个数',
      dxds_dsgs_sx: '四星单双个数',
      dxds_dsgs_qs: '前三单双个数',
      dxds_dsgs_hs: '后三单双个数',
      dxds_dsgs_zs: '中三单双个数',
      zh_hzdxds_5xhz: '五星总和',
    },
    (name) => method(name, LEIJIA, fromPlayWay(FILTERS_TWO, { isQw: true })),
  ),
  dxds_hzdxds_5xhz: method(
    '五星总和',
    LEIJIA,
    tap(['五星总和'], ['da', 'xiao', 'dan', 'swon', 'dadan', 'sioudan', 'daswon', 'siouswon'], FILTERS_TWO, {
      isQw: true,
    }),
  ),
  ...group(
    {
      qw_lhh_wq: '万千龙虎斗',
      qw_lhh_wb: '万百龙虎斗',
      qw_lhh_ws: '万十龙虎斗',
      qw_lhh_wg: '万个龙虎斗',
      qw_lhh_qb: '千百龙虎斗',
      qw_lhh_qg: '千个龙虎斗',
      qw_lhh_qs: '千十龙虎斗',
      qw_lhh_bs: '百十龙虎斗',
      qw_lhh_bg: '百个龙虎斗',
      qw_lhh_sg: '十个龙虎斗',
      qw_lh_wq: '万千龙虎',
    },
    (name) => method(name, LEIJIA, fromPlayWay(FILTERS_TWO, { isLonghu: true })),
  ),
};

/** Alias keys and the keys whose records they yield. */
export const sscAliases: Record<string, string> = {
  dxds_hzdxds_q3hz: 'zh_hzdxds_q3hz',
  dxds_hzdxds_z3hz: 'zh_hzdxds_z3hz',
  dxds_hzdxds_h3hz: 'zh_hzdxds_h3hz',
};

// The ssc methods the menu offers beyond the records above, built after their neighbours.
export const sscSupplement: Record<string, MethodRecord> = {
  ...group(
    {
      qw_lh_wb: '万百龙虎',
      qw_lh_ws: '万十龙虎',
      qw_lh_wg: '万个龙虎',
      qw_lh_qb: '千百龙虎',
      qw_lh_qs: '千十龙虎',
      qw_lh_qg: '千个龙虎',
      qw_lh_bs: '百十龙虎',
      qw_lh_bg: '百个龙虎',
      qw_lh_sg: '十个龙虎',
    },
    (name) => method(name, LEIJIA, fromPlayWay(FILTERS_TWO, { isLonghu: true })),
  ),
  ...group({ qw_xt_q3: '前三炸金花', qw_xt_z3: '中三炸金花', qw_xt_h3: '后三炸金花' }, (name) =>
    method(name, LEIJIA, fromPlayWay(FILTERS_TWO)),
  ),
  qw_xt_wx: method('梭哈', LEIJIA, fromPlayWay(FILTERS_TWO)),
  sh_sh_wx: method('梭哈', LEIJIA, fromPlayWay(FILTERS_TWO)),
  nn_nn_nn: method('牛牛', LEIJIA, fromPlayWay(FILTERS_TWO)),
  bjl_bjl_bjl: method('百家乐', LEIJIA, fromPlayWay(FILTERS_TWO)),
  qw_bjl_bjl: method('百家乐', LEIJIA, fromPlayWay(FILTERS_TWO)),
  rx2_zx_fs: method('任二直选复式', { type: 'rzxfs', r: 2 }, digitsTap(W5)),
  rx3_zx_fs: method('任三直选复式', { type: 'rzxfs', r: 3 }, digitsTap(W5)),
  rx4_zx_fs: method('任四直选复式', { type: 'rzxfs', r: 4 }, digitsTap(W5)),
  rx2_zx_ds: method('任二直选单式', { type: 'leijia', r: 2, needMultiplyPos: true }, typed(2, 'zx'), ANY_POS),
  rx2_zux_ds: method('任二组选单式', { type: 'leijia', r: 2, needMultiplyPos: true }, typed(2, 'zux'), ANY_POS),
  rx3_zx_ds: method('任三直选单式', { type: 'leijia', r: 3, needMultiplyPos: true }, typed(3, 'zx'), ANY_POS),
  rx3_zux_hh: method('任三组选混合', { type: 'leijia', r: 3, needMultiplyPos: true }, typed(3, 'hh'), ANY_POS),
  rx4_zx_ds: method('任四直选单式', { type: 'leijia', r: 4, needMultiplyPos: true }, typed(4, 'zx'), ANY_POS),
  rx2_zx_hz: method(
    '任二直选和值',
    { type: 'hezhi', size: 2, nums: D, needMultiplyPos: true },
    tap(['zxhz'], range(0, 18), FILTERS_NONE),
    ANY_POS,
  ),
  rx2_zux_fs: method(
    '任二组选复式',
    { type: 'zuhe', n: 2, per: 1, r: 2, needMultiplyPos: true },
    digitsTap(['zuxfs']),
    ANY_POS,
  ),
  rx2_zux_hz: method(
    '任二组选和值',
    { type: 'zuxhezhi', size: 2, nums: D, needMultiplyPos: true },
    tap(['zuxhz'], range(1, 17), FILTERS_NONE),
    ANY_POS,
  ),
  rx3_zx_hz: method(
    '任三直选和值',
    { type: 'hezhi', size: 3, nums: D, needMultiplyPos: true },
    tap(['zxhz'], range(0, 27), FILTERS_NONE),
    ANY_POS,
  ),
  rx3_zux_z3: method(
    '任三组选3',
    { type: 'zuhe', n: 2, per: 2, r: 3, needMultiplyPos: true },
    digitsTap(['z3']),
    ANY_POS,
  ),
  rx3_zux_z6: method(
    '任三组选6',
    { type: 'zuhe', n: 3, per: 1, r: 3, needMultiplyPos: true },
    digitsTap(['z6']),
    ANY_POS,
  ),
  rx3_zux_hz: method(
    '任三组选和值',
    { type: 'zuxhezhi', size: 3, nums: D, needMultiplyPos: true },
    tap(['zuxhz'], range(1, 26), FILTERS_NONE),
    ANY_POS,
  ),
  rx4_zux_z24: method(
    '任四组选24',
    { type: 'zuhe', n: 4, per: 1, r: 4, needMultiplyPos: true },
    digitsTap(['z24']),
    ANY_POS,
  ),
  rx4_zux_z12: method(
    '任四组选12',
    { type: 'zucheng', up: 1, down: 2, r: 4, needMultiplyPos: true },
    digitsTap(['2chunhao', 'danhao']),
    ANY_POS,
  ),
  rx4_zux_z6: method(
    '任四组选6',
    { type: 'zuhe', n: 2, per: 1, r: 4, needMultiplyPos: true },
    digitsTap(['2chunhao']),
    ANY_POS,
  ),
  rx4_zux_z4: method(
    '任四组选4',
    { type: 'zucheng', up: 1, down: 1, r: 4, needMultiplyPos: true },
    digitsTap(['3chunhao', 'danhao']),
    ANY_POS,
  ),
};
