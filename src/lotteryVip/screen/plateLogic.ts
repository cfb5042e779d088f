// Tap rules of the plate that are more than an add or remove, and trend colours.
import type { Ball, Pick, Selection } from '../types';

const byNumber = (a: Pick, b: Pick) => Number(a) - Number(b);

/** Dan-tuo tap: at most z - 1 dan numbers, no number in both rows. */
export function danTuoTap(selection: Selection, pos: number, code: Ball, z: number): Selection {
  let dan = [...(selection[0] ?? [])];
  let tuo = [...(selection[1] ?? [])];
  if (pos === 0) {
    if (!dan.includes(code)) {
      dan.push(code);
      if (dan.length >= z) dan.shift();
    } else dan = dan.filter((x) => x !== code);
    tuo = tuo.filter((x) => x !== code);
  } else {
    tuo = tuo.includes(code) ? tuo.filter((x) => x !== code) : [...tuo, code];
    dan = dan.filter((x) => x !== code);
  }
  return { 0: dan.sort(byNumber), 1: tuo.sort(byNumber) };
}

export type TrendType = 'min' | 'max' | 'normal';

export function checkTrendType(n: number, list: unknown): TrendType {
  if (!Array.isArray(list) || list.length === 0) return 'normal';
  const sorted = list.map(Number).sort((a, b) => a - b);
  if (n === sorted[0]) return 'min';
  if (n === sorted[sorted.length - 1]) return 'max';
  return 'normal';
}

/** Methods whose trend numbers sit on the last row only, all rows reading list 0. */
export const LAST_ROW_TREND = new Set([
  'wx_zux_z60',
  'wx_zux_z30',
  'wx_zux_z20',
  'wx_zux_z10',
  'sx_zux_z12',
  'sx_zux_z4',
  'rx4_zux_z12',
  'rx4_zux_z4',
]);

export const PASS_ALL = new Set(['th3_th3_th3tx', 'bth3_lh3_tx', 'bth3_bs_tx', 'bth3_z6_tx']);

const SIZE_18 = [
  'dxds_dxgs_wx',
  'dxds_dxgs_sx',
  'dxds_dxgs_qs',
  'dxds_dxgs_zs',
  'dxds_dxgs_hs',
  'dxds_dsgs_wx',
  'dxds_dsgs_sx',
  'dxds_dsgs_qs',
  'dxds_dsgs_zs',
  'dxds_dsgs_hs',
  'qw_xt_q3',
  'qw_xt_z3',
  'qw_xt_h3',
  'qw_qw_dds',
];
const SIZE_30 = [
  'dxds_dxds_h2',
  'dxds_dxds_h3',
  'dxds_dxds_q2',
  'dxds_dxds_q3',
  'dxds_hzdxds_q3hz',
  'dxds_hzdxds_z3hz',
  'dxds_hzdxds_h3hz',
];

/** Design-pixel text size of a ball on a method's plate. */
export function ballFontSize(method: string | null | undefined): number {
  if (!method) return 56;
  if (SIZE_18.includes(method)) return 18;
  if (method === 'nn_nn_nn' || method === 'dxds_hzdxds_5xhz') return 20;
  if (method === 'qw_bjl_bjl' || method === 'qw_xt_wx') return 25;
  if (SIZE_30.includes(method)) return 30;
  return 56;
}

export const BALL_SIZE = 82;

/** The ball's font size for a label: the play's size, made smaller where the label would spill out of the ball. */
export function fitBallFont(base: number, label: unknown): number {
  const length = typeof label === 'string' || typeof label === 'number' ? [...String(label)].length : 0;
  if (length <= 1) return base;
  // a glyph is about 0.6 of the font size wide; keep the label within 90% of the ball
  return Math.min(base, Math.floor((BALL_SIZE * 0.9) / (length * 0.6)));
}

export const POS_TEXT: Record<string, string> = {
  万: 'lotteryVip:wanwei',
  千: 'lotteryVip:qianwei',
  百: 'lotteryVip:baiwei',
  十: 'lotteryVip:shiwei',
  个: 'lotteryVip:gewei',
};
