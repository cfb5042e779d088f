// Requests of the VIP lottery engine: menu, odds, issue, trend and the order.
import { get, post, type ApiResponse } from '@/core/apiClient';
import type { IssueInfo, MenuTab, OddsMap } from './types';

/**
 * Lower-casing makes HN1FC and hn1fc give the same key, ['hn1fc_menu'], however the caller writes
 * the code.
 */
export const menuKey = (code: string) => [`${code.toLowerCase()}_menu`];
export const oddsKey = (code: string) => [`${code.toLowerCase()}_odd`];
export const issueKey = (code: string) => [`${code.toLowerCase()}_info`];
/**
 * Only the code is lower-cased; the method goes in as given, so HN1FC with wx_zx_fs gives
 * hn1fc_wx_zx_fs_trendData.
 */
export const trendKey = (code: string, method: string) => [`${code.toLowerCase()}_${method}_trendData`];

/**
 * Either table may be absent, so readers have to cope with undefined.
 */
export interface TrendRecord {
  hitFrequency?: number[][];
  skipFrequency?: number[][];
}

export interface AddOrderRequest {
  lottery: string;
  issue: string;
  betType: string;
  sourceType: string;
  /**
   * The records as JSON text, not as an array: the caller stringifies them before submitOrder,
   * which passes the body on unchanged.
   */
  order: string;
  [field: string]: unknown;
}

export const getLotteryMethod = (params: { lottery: string }) =>
  get<ApiResponse<MenuTab[]>>('/lottery/v2/api/u/lottery/method_classify', { params });

/**
 * The result is nested: first by lottery code, then by the en of a play way or split option.
 */
export const getLotteryOdd = (params: { lottery: string }) =>
  get<ApiResponse<Record<string, OddsMap>>>('/lottery/v2/api/anon/lottery/odds_app', { params });

export const getLotteryIssue = (params: { lottery: string }) =>
  get<ApiResponse<IssueInfo>>('/lottery/api/m/v1/lottery/issue_info_app', { params });

export const getLotteryTrend = (params: { lottery: string; method: string; size: number }) =>
  get<ApiResponse<TrendRecord>>('/lottery/api/anon/v1/lottery/simpleLast', { params });

export const submitOrder = (data: AddOrderRequest) =>
  post<ApiResponse<unknown>>('/lottery/api/u/v1/lottery/add_order', data);

export const getRecommend = (params?: Record<string, unknown>) =>
  get('/lottery/api/u/v1/lottery/recommend', { params });

export const getRecentOrder = (params?: Record<string, unknown>) =>
  get('/lottery/api/u/v1/lottery/recent_order', { params });
