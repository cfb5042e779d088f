// Time spans are measured on a clock that only moves forward. The device's clock is the user's to
// set, and networks correct it in steps, so a difference of two `Date.now()` readings may jump by
// hours; `performance.now()` does not move with it.

let lastWall = -Infinity;
let wallShift = 0;

// Without `performance`: the wall clock, held still where it steps back.
function wallOnly(): number {
  const now = Date.now() + wallShift;
  if (now < lastWall) {
    wallShift += lastWall - now;
    return lastWall;
  }
  lastWall = now;
  return now;
}

/** Milliseconds on a clock that never goes back: only for differences of two readings. */
export function monoNow(): number {
  const perf = globalThis.performance;
  return perf && typeof perf.now === 'function' ? perf.now() : wallOnly();
}
