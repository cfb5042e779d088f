// Paces a repeated request: at most one runs at a time, two starts lie at least
// `gap` ms apart, and a retry asked for while one runs follows it. Gaps are kept on the monotonic
// clock, so a change of the device's clock neither holds the cycle up nor hurries it.

import { monoNow } from './monoClock';

export const MIN_GAP_MS = 1000;
export const RETRY_MS = 5000;

export interface Pacer {
  /** Runs after `delay` ms (at once by default), never sooner than `gap` after the last start. */
  ask(delay?: number): void;
  /** Cancels what is pending; later asks do nothing. */
  stop(): void;
}

export function createPacer(run: () => Promise<unknown> | unknown, gap = MIN_GAP_MS): Pacer {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let due = Infinity;
  let running = false;
  let queued: number | undefined;
  let stopped = false;

  const fire = async () => {
    timer = undefined;
    due = Infinity;
    running = true;
    last = monoNow();
    try {
      await run();
    } catch (e) {
      console.log('paced request failed', (e as Error)?.message);
    } finally {
      running = false;
      if (queued !== undefined) {
        const delay = queued;
        queued = undefined;
        ask(delay);
      }
    }
  };

  const ask = (delay = 0) => {
    if (stopped) return;
    if (running) {
      queued = Math.min(queued ?? Infinity, delay);
      return;
    }
    const now = monoNow();
    const at = Math.max(now + Math.max(0, delay), last + gap);
    if (timer !== undefined && due <= at) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (at <= now) return void fire();
    due = at;
    timer = setTimeout(() => void fire(), at - now);
  };

  const stop = () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    queued = undefined;
  };

  return { ask, stop };
}
