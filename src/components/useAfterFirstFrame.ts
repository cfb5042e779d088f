import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';

/**
 * False in a screen's first render and true once its first frame has been painted: what lies below
 * the first screenful waits for it, so the first paint carries only what the player sees.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  // the rest draws as a transition, in slices a tap can come between
  useEffect(() => afterPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
