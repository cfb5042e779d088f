// Page layouts of the record lists and their date presets; no React here.
import dayjs from 'dayjs';

export type PageLayout = 'CountedPage' | 'FlatPage' | 'NestedPage' | 'BodyPage';

export interface CountedPage<R = any> {
  data?: R[];
  page?: number;
  pageCount?: number;
  totalCount?: number;
}
export interface FlatPage<R = any> {
  his_orders?: R[];
  list?: R[];
  currPage?: number;
  totalPage?: number;
}
export interface NestedPage<R = any> {
  list?: R[];
  page?: { currPage?: number; totalPage?: number };
}
/** The whole body: rows in result.list, the page record beside code. */
export interface BodyPage<R = any> {
  code?: number;
  result?: { list?: R[] };
  page?: { currPage?: number; totalPage?: number };
}
export type RecordPage = CountedPage | FlatPage | NestedPage | BodyPage | null | undefined;

/** Field that carries the page number in the request. */
export const pageField = (layout: PageLayout): 'page' | 'currPage' => (layout === 'CountedPage' ? 'page' : 'currPage');

const num = (v: unknown) => (v == null || v === '' ? NaN : Number(v));

/** The next page number after `last`, or undefined when the list has ended. */
export function nextPage(layout: PageLayout, last: RecordPage): number | undefined {
  if (!last || typeof last !== 'object') return undefined;
  let cur: number;
  let total: number;
  if (layout === 'CountedPage') {
    cur = num((last as CountedPage).page);
    total = num((last as CountedPage).pageCount);
  } else if (layout === 'FlatPage') {
    cur = num((last as FlatPage).currPage);
    total = num((last as FlatPage).totalPage);
  } else {
    const p = (last as NestedPage).page;
    cur = num(p?.currPage);
    total = num(p?.totalPage);
  }
  return cur < total && cur >= 1 ? cur + 1 : undefined;
}

/** Rows of a page under the layout's rows field; undefined when the field is missing. */
export function rowsOf<R = any>(layout: PageLayout, page: RecordPage, rowsField?: string): R[] | undefined {
  if (!page || typeof page !== 'object') return undefined;
  const field = rowsField ?? (layout === 'CountedPage' ? 'data' : 'list');
  const holder = layout === 'BodyPage' ? (page as BodyPage).result : page;
  const rows = (holder as Record<string, unknown> | undefined)?.[field];
  return Array.isArray(rows) ? (rows as R[]) : undefined;
}

/** Total page count of a page, as the team lists read it. */
export function totalPages(layout: PageLayout, page: RecordPage): number | undefined {
  if (!page || typeof page !== 'object') return undefined;
  if (layout === 'CountedPage') return num((page as CountedPage).pageCount);
  if (layout === 'FlatPage') return num((page as FlatPage).totalPage);
  return num((page as NestedPage).page?.totalPage);
}

export type DatePreset = 0 | 1 | 2 | 3 | 4;

/** Days back of the presets 2, 3, 4; the provider-bet lists reach 15 days for preset 3. */
export const DAYS_BACK = { normal: [7, 14, 30], provider: [7, 15, 30] } as const;

/** Start and end of a preset, in local time, from the clock at the call. */
export function presetBounds(
  preset: number,
  kind: keyof typeof DAYS_BACK = 'normal',
  now = new Date(),
): { start: Date; end: Date } {
  const today = dayjs(now);
  if (preset === 1) {
    const y = today.subtract(1, 'day');
    return { start: y.startOf('day').toDate(), end: y.endOf('day').toDate() };
  }
  const back = preset >= 2 && preset <= 4 ? DAYS_BACK[kind][preset - 2] : 0;
  return { start: today.subtract(back, 'day').startOf('day').toDate(), end: today.endOf('day').toDate() };
}

export const presetMillis = (preset: number, kind: keyof typeof DAYS_BACK = 'normal', now = new Date()) => {
  const { start, end } = presetBounds(preset, kind, now);
  return { start: start.getTime(), end: end.getTime() };
};

/** The text bounds of the downline provider list: "YYYY/MM/DD 00:00:00" to "YYYY/MM/DD 23:59:59". */
export const presetTexts = (preset: number, now = new Date()) => {
  const { start, end } = presetBounds(preset, 'provider', now);
  return { start: `${dayjs(start).format('YYYY/MM/DD')} 00:00:00`, end: `${dayjs(end).format('YYYY/MM/DD')} 23:59:59` };
};

/** A record time as "YYYY-MM-DD HH:mm:ss" (or the given format); "--" when unreadable. */
export function formatTime(value: unknown, format = 'YYYY-MM-DD HH:mm:ss'): string {
  if (value == null || value === '') return '--';
  const d = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as string | number));
  return d.isValid() ? d.format(format) : '--';
}

// Status colours of every record list.
export const STATUS_COLOURS = { success: '#CF2A2A', fail: '#B0B0B0', other: '#0E0E0F' } as const;
