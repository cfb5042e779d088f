// Chase plan rows: building them from the issue record, selection, multiples and the plan sent.
import { floatAdd, floatMul } from '@/components/decimal';
import type { IssueInfo } from '@/lottery/lotteryApi';

export interface TraceRow {
  key: string;
  xuhao: number;
  qishu: string;
  beishu: number;
  touzhujine: number;
}

export interface TracePlan {
  counts: Record<string, number>;
  totalCount: number;
  totalMoney: number;
  start: string;
  winStop: boolean;
  mode: 2;
}

export interface PlanState {
  rows: TraceRow[];
  selection: number[];
  total: number;
}

export const MAX_SEGMENT_ROWS = 120;
export const DEFAULT_COUNT = 5;

const PAD_WIDTH: Record<string, number> = { JS1FC: 4, HN1FC: 4, MEGA1FC: 4, JS5FC: 3, HN5FC: 3, MEGA5FC: 3 };

/** Issue numbers of the coming issues: the segments of `nextApp` when present, else `next`. */
export function comingIssues(info: IssueInfo | undefined, sourceCode: string): { qishu: string; key: string }[] {
  const segments = info?.nextApp;
  if (Array.isArray(segments) && segments.length) {
    const width = PAD_WIDTH[sourceCode];
    const listed = info?.next ?? [];
    const out: { qishu: string; key: string }[] = [];
    for (const seg of segments.slice(0, 2)) {
      const text = String(seg?.issue ?? '');
      const cut = text.lastIndexOf('-');
      const prefix = cut < 0 ? '' : text.slice(0, cut);
      const first = Number(cut < 0 ? text : text.slice(cut + 1));
      const total = Number(seg?.total) || 0;
      if (!Number.isFinite(first)) continue;
      for (let i = 0; i < total && out.length < MAX_SEGMENT_ROWS; i++) {
        // codes without a numbering rule take the listed issue at that place when there is one
        const listedIssue = width === undefined ? listed[out.length]?.issue : undefined;
        const number = String(first + i).padStart(width ?? 0, '0');
        const qishu = listedIssue !== undefined ? String(listedIssue) : cut < 0 ? number : `${prefix}-${number}`;
        out.push({ qishu, key: qishu });
      }
    }
    return out.slice(0, MAX_SEGMENT_ROWS);
  }
  return (info?.next ?? []).map((n, i) => ({ qishu: String(n.issue), key: String(i) }));
}

const sumSelected = (rows: TraceRow[], selection: number[]) =>
  rows.reduce((sum, r) => (selection.includes(r.xuhao) ? floatAdd(sum, r.touzhujine) : sum), 0);

/** Fresh rows: the first five selected with multiple 1. */
export function buildRows(info: IssueInfo | undefined, sourceCode: string, amount: number): PlanState {
  const issues = comingIssues(info, sourceCode);
  const rows = issues.map((it, i) => {
    const beishu = i < DEFAULT_COUNT ? 1 : 0;
    return { key: it.key, xuhao: i + 1, qishu: it.qishu, beishu, touzhujine: floatMul(beishu, amount) };
  });
  const selection = rows.slice(0, DEFAULT_COUNT).map((r) => r.xuhao);
  return { rows, selection, total: sumSelected(rows, selection) };
}

/** Applies a selection: rows outside get 0; rows inside keep a non-zero multiple or take the start one. */
export function computeList(
  rows: TraceRow[],
  selection: number[],
  startTimes: number,
  amount: number,
  force = false,
): PlanState {
  const next = rows.map((r) => {
    const beishu = selection.includes(r.xuhao) ? (force || !r.beishu ? startTimes : r.beishu) : 0;
    return beishu === r.beishu && r.touzhujine === floatMul(beishu, amount)
      ? r
      : { ...r, beishu, touzhujine: floatMul(beishu, amount) };
  });
  return { rows: next, selection, total: sumSelected(next, selection) };
}

export function toggleRow(
  state: PlanState,
  xuhao: number,
  checked: boolean,
  startTimes: number,
  amount: number,
): PlanState {
  const selection = checked
    ? state.selection.includes(xuhao)
      ? state.selection
      : [...state.selection, xuhao].sort((a, b) => a - b)
    : state.selection.filter((x) => x !== xuhao);
  return computeList(state.rows, selection, startTimes, amount);
}

/** One row's multiple, selected or not; the total counts selected rows only. */
export function setRowBeishu(state: PlanState, xuhao: number, beishu: number, amount: number): PlanState {
  const rows = state.rows.map((r) => (r.xuhao === xuhao ? { ...r, beishu, touzhujine: floatMul(beishu, amount) } : r));
  return { rows, selection: state.selection, total: sumSelected(rows, state.selection) };
}

/** The generate button: lowers a count above the row count, else selects rows 1..count with the start multiple. */
export function makeTracePlan(
  state: PlanState,
  count: number,
  startTimes: number,
  amount: number,
): { count: number; state: PlanState } {
  if (count > state.rows.length) return { count: state.rows.length, state };
  const selection = state.rows.slice(0, count).map((r) => r.xuhao);
  return { count, state: computeList(state.rows, selection, startTimes, amount, true) };
}

/** Drops the refused issues from the selection; the others keep their multiples. */
export function cancelSomeIssue(state: PlanState, issues: unknown, startTimes: number, amount: number): PlanState {
  const refused = new Set((Array.isArray(issues) ? issues : []).map(String));
  const selection = state.selection.filter((x) => {
    const row = state.rows.find((r) => r.xuhao === x);
    return !row || !refused.has(row.qishu);
  });
  return computeList(state.rows, selection, startTimes, amount);
}

export function buildTracePlan(state: PlanState, winStop: boolean): TracePlan {
  const chosen = state.rows.filter((r) => state.selection.includes(r.xuhao));
  const counts: Record<string, number> = {};
  for (const r of chosen) counts[r.qishu] = r.beishu;
  return {
    counts,
    totalCount: chosen.length,
    totalMoney: chosen.reduce((s, r) => floatAdd(s, r.touzhujine), 0),
    start: state.rows[0]?.qishu ?? '',
    winStop,
    mode: 2,
  };
}
