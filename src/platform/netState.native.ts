// the network state reports it in its first event
export const connectedAtStart = (): boolean | null => null;
