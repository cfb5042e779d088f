// Selection of the trace plan's issue rows: only pending issues can be stopped.
import type { TraceIssue } from '@/lottery/recordsApi';

export type PlanIssue = TraceIssue & { checked: boolean };

export interface PlanSelection {
  list: PlanIssue[];
  /**
   * Issue numbers to send in the stop request: rows that are both checked and pending, in list
   * order.
   */
  selection: string[];
  allChecked: boolean;
}

/**
 * A checked row with any status other than 0 keeps its mark but is left out. Number() also accepts
 * a status that arrives as text.
 */
const pendingChecked = (list: PlanIssue[]) =>
  list.filter((r) => r.checked && Number(r.status) === 0).map((r) => String(r.issue));

export function singleCheck(state: PlanSelection, issue: string, checked: boolean): PlanSelection {
  const list = state.list.map((r) => (String(r.issue) === issue ? { ...r, checked } : r));
  const selection = pendingChecked(list);
  return { list, selection, allChecked: selection.length === list.length };
}

/**
 * Marks rows of every status, while the selection still takes only the pending ones.
 */
export function allCheck(state: PlanSelection, checked: boolean): PlanSelection {
  const list = state.list.map((r) => ({ ...r, checked }));
  return {
    list,
    selection: checked ? list.filter((r) => Number(r.status) === 0).map((r) => String(r.issue)) : [],
    allChecked: checked,
  };
}

/**
 * A trace without issues gives an empty list.
 */
export const freshSelection = (issues: TraceIssue[] | undefined): PlanSelection => ({
  list: (issues ?? []).map((r) => ({ ...r, checked: false })),
  selection: [],
  allChecked: false,
});
