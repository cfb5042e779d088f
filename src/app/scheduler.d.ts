// The part of React's scheduler the app calls (the package ships no types).
declare module 'scheduler' {
  /** Slices of 1000 / `fps` ms for the work it schedules; 0 puts its own length back. */
  export function unstable_forceFrameRate(fps: number): void;
}
