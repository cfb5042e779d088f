/*
 * Binds the record endpoints to functions that take a parameter object and resolve to the
 * response, whose data is the body with code and result. No code is checked here, so a refusal
 * reaches the caller as a normal answer. The key builders below turn the same filters into arrays
 * that tell one list query from another.
 */
import { get, type ApiResponse } from '@/core/apiClient';

type Params = Record<string, unknown>;
const read =
  <T = any>(url: string) =>
  (params?: Params) =>
    get<ApiResponse<T>>(url, { params });

// balance changes
export const getThirdPartyList = read<{ cbId: string }[]>('/kavor/pay/getPlatformWalletOptionList');
export const getAccountChangeType = read<{ cb_01?: { add?: Record<string, string>; deduct?: Record<string, string> } }>(
  '/lottery/api/u/v1/contract/accountChangeOptionList',
);
export const getAccountChangeList = read('/kavor/api/userPointCheck/queryResultWeb');

// own game records
export const getLotteryTypeList = read<{ lotteryCode: string }[]>('/lottery/v2/api/u/lottery/lottery_list');
export const getLotteryOrderHistory = read('/lottery/api/u/v1/lottery/history_orders');
export const getLotteryTraceHistory = read('/lottery/api/u/v1/lottery/lottery_trace');
export const getThirdOrderHistory = read('/lottery/api/u/v1/lottery/history_orders_third');

// team records
export const getLowerLotteryOrders = read('/lottery/api/u/v1/lottery/lower_history_orders');
export const getLowerLotteryTrace = read('/lottery/api/u/v1/lottery/lower_lottery_trace');
/**
 * Takes its dates as text, as presetTexts gives them, unlike the lottery team list, which takes
 * milliseconds.
 */
export const getLowerOrdersThird = read('/lottery/api/u/v1/lottery/lower_history_orders_third');

// deposits, transfers, withdrawals
export const getRechargeOrderList = read('/kavor/query/rechargeOrder_ajaxListWeb');
export const getTransferOrderList = read('/kavor/order/ajaxListWeb');
export const getDrawOrderList = read('/kavor/query/drawOrder_ajaxListWeb');

// point records
export const queryBonusExchange = read('/kavor/v2/userInfo/queryBonusExchange');
export const queryBonusChange = read('/kavor/v2/userInfo/queryBonusChange');

// query keys: the list name, then its filters in a fixed order
export const recordKeys = {
  accountChange: (bagType: unknown, changeType: unknown, preset: number) => [
    'AccountChange',
    bagType,
    changeType,
    preset,
  ],
  // Four builders start with 'Bets', so length and position keep their keys apart. This one and
  // teamThird both give four parts, but this one ends in the preset number and teamThird in the
  // user name text. Keep that difference when adding a filter.
  bets: (status: unknown, lottery: unknown, preset: number) => ['Bets', status, lottery, preset],
  traces: (lottery: unknown, preset: number) => ['Treace', lottery, preset],
  third: (thirdType: unknown, preset: number) => ['Bets', thirdType, preset],
  teamBets: (status: unknown, lottery: unknown, preset: number, userName: string) => [
    'Bets',
    status,
    lottery,
    preset,
    userName,
  ],
  // The user name makes this one part longer than the own key, so ['Treace', '', 0, ''] never
  // equals ['Treace', '', 0].
  teamTraces: (lottery: unknown, preset: number, userName: string) => ['Treace', lottery, preset, userName],
  teamThird: (thirdType: unknown, preset: number, userName: string) => ['Bets', thirdType, preset, userName],
  deposit: (queryType: unknown, preset: number) => ['Deposit', queryType, preset],
  transfer: (queryType: unknown, preset: number) => ['Transfer', queryType, preset],
  withdraw: (queryType: unknown, preset: number) => ['Withdrawl', queryType, preset],
};
