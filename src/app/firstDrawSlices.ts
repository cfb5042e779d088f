import { unstable_forceFrameRate } from 'scheduler';

// React's scheduler hands the thread back every 5 ms. The first draw happens under the splash, where
// no tap has anything to reach, and each hand-back lets the browser draw a frame and recount the
// styles the draw has just added. Slices of 10 ms (a little more where one component's work runs
// over) stay well below a long task; where a benchmark counts the time four times over, they stay
// under its 50 ms line, which 12 ms slices crossed.
export const FIRST_DRAW_SLICE_MS = 10;

/** Runs `draw` (a transition into `root`) in longer slices, until its first commit fills `root`. */
export function drawInLongerSlices(root: HTMLElement, draw: () => void): void {
  unstable_forceFrameRate(1000 / FIRST_DRAW_SLICE_MS);
  const drawn = new MutationObserver(() => {
    if (!root.firstElementChild) return;
    drawn.disconnect();
    // back to the scheduler's own slices: later transitions let a tap in every 5 ms
    unstable_forceFrameRate(0);
  });
  drawn.observe(root, { childList: true });
  draw();
}
