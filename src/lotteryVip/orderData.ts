// Order records of the current picks, the backend's code forms and the position numbers.
import { floatMul } from '@/components/decimal';

import type { LotteryVipState, OddsEntry, Pick as BallPick, PlayWayOption } from './types';

export type BonusType = 'A' | 'B';

export interface BetOrder {
  method: string;
  code?: string;
  nums: number | string;
  amount: number;
  piece: number;
  price: number;
  odds: number;
  point: number;
  position?: string;
}

/** Position labels by number (index 0 is number 1) of the three position systems. */
export const positionMap = {
  ssc: ['万', '千', '百', '十', '个'],
  ky481: ['自由泳', '仰泳', '蛙泳', '蝶泳'],
  pk10: ['冠军', '第二名', '第三名', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名'],
} as const;

/** Label of a position number by family, or the number of a label whatever the family. */
export function mapPosition(x: number | string, lotteryType?: string | null): string | number | undefined {
  if (typeof x === 'number' || /^\d+$/.test(x)) {
    const n = Number(x);
    const labels: readonly string[] =
      lotteryType === 'pk10' ? positionMap.pk10 : lotteryType === 'ky481' ? positionMap.ky481 : positionMap.ssc;
    return Number.isInteger(n) && n >= 1 && n <= labels.length ? labels[n - 1] : undefined;
  }
  for (const labels of Object.values(positionMap) as readonly (readonly string[])[]) {
    const at = labels.indexOf(x);
    if (at !== -1) return at + 1;
  }
  return undefined;
}

const NIU = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];

const COUNT_OF: Record<string, number> = { wx: 5, sx: 4, qs: 3, zs: 3, hs: 3 };

const charsJoined = (part: string) => part.split('').join(',');

/** The code form of a pick text under a play-way key and family; other texts are returned unchanged. */
export function genCode(text: string, en: string, lotteryType?: string | null): string {
  const [groupKey, sub, variant] = en.split('_');
  if (groupKey === 'nn') {
    const at = NIU.findIndex((d) => text === `牛${d}`);
    return at === -1 ? text : `牛${at + 1}`;
  }
  if (sub === 'dxgs' || sub === 'dsgs') {
    const n = COUNT_OF[variant];
    if (!n) return text;
    const [big, small, all1, all2] = sub === 'dxgs' ? ['大', '小', '全大', '全小'] : ['单', '双', '全单', '全双'];
    if (text === all1) return `${n}${big}0${small}`;
    if (text === all2) return `0${big}${n}${small}`;
    return text;
  }
  if (lotteryType === 'k3') {
    const pair = `${sub}/${variant}`;
    if (['th3/th3tx', 'lh3/tx', 'bs/tx', 'z6/tx'].includes(pair)) return text.split('|').map(charsJoined).join('|');
    if (pair === 'th2dx/ds')
      return text
        .split(',')
        .map((p) => (p.length === 3 ? `${p.slice(0, 2)},${p.slice(2)}` : p))
        .join('|');
    if (sub === 'th2fx') return text.split(',').join('|');
    if (['th3/th3dx', 'z6/dx', 'bs/dx', 'lh3/dx', 'bth3/ds', 'bth2/ds'].includes(pair) || variant === 'cygh')
      return text.split(',').map(charsJoined).join('|');
  }
  return text;
}

const pickText = (pick: BallPick): string => (typeof pick === 'object' ? pick.cn : String(pick));

/** An order the engine will not send, with the key whose odds are missing. */
export interface OrderRefusal {
  refused: 'noOdds';
  method: string;
}

export type OrderResult = { ok: true; orders: BetOrder[]; split: boolean } | ({ ok: false } & OrderRefusal);

export interface OrderInput {
  state: Pick<
    LotteryVipState,
    | 'playWay'
    | 'plateConfig'
    | 'selection'
    | 'rxPosSelection'
    | 'inputedSelection'
    | 'nums'
    | 'piece'
    | 'price'
    | 'odds'
  >;
  lotteryType: string | null | undefined;
  bonusType: BonusType | string;
}

function oddsOf(entry: OddsEntry | undefined, bonusType: string): { odds: number; point: number } | undefined {
  if (!entry) return undefined;
  const b = bonusType === 'B' ? entry.bonusB : entry.bonusA;
  const r = bonusType === 'B' ? entry.rateB : entry.rateA;
  if (b == null || r == null) return undefined;
  return { odds: b, point: r };
}

/**
 * The order records of the current picks: one per picked option of the first row on a
 * split-order play way, else one. A key without odds refuses the order, so that it is never
 * sent without `odds` and `point`.
 */
export function genOrderData({ state, lotteryType, bonusType }: OrderInput): OrderResult {
  const { playWay, plateConfig, selection, odds, piece, price } = state;
  const en = playWay?.en ?? '';
  if (playWay?.chaidan) {
    const options = (selection[0] ?? []) as PlayWayOption[];
    const orders: BetOrder[] = [];
    for (const option of options) {
      const rate = oddsOf(odds[option.en], bonusType);
      if (!rate) return { ok: false, refused: 'noOdds', method: option.en };
      orders.push({
        method: option.en,
        code: genCode(option.cn, en, lotteryType),
        nums: '1',
        amount: floatMul(Number(price), Number(piece)),
        piece,
        price,
        ...rate,
      });
    }
    return { ok: true, orders, split: true };
  }
  const rate = oddsOf(odds[en], bonusType);
  if (!rate) return { ok: false, refused: 'noOdds', method: en };
  const order: BetOrder = {
    method: en,
    nums: state.nums,
    amount: floatMul(floatMul(Number(state.nums), Number(price)), Number(piece)),
    piece,
    price,
    ...rate,
  };
  const plate = plateConfig.plate;
  if (plate?.type === 'click') {
    const rows = plate.pos ?? [];
    order.code = genCode(rows.map((_, i) => (selection[i] ?? []).map(pickText).join(',')).join('|'), en, lotteryType);
  } else if (plate?.type === 'input') {
    order.code = state.inputedSelection.join('|');
  }
  if (plateConfig.posSelect) {
    order.position = state.rxPosSelection
      .map((label) => mapPosition(label, lotteryType))
      .filter((n): n is number => typeof n === 'number')
      .sort((a, b) => a - b)
      .join(',');
  }
  return { ok: true, orders: [order], split: false };
}

/** The order as the request and the chase screen carry it: a list for split orders, else one record. */
export const orderPayload = (result: Extract<OrderResult, { ok: true }>): BetOrder | BetOrder[] =>
  result.split ? result.orders : result.orders[0];
