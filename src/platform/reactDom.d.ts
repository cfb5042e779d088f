// the one react-dom export the app calls (the browser's renderer ships no types here)
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
