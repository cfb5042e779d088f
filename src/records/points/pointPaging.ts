// Hand paging of the point records; no React here.
import dayjs from 'dayjs';

export interface PagingState<R> {
  rows: R[];
  page: number;
  more: boolean;
}

/** startDate always; endDate only for yesterday. */
export function pointDates(preset: number, now = new Date()): { startDate: number; endDate?: number } {
  const today = dayjs(now);
  if (preset === 1) {
    const y = today.subtract(1, 'day');
    return { startDate: y.startOf('day').valueOf(), endDate: y.endOf('day').valueOf() };
  }
  const back = preset === 2 ? 7 : preset === 3 ? 365 : 0;
  return { startDate: today.subtract(back, 'day').startOf('day').valueOf() };
}

/** State after a code-1 answer; `sent` are the rows held when the request went out. */
export function applyPage<R>(
  sent: R[],
  result: { data?: R[]; page?: number; pageCount?: number; totalCount?: number } | undefined,
): PagingState<R> {
  const data = Array.isArray(result?.data) ? result!.data! : [];
  const page = Number(result?.page) || 1;
  const rows = page === 1 ? data : [...sent, ...data];
  const more = !(Number(result?.pageCount) === 1 || rows.length === Number(result?.totalCount));
  return { rows, page, more };
}
