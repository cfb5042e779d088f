export { default as LotteryCenter } from './LotteryCenter';
export { default as Live } from './Live';
export { default as Sports } from './Sports';
export { default as Slots } from './Slots';
export { default as SlotsDetails } from './SlotsDetails';
export type { LotteryRouteParams, LotteryVipRouteParams } from './routeParams';
