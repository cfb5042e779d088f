/*
 * Thin wrappers that send user, wallet, service and logout requests through the shared client and
 * return its promise unread, so callers must judge the answer's `code` themselves.
 */
import { get, request, type ApiResponse } from './apiClient';

export const MAIN_WALLET = 'smuth_15';

export const getUserInfo = () => get<ApiResponse>('/kavor/v2/userInfo/userInfoAjax');
export const getUserVipInfo = () => get<ApiResponse>('/kavor/v2/userInfo/getUserVipInfo');
/**
 * The default record is replaced whole, not merged: a caller passing its own `data` must include
 * `cbId` to send one.
 */
export const getBalance = (data: Record<string, unknown> = { cbId: MAIN_WALLET }) =>
  request<ApiResponse<{ cash: number; agentActiveBalance: number }>>({
    method: 'post',
    url: '/kavor/pay/getLatestBalance',
    data,
    useJSON: true,
  });
/**
 * `params` is spread last, so a caller's `platformId` replaces 1.
 */
export const getServiceUrl = (params: Record<string, unknown> = {}) =>
  get<ApiResponse<string>>('/kavor/api/getLive800Url', { params: { platformId: 1, ...params } });
export const getTeamMenu = () => get<ApiResponse>('/lottery/v2/api/u/proxy/getTeamCenter');
export const agentTransferIsShow = () =>
  get<{ isShow?: string; isCrossShow?: string; normalTransferShow?: unknown; proxyTransferShow?: unknown }>(
    '/kavor/pay/agentTransferIsShow',
  );
export const logout = (params: { cn?: string }) => get<ApiResponse>('/sso/logout', { params });
