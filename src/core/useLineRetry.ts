import { useCallback, useEffect, useReducer, useRef } from 'react';
import { whenLineChosen } from './apiClient';
import type { Outcome } from './answer';

/** A request that ran out of time waiting for line selection (no line yet). */
export const missedLine = (outcome: Outcome) =>
  outcome.kind === 'unknown' && !!(outcome.error as { isNoLine?: boolean } | undefined)?.isNoLine;

/**
 * For a screen's opening requests: `missed(outcome)` is true for a request that failed for want of
 * a line while one may still come; `attempt` then moves on once it is chosen (put it among the
 * loading effect's dependencies). Where no line will come, `missed` is false and the screen says so.
 */
export function useLineRetry(): { attempt: number; missed: (outcome: Outcome) => boolean } {
  const [attempt, next] = useReducer((n: number) => n + 1, 0);
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stop.current?.(), []);
  const missed = useCallback((outcome: Outcome) => {
    if (!missedLine(outcome)) return false;
    stop.current?.();
    stop.current = whenLineChosen(next);
    return stop.current !== undefined;
  }, []);
  return { attempt, missed };
}
