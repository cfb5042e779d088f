// Requests of the lottery screens.
import { get, post, type ApiResponse } from '@/core/apiClient';

/**
 * Because second, state and count may arrive as a number or as a numeric string, convert them
 * before comparing or adding: '5' + 1 would give '51'. Each field is optional, so a reader has to
 * cope with a missing one.
 */
export interface IssueInfo {
  lottery?: string;
  issue?: string;
  second?: number | string;
  state?: number | string;
  count?: number | string;
  next?: { issue: string; time: string }[];
  nextApp?: { issue: string; total: number; sellStart: number; durationTime: number }[];
  lastFive?: { issue: string; code: string }[];
}

/**
 * Unlike the fields of IssueInfo, the first five are required here; only istrace and trace may be
 * left out.
 */
export interface AddOrderRequest {
  lottery: string;
  issue: string;
  sourceType: number | string;
  betType: number | string;
  order: string;
  istrace?: boolean;
  trace?: string;
}

/** Codes whose issue comes from the app endpoint. */
export const HIGH_ISSUE_CODES: ReadonlyArray<string> = ['JS1FC', 'JS5FC', 'MEGA1FC', 'MEGA5FC'];

/**
 * The lottery code is the last element of both keys, so two lotteries get different keys, and the
 * second element keeps draws apart from orders. The const assertion keeps the literal tuple types.
 */
export const lotteryKeys = {
  historyDraw: (lottery: string) => ['lottery', 'simpleLast', lottery] as const,
  recentOrder: (lottery: string) => ['lottery', 'recentOrder', lottery] as const,
};

export const getOdds = (lottery: string) =>
  get<ApiResponse>('/lottery/v2/api/anon/lottery/odds_app', { params: { lottery } });

/**
 * getIssueInfo sends a code here when HIGH_ISSUE_CODES holds it. That match is exact and
 * case-sensitive: 'JS1FC' comes here, 'js1fc' goes to getIssueInfoLow.
 */
export const getIssueInfoHigh = (lottery: string) =>
  get<ApiResponse<IssueInfo>>('/lottery/api/m/v1/lottery/issue_info_app', { params: { lottery } });

export const getIssueInfoLow = (lottery: string) =>
  get<ApiResponse<IssueInfo>>('/lottery/api/anon/v1/lottery/issue_info', { params: { lottery } });

/** The issue request of a lottery code. */
export const getIssueInfo = (lottery: string) =>
  HIGH_ISSUE_CODES.includes(lottery) ? getIssueInfoHigh(lottery) : getIssueInfoLow(lottery);

export const getMethodClassify = (lottery: string) =>
  get<ApiResponse>('/lottery/v2/api/u/lottery/method_classify', { params: { lottery } });

/**
 * An interface has no implicit index signature, so TypeScript does not accept it as a
 * Record<string, unknown>. The cast changes the type alone; the body is passed on as it is.
 */
export const addOrder = (body: AddOrderRequest) =>
  post<ApiResponse>('/lottery/api/u/v1/lottery/add_order', body as unknown as Record<string, unknown>);

export const getRecentOrder = (lottery: string) =>
  get<ApiResponse>('/lottery/api/u/v1/lottery/recent_order', { params: { lottery } });

export const getHistoryDrawNumbers = (lottery: string) =>
  get<ApiResponse>('/lottery/api/anon/v1/lottery/simpleLast', { params: { lottery } });

/** The player's chases made in a time range (milliseconds), newest first. */
export const getTraceList = (
  params: { orderStartTime: number; orderEndTime: number; lottery?: string },
  currPage = 1,
) => get<ApiResponse>('/lottery/api/u/v1/lottery/lottery_trace', { params: { ...params, currPage, pageSize: 20 } });
