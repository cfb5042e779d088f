// The chase plan held outside React: the list's data stays the same while rows are ticked, and each
// row reads its own figures, so a change redraws the rows it changed and the totals.
import { useSyncExternalStore } from 'react';

import type { PlanState, TraceRow } from './tracePlan';

export interface PlanStore {
  get(): PlanState;
  set(next: PlanState | ((s: PlanState) => PlanState)): void;
  subscribe(listener: () => void): () => void;
}

export function createPlanStore(initial: PlanState): PlanStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next) => {
      const value = typeof next === 'function' ? next(state) : next;
      if (value === state) return;
      state = value;
      listeners.forEach((l) => l());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** One slice of the plan; the caller redraws only when it changes (`pick` returns a field or a primitive). */
export function usePlan<T>(store: PlanStore, pick: (s: PlanState) => T): T {
  const read = () => pick(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}

// rows are numbered from 1 in their order
const rowOf = (s: PlanState, xuhao: number): TraceRow | undefined =>
  s.rows[xuhao - 1]?.xuhao === xuhao ? s.rows[xuhao - 1] : s.rows.find((r) => r.xuhao === xuhao);

/** A row's multiple and amount (the row object, kept while its figures stay) and whether it is selected. */
export function usePlanRow(store: PlanStore, xuhao: number): { row: TraceRow | undefined; checked: boolean } {
  const row = usePlan(store, (s) => rowOf(s, xuhao));
  const checked = usePlan(store, (s) => s.selection.includes(xuhao));
  return { row, checked };
}
