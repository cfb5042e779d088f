import { startTransition, useEffect, useState } from 'react';

/**
 * False in a screen's first render and true once its first frame has been painted: what lies below
 * the first screenful waits for it, so the first paint carries only what the player sees.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a frame's callbacks run before it is painted: the task after them comes after the paint; the
    // rest draws as a transition, in slices a tap can come between
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
