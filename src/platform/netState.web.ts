// the browser knows it at once (the network state's first event reads the same flag)
export const connectedAtStart = (): boolean | null =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
