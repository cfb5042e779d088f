import { useEffect, useReducer, useState } from 'react';
import { monoNow } from './monoClock';

export interface CountdownOptions {
  /** The count stops here (a start at or below it stays as it is). */
  floor?: number;
  /** False stops the ticks; the count is worked out afresh when they resume. */
  running?: boolean;
  /** Milliseconds per step of the count (a second by default). */
  step?: number;
}

/** What is left at `now` (monotonic ms) of a count that stood at `from` at `startedAt`, one down per `step` ms. */
export function secondsLeft(from: number, startedAt: number, now: number, floor = 0, step = 1000): number {
  if (from <= floor) return from;
  return Math.max(floor, from - Math.floor(Math.max(0, now - startedAt) / step));
}

/**
 * A count of seconds down from `from`, started again whenever `from` or `restart` changes; it takes
 * its value from the time gone by on the monotonic clock, not from the number of ticks, so late or
 * throttled timers and changes of the device's clock do not move it. Undefined while `from` is no number.
 */
export function useCountdown(
  from: number | null | undefined,
  restart?: unknown,
  { floor = 0, running = true, step = 1000 }: CountdownOptions = {},
): number | undefined {
  const start = typeof from === 'number' && Number.isFinite(from) ? from : undefined;
  const [base, setBase] = useState(() => ({ start, restart, at: monoNow() }));
  let current = base;
  if (base.start !== start || base.restart !== restart) {
    current = { start, restart, at: monoNow() };
    setBase(current);
  }
  const [ticks, tick] = useReducer((n: number) => n + 1, 0);
  const left = current.start === undefined ? undefined : secondsLeft(current.start, current.at, monoNow(), floor, step);

  useEffect(() => {
    if (!running || left === undefined || left <= floor) return;
    // to the next step of the count
    const wait = step - ((monoNow() - current.at) % step);
    const timer = setTimeout(tick, Math.max(1, wait));
    return () => clearTimeout(timer);
    // every tick schedules the next, even one that found the count unchanged
  }, [running, left, floor, step, current.at, ticks]);

  return left;
}
