/*
 * Wraps Home's four backend reads as typed GET requests and hands back what `get` returns, so
 * reading the answer's code and handling failures fall to callers such as hotGame.ts.
 */
import { get, type ApiResponse, type Fields } from '@/core/apiClient';
import type { HotGameRecord } from './types';
import { TODAY_LIST_PATH } from './pageTodayList';

export const getHotGame = () => get<ApiResponse<HotGameRecord>>('/kavor/api/getInitPageData');
/** `lang`: the language to ask in, where not the current one. */
export const getBanners = (lang?: string) =>
  get<ApiResponse<BannerRecord[]>>('/kavor/appNews/getBanners', {
    params: { type: 4, position: 1, platformId: 1, ...(lang ? { lang } : {}) },
  });
export const getAdminNotice = (params: Fields) =>
  get<ApiResponse<NoticeRecord[]>>('/kavor/adminCommon/getAdminNotice', { params });
export const getTodayLotteryList = (params: Fields) =>
  get<ApiResponse<TodayLotteryRecord[]>>(TODAY_LIST_PATH, { params });

/**
 * The shape is claimed, not checked here: bannerEntries and readStoredBanners test what really
 * came.
 */
export interface BannerRecord {
  title: string;
  imgPath: string;
  /**
   * prepareBanners replaces this with the promotion name that belongs to the title.
   */
  linkUrl: string;
  [key: string]: unknown;
}
export interface NoticeRecord {
  title: string;
  content: string;
  createTime: unknown;
  [key: string]: unknown;
}
export interface TodayLotteryRecord {
  lottery: string;
  title: string;
  second?: number | null;
  [key: string]: unknown;
}
