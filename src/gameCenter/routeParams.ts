import { vipLotteryKinds } from '@/components/vipLotteryKinds';

/** Parameters of the route `Lottery`. */
export interface LotteryRouteParams {
  type: string;
  sourceCode: string;
  resetPlateFlag?: number;
}

/** Parameters of the route `LotteryVip`. */
export interface LotteryVipRouteParams {
  lotteryCode: string;
  resetPlateFlag?: number;
}

export interface NavLottery {
  en: string;
  sourceCode: string;
  durationTime?: number;
  sellCycle?: string[];
  [key: string]: unknown;
}
export interface NavSubGroup {
  subtitle: string;
  list: NavLottery[];
}
export interface NavGroup {
  title: string;
  list: NavSubGroup[];
}

/** Route and parameters that open a lottery of a lobby group. */
export function lotteryTarget(
  group: Pick<NavGroup, 'title'>,
  lottery: Pick<NavLottery, 'en' | 'sourceCode'>,
): { name: 'LotteryVip'; params: LotteryVipRouteParams } | { name: 'Lottery'; params: LotteryRouteParams } {
  if (vipLotteryKinds[lottery.en]) return { name: 'LotteryVip', params: { lotteryCode: lottery.sourceCode } };
  return { name: 'Lottery', params: { type: group.title, sourceCode: lottery.sourceCode } };
}
