import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

// The browser draws the app as a transition, whose commit leaves the effects to a later task; the
// press handlers are wired in effects, so a tap in the frame after the commit would find none. A
// sync update right after the commit runs the pending effects first, before any tap or paint.
export function EffectsAtCommit(): null {
  const [, setDone] = useState(false);
  useLayoutEffect(() => {
    queueMicrotask(() => flushSync(() => setDone(true)));
  }, []);
  return null;
}
