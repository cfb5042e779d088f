import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of one identity for the component's life that runs the latest `fn`: a list row's
 * handler that leaves the memoised rows alone when the screen draws again.
 */
export function useHandler<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
