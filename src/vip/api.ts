/*
 * Wraps the VIP and point mall endpoints as typed GET calls that return the client's response
 * untouched, leaving errors and refusal codes to the caller. The exchange records are asked for
 * from one day (86400000 ms) before the earlier of `since` and now, up to one day ahead.
 */
import { get, type ApiResponse } from '@/core/apiClient';

/**
 * Every field may be missing, so readers need fallbacks. The maps are keyed by level as text, and
 * `nextLevel` can be a number, a numeric text or a word such as 'full'.
 */
export interface UserVipInfo {
  userLevel?: number;
  userExp?: number;
  nextExp?: number;
  nextLevel?: number | string;
  levelExpConfigMap?: Record<string, number>;
  saveExpConfigMap?: Record<string, number>;
  userDrawLimitMap?: Record<string, number | string>;
  levelBalanceConfigMap?: Record<string, number | string>;
  birthdayBalanceConfigMap?: Record<string, number | string>;
  festivalBalanceConfigMap?: Record<string, number | string>;
  nextFestivalName?: string;
  userPointAmount?: number;
  [key: string]: unknown;
}

export interface PointProduct {
  id?: number | string;
  productName?: string;
  productType?: number;
  imgPath?: string;
  productPrice?: number;
  remainTotal?: number;
  /**
   * Comma-separated positions counted from 0, so '0,1' means V1 and V2.
   */
  useLevel?: string;
  levelTxt?: string;
  [key: string]: unknown;
}

export const getUserVipInfo = (params?: Record<string, unknown>) =>
  get<ApiResponse<UserVipInfo>>('/kavor/v2/userInfo/getUserVipInfo', { params });
// the list is queryProduct; the exchange goes to getProduct
export const getProduct = () => get<ApiResponse<PointProduct[]>>('/kavor/v2/userInfo/queryProduct');
export const exchangeProduct = (params: { productId: PointProduct['id'] }) =>
  get<ApiResponse<unknown>>('/kavor/v2/userInfo/getProduct', { params });
/** The newest own exchanges, around now (a day either side, whatever the clocks say). */
export const getRecentExchanges = (at: { page: number; since: number } = { page: 1, since: Date.now() }) =>
  get<ApiResponse<{ data?: { id?: string; productName?: string; exchangeTime?: number }[] }>>(
    '/kavor/v2/userInfo/queryBonusExchange',
    {
      params: {
        startDate: Math.min(at.since, Date.now()) - 86400000,
        endDate: Date.now() + 86400000,
        checkStatus: 4,
        page: at.page,
        pageSize: 20,
      },
    },
  );
