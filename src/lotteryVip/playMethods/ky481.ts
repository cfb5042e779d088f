// ky481: digits 1–8 at "自由泳", "仰泳", "蛙泳", "蝶泳".
import type { EntryNumbers, MethodRecord } from '../types';
import { FILTERS_NONE, FILTERS_SIX, LEIJIA, group, method, range, tap, typed } from './build';

/**
 * Numbers, not texts as in k3. The same array serves as the balls of the plates and as nums in the
 * sum configs.
 */
const D = range(1, 8);

/** Typed entries: digits 1–8, each position on its own, so digits may repeat. */
export const ky481EntryNumbers: EntryNumbers = { width: 1, min: 1, max: 8, distinct: false };
/**
 * Used both as rows and as the choice of positions. mapPosition must know each label, since
 * genOrderData drops any it cannot turn into a number: 蛙泳 becomes 3. Row order matters too, as the
 * order code joins the picks row by row.
 */
const P4 = ['自由泳', '仰泳', '蛙泳', '蝶泳'];
const Q3 = ['自由泳', '仰泳', '蛙泳'];
const H3 = ['仰泳', '蛙泳', '蝶泳'];
/**
 * Rows may be positions or a single group title; either way each row offers all eight digits with
 * the full filters.
 */
const digitsTap = (pos: string[]) => tap(pos, D, FILTERS_SIX);
/**
 * One row of sums with both ends included and no filters. Direct sums of three digits run from 1 +
 * 1 + 1 = 3 to 8 + 8 + 8 = 24. Group sums leave out three equal digits, so they run from 1 + 1 + 2
 * = 4 to 7 + 8 + 8 = 23. For two digits the ranges are 2 to 16 and, without pairs, 3 to 15.
 */
const sums = (row: string, from: number, to: number) => tap([row], range(from, to), FILTERS_NONE);

/**
 * Records of front and back positions that differ only in name are built through group. For z3 the
 * config has n 2 and per 2: two chosen digits such as 1 and 2 form both 112 and 122. z6 has per 1,
 * as three different digits form one group. In the rx2 and rx3 records the player's positions are
 * a separate choice, so P4 is passed as posSelect together with needMultiplyPos, and r is the
 * number of positions for one bet. The two _zx_fs records among them need neither, because their
 * four rows already are the positions.
 */
export const ky481Records: Record<string, MethodRecord> = {
  sx_zx_fs: method('四星直选复式', { type: 'jiecheng', posCount: 4 }, digitsTap(P4)),
  sx_zx_ds: method('四星直选单式', LEIJIA, typed(4, 'zx')),
  sx_zux_z24: method('四星组选24', { type: 'zuhe', n: 4, per: 1 }, digitsTap(['z24'])),
  sx_zux_z12: method('四星组选12', { type: 'zucheng', up: 1, down: 2 }, digitsTap(['2chunhao', 'danhao'])),
  sx_zux_z6: method('四星组选6', { type: 'zuhe', n: 2, per: 1 }, digitsTap(['2chunhao'])),
  sx_zux_z4: method('四星组选4', { type: 'zucheng', up: 1, down: 1 }, digitsTap(['3chunhao', 'danhao'])),
  qsm_zx_fs: method('前三直选复式', { type: 'jiecheng', posCount: 3 }, digitsTap(Q3)),
  ...group({ qsm_zx_ds: '前三直选单式', hsm_zx_ds: '后三直选单式' }, (name) => method(name, LEIJIA, typed(3, 'zx'))),
  ...group({ qsm_zx_hz: '前三直选和值', hsm_zx_hz: '后三直选和值' }, (name) =>
    method(name, { type: 'hezhi', size: 3, nums: D }, sums('zxhz', 3, 24)),
  ),
  ...group({ qsm_zux_z3: '前三组选3', hsm_zux_z3: '后三组选3' }, (name) =>
    method(name, { type: 'zuhe', n: 2, per: 2 }, digitsTap(['z3'])),
  ),
  ...group({ qsm_zux_z6: '前三组选6', hsm_zux_z6: '后三组选6' }, (name) =>
    method(name, { type: 'zuhe', n: 3, per: 1 }, digitsTap(['z6'])),
  ),
  ...group({ qsm_zux_hh: '前三组选混合', hsm_zux_hh: '后三组选混合' }, (name) => method(name, LEIJIA, typed(3, 'hh'))),
  ...group({ qsm_zux_hz: '前三组选和值', hsm_zux_hz: '后三组选和值' }, (name) =>
    method(name, { type: 'zuxhezhi', size: 3, nums: D }, sums('zuxhz', 4, 23)),
  ),
  hsm_zx_fs: method('后三直选复式', { type: 'jiecheng', posCount: 3 }, digitsTap(H3)),
  em_zx_qfs: method('前二直选复式', { type: 'jiecheng', posCount: 2 }, digitsTap(['自由泳', '仰泳'])),
  ...group({ em_zx_qds: '前二直选单式', em_zx_hds: '后二直选单式' }, (name) => method(name, LEIJIA, typed(2, 'zx'))),
  ...group({ em_zx_qhz: '前二直选和值', em_zx_hhz: '后二直选和值' }, (name) =>
    method(name, { type: 'hezhi', size: 2, nums: D }, sums('zxhz', 2, 16)),
  ),
  ...group({ em_zux_qfs: '前二组选复式', em_zux_hfs: '后二组选复式' }, (name) =>
    method(name, { type: 'zuhe', n: 2, per: 1 }, digitsTap(['zuxuan'])),
  ),
  ...group({ em_zux_qds: '前二组选单式', em_zux_hds: '后二组选单式' }, (name) => method(name, LEIJIA, typed(2, 'zux'))),
  ...group({ em_zux_qhz: '前二组选和值', em_zux_hhz: '后二组选和值' }, (name) =>
    method(name, { type: 'zuxhezhi', size: 2, nums: D }, sums('zuxhz', 3, 15)),
  ),
  em_zx_hfs: method('后二直选复式', { type: 'jiecheng', posCount: 2 }, digitsTap(['蛙泳', '蝶泳'])),
  dwd_dwd_dwd: method('定位胆', LEIJIA, digitsTap(P4)),
  rx2_zx_fs: method('任二直选复式', { type: 'rzxfs', r: 2 }, digitsTap(P4)),
  rx2_zx_ds: method('任二直选单式', { type: 'leijia', r: 2, needMultiplyPos: true }, typed(2, 'zx'), P4),
  rx2_zx_hz: method(
    '任二直选和值',
    { type: 'hezhi', size: 2, nums: D, needMultiplyPos: true },
    sums('zxhz', 2, 16),
    P4,
  ),
  rx2_zux_fs: method(
    '任二组选复式',
    { type: 'zuhe', n: 2, per: 1, r: 2, needMultiplyPos: true },
    digitsTap(['zuxfs']),
    P4,
  ),
  rx2_zux_ds: method('任二组选单式', { type: 'leijia', r: 2, needMultiplyPos: true }, typed(2, 'zux'), P4),
  rx2_zux_hz: method(
    '任二组选和值',
    { type: 'zuxhezhi', size: 2, nums: D, needMultiplyPos: true },
    sums('zuxhz', 3, 15),
    P4,
  ),
  rx3_zx_fs: method('任三直选复式', { type: 'rzxfs', r: 3 }, digitsTap(P4)),
  rx3_zx_ds: method('任三直选单式', { type: 'leijia', r: 3, needMultiplyPos: true }, typed(3, 'zx'), P4),
  rx3_zx_hz: method(
    '任三直选和值',
    { type: 'hezhi', size: 3, nums: D, needMultiplyPos: true },
    sums('zxhz', 3, 24),
    P4,
  ),
  rx3_zux_z3: method('任三组选3', { type: 'zuhe', n: 2, per: 2, r: 3, needMultiplyPos: true }, digitsTap(['z3']), P4),
  rx3_zux_z6: method('任三组选6', { type: 'zuhe', n: 3, per: 1, r: 3, needMultiplyPos: true }, digitsTap(['z6']), P4),
  rx3_zux_hh: method('任三组选混合', { type: 'leijia', r: 3, needMultiplyPos: true }, typed(3, 'hh'), P4),
  rx3_zux_hz: method(
    '任三组选和值',
    { type: 'zuxhezhi', size: 3, nums: D, needMultiplyPos: true },
    sums('zuxhz', 4, 23),
    P4,
  ),
};
