/*
 * Wraps the backend calls for transfers, deposits, withdrawals, payout accounts and messages, and
 * holds the query keys for caching what they return. The wrappers pass each response on as it
 * comes, so callers have to check its code before using the result. Names and addresses of payout
 * accounts are composed to NFC on the way out. The calls that move money do not guard against
 * being repeated; recentOrdersApi supplies the records from which a caller can learn whether an
 * unclear request went through.
 */
import { DEFAULT_TIMEOUT, get, post, request, requestTimeout, type ApiResponse } from '@/core/apiClient';
import { regNfc } from '@/components/Reg';
import { EVIDENCE_PAGE, rangeFrom } from '@/core/evidence';
import type { ReadAt } from '@/core/moneyRequest';

/**
 * The cbId of the main balance among the wallets of the transfer index.
 */
export const MAIN_WALLET = 'smuth_15';

// Query keys, spelled once.
export const KEYS = {
  transferIndex: ['transferIndexAjax'] as const,
  channels: ['RechargeChannel'] as const,
  withdrawInfo: ['WithdrawlInfo'] as const,
  // All inputs of a quote are in the key, so a new amount or channel gets its own cache entry and
  // never the former price. Keys are compared by serialized value, so a coinType of 3 and one of
  // '3' are two entries.
  quote: (coinType: unknown, amount: string, channelType: number) =>
    ['UsdtWithDrawQuote', coinType, amount, channelType] as const,
  bankCards: ['bankCardList'] as const,
  usdtWallets: ['usdtWalletList'] as const,
  coinTypes: ['CoinTypeList'] as const,
  notices: ['AdminNotice'] as const,
  letters: ['preAdminMessage'] as const,
};

export interface WalletEntry {
  cbId: string;
  cbName: string;
  /**
   * Convert before comparing: as two texts, '300' sorts above '1000'.
   */
  cash: number | string;
}
export interface TransferIndex {
  pcodeCbBaseList?: WalletEntry[];
  /**
   * The source wallet decides which pair applies: lottery for the main wallet, third for the
   * others. A missing limit means unknown, not zero.
   */
  transferCashMap?: {
    lotteryMinTransfer?: number | string;
    lotteryMaxTransfer?: number | string;
    thirdMinTransfer?: number | string;
    thirdMaxTransfer?: number | string;
  };
}
/**
 * turnOut and turnIn hold the cbId of source and target, and the Cn fields the matching cbName,
 * such as smuth_15 with LOTTERY.
 */
export interface TransferRequest {
  turnOutCn: string;
  turnOut: string;
  turnInCn: string;
  turnIn: string;
  cash: string;
}

// transfers
// the index asks every provider: a minute, unless the build sets its own time-out
const indexTimeout = () => (requestTimeout() === DEFAULT_TIMEOUT ? 60000 : requestTimeout());
/**
 * The time-out is worked out for each call. A build that sets exactly DEFAULT_TIMEOUT cannot be
 * told from one that sets nothing and gets 60000 as well.
 */
export const getTransferList = (params: Record<string, unknown> = {}) =>
  get<ApiResponse<TransferIndex>>('/kavor/pay/transferIndexAjax', { params, timeout: indexTimeout() });
/**
 * An error or an unreadable answer does not prove that no money moved. Look for a new record with
 * recentOrdersApi.transfers before sending again.
 */
export const submitTransfer = (data: TransferRequest) => post<ApiResponse>('/kavor/pay/cbPointTransfer', { ...data });
export const getLatestBalance = (data: { cbId: string }) =>
  request<ApiResponse<{ cash: number }>>({ method: 'post', url: '/kavor/pay/getLatestBalance', data, useJSON: true });

// deposits
export interface DepositChannel {
  name?: string;
  code?: string;
  payWayCode?: string;
  cutPointsSwitch?: unknown;
  minRechargeAmount?: number | string;
  maxRechargeAmount?: number | string;
  fastCashSwitch?: number | string;
  /**
   * Quick amounts separated by commas, such as '100,500'; they are ignored while fastCashSwitch is
   * 0.
   */
  fastCash?: string;
  costStatus?: number | string;
  costRate?: number | string;
  usdt3RdRate?: number | string;
  warmPrompt?: string;
}
/**
 * The default applies only when no argument is given. Own params replace it whole, so clientType
 * has to be included in them.
 */
export const getQueryChannelx = (params: Record<string, unknown> = { clientType: 1 }) =>
  get<ApiResponse<{ result?: DepositChannel[]; resultUsdt?: DepositChannel[] }>>('/kavor/pay/queryChannel', { params });
export const getRechargeIndex = (params: Record<string, unknown> = { clientType: 1 }) =>
  get<ApiResponse>('/kavor/pay/rechargeIndexAjax', { params });
export const submitDeposit = (data: {
  channelCode?: string;
  cutPointsSwitch?: unknown;
  amount: string;
  payWayType: number;
}) => post<ApiResponse<Record<string, any>>>('/kavor/pay/recharge', { ...data });

// withdrawals
export const withdrawApi = {
  getWithdrawInfo: () => get<ApiResponse<Record<string, any>>>('/kavor/pay/drawCashInfo'),
  // Although a GET, this places the withdrawal, so it must not be retried or prefetched like a
  // read.
  submitWithdrwaw: (params: Record<string, unknown>) =>
    get<ApiResponse<{ successAmount?: unknown }>>('/kavor/pay/withdrawCash', { params }),
  getUsdtWithdrawQuote: (params: { side: 'withdraw'; coinType: unknown; amount: string; channelType: number }) =>
    get<ApiResponse<{ price?: unknown; realQuantity?: unknown; feeAmount?: unknown }>>('/kavor/pay/coinQuote', {
      params,
    }),
};

// the newest own records, around now (a day either side, whatever the clocks say)
type OrderPage = ApiResponse<{ data?: Record<string, any>[] }>;
/**
 * The default is evaluated on each call, also when the methods below pass on undefined, so the
 * range follows the clock. A caller that reads several pages should pass the same since for each,
 * or the range shifts between them.
 */
const recent = (at: ReadAt = { page: 1, since: Date.now() }) => ({
  ...rangeFrom(at.since),
  queryType: 0,
  page: at.page,
  pageSize: EVIDENCE_PAGE,
});
export const recentOrdersApi = {
  withdrawals: (at?: ReadAt) => get<OrderPage>('/kavor/query/drawOrder_ajaxListWeb', { params: recent(at) }),
  deposits: (at?: ReadAt) => get<OrderPage>('/kavor/query/rechargeOrder_ajaxListWeb', { params: recent(at) }),
  // queryType has to follow the spread, since it replaces the 0 set by recent; placed before it,
  // the 0 would win.
  transfers: (at?: ReadAt) => get<OrderPage>('/kavor/order/ajaxListWeb', { params: { ...recent(at), queryType: '' } }),
};

// payout accounts
export interface BankCardRecord {
  id: number | string;
  bindTime?: unknown;
  bankAllas: string;
  bankCardNo: string;
}
export interface CoinWalletRecord {
  id: number | string;
  bindTime?: unknown;
  name: string;
  address: string;
  coinType: number | string;
}
export const payoutAccountApi = {
  getBankcardList: () =>
    get<ApiResponse<{ data?: BankCardRecord[]; configMap?: Record<string, { value?: number }> }>>(
      '/kavor/api/userBankCheck/queryResult',
    ),
  // payPassword is sent as given, so the caller hashes it first. sn follows the spread so that the
  // composed name replaces the typed one.
  addBankcard: (params: { bankAllas: string; bankCardNo: string; payPassword: string; sn: string }) =>
    get<ApiResponse>('/kavor/api/userBankCheck/addResult', { params: { ...params, sn: regNfc(params.sn) } }),
  // configMap sits beside the result here, but inside it in getBankcardList, so the two answers
  // cannot share one reader.
  getUsdtWalletList: () =>
    get<ApiResponse<CoinWalletRecord[]> & { configMap?: Record<string, { value?: number }> }>(
      '/kavor/userInfo/getBindAddress',
    ),
  addUsdtWallet: (data: { coinType: unknown; name: string; address: string; payPassword: string }) =>
    post<ApiResponse>('/kavor/userInfo/bindAddress', {
      ...data,
      name: regNfc(data.name),
      address: regNfc(data.address),
    }),
  getCoinTypeList: () => get<ApiResponse<{ id: number | string; name: string }[]>>('/kavor/pay/getCoinTypeList'),
};

// messages
export interface MessageRecord {
  id: number | string;
  title?: string;
  content?: string;
  createTime?: number | string;
  createDate?: number | string;
  msgState?: number;
}
export interface Paging {
  page?: number;
  totalCount?: number;
  /**
   * nextPage takes this as the number of records on a page, not as the number of pages.
   */
  totalPage?: number;
}
/**
 * The paging record is next to the result in this answer and inside the result in
 * getPreAdminMessage.
 */
export const getAdminNotice = (page: number) =>
  get<ApiResponse<MessageRecord[]> & { page?: Paging }>('/kavor/adminCommon/getAdminNotice', {
    params: { page, pageNumber: 10, marquee: 2, noticeType: 1, platformId: 1 },
  });
export const getPreAdminMessage = (page: number) =>
  get<ApiResponse<{ data?: MessageRecord[]; page?: Paging; unreadAmount?: number }>>(
    '/kavor/message/getPreAdminMessage_ajaxList',
    {
      params: { page, pageNumber: 10 },
    },
  );
export const readMsg = (id: MessageRecord['id']) =>
  get<ApiResponse>('/kavor/message/updateMessageUserById', { params: { id, msgType: 0 } });
