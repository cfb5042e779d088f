// The query cache reckons the age of an answer from `Date.now()`: with the device clock set back,
// every cached answer looks newer than the step, and a screen opened again would not ask for an
// hour. A step back found between two looks marks the cached answers stale; nothing is fetched
// for it, each screen asks again as it opens.
import type { QueryClient } from '@tanstack/react-query';
import { monoNow } from '@/components/monoClock';

const EVERY_MS = 1000;
// beyond what two clocks drift apart between two looks
const STEP_MS = 1000;

/** Calls `onBack` each time the device clock has gone back since the last look; returns the stop. */
export function watchClockSteps(onBack: () => void, every = EVERY_MS): () => void {
  let offset = Date.now() - monoNow();
  const timer = setInterval(() => {
    const now = Date.now() - monoNow();
    if (now < offset - STEP_MS) onBack();
    offset = now;
  }, every);
  return () => clearInterval(timer);
}

export const staleOnClockBack = (client: QueryClient) =>
  watchClockSteps(() => void client.invalidateQueries({ refetchType: 'none' }));
