// Requests of the order, trace and draw-result screens.
import { get, post, request, type ApiResponse } from '@/core/apiClient';

export interface OrderDetail {
  userId?: number | string;
  lottery?: string;
  orderId?: string;
  orderTime?: number | string;
  lotteryNumber?: string;
  username?: string;
  method?: string;
  issue?: string;
  amount?: number;
  awardMoney?: number;
  singleStatus?: number | string;
  code?: string;
  /**
   * Text here, while the trace issues and recent orders below type their status as a number, so a
   * strict comparison needs the matching type. A cancelled order reads '4'.
   */
  status?: string;
  istrace?: number;
  traceId?: string;
}

export interface TraceIssue {
  issue: string;
  status: number;
  money: number;
  count: number;
}

export interface TraceDetailRecord {
  lottery?: string;
  traceId?: string;
  createTime?: number | string;
  method?: string;
  num?: number | string;
  perAmount?: number | string;
  totalMoney?: number;
  finishMoney?: number;
  finishCount?: number;
  issueCount?: number;
  singleStatus?: number | string;
  winStop?: number;
  issues?: TraceIssue[];
}

export interface RecentOrderRow {
  orderId: string;
  issue: string;
  amount: number;
  status: number;
}

export interface DrawLotteryRow {
  lottery: string;
  issueNo: string;
}

export interface DrawIssue {
  issueNo: string;
  code: string;
}

/**
 * Cache keys with the id as the last part, so each order and each trace has its own entry. "as
 * const" keeps them as exact tuples.
 */
export const recordsKeys = {
  orderDetail: (orderId: string) => ['lottery', 'orderDetail', orderId] as const,
  traceDetail: (traceId: string) => ['lottery', 'traceDetail', traceId] as const,
};

export const getOrderDetail = (params: { orderId: string }) =>
  get<ApiResponse<OrderDetail>>('/lottery/api/u/v1/lottery/recent_detail', { params });

/**
 * The answer carries only a code: 1 means cancelled. Cancelling the same order again returns
 * another code.
 */
export const cancelOrder = (data: { orderId: string }) =>
  post<ApiResponse>('/lottery/api/u/v1/lottery/cancel_order', data);

export const getTraceDetail = (params: { traceId: string }) =>
  get<ApiResponse<TraceDetailRecord>>('/lottery/api/u/v1/lottery/trace', { params });

/** The stop form: "traceId", then one "issues[]" per issue, in order. */
export function traceCancelForm(traceId: string, issues: string[]): FormData {
  const form = new FormData();
  form.append('traceId', traceId);
  // append adds a further value under the same name, where set would replace the previous one. Two
  // issues therefore give two "issues[]" fields.
  for (const issue of issues) form.append('issues[]', issue);
  return form;
}

/**
 * Expects the form built by traceCancelForm. It calls request directly in order to pass useForm
 * along with the FormData; the body goes out as multipart/form-data.
 */
export const cancelTrace = (form: FormData) =>
  request<ApiResponse>({ method: 'post', url: '/lottery/api/u/v1/lottery/trace_cancel', data: form, useForm: true });

/**
 * Needs a login; without one the answer carries a code other than 1.
 */
export const getDrawLotteryList = () => get<ApiResponse<DrawLotteryRow[]>>('/lottery/api/m/v1/lottery/open_issue_app');

/**
 * Unlike the user endpoints above, the result wraps its rows in an "issue" field.
 */
export const getLotteryDetails = (params: { lottery: string; method: string }) =>
  get<ApiResponse<{ issue: DrawIssue[] }>>('/lottery/api/anon/v1/lottery/simpleLast', { params });
