// Faults the sweep finds in screens other work is changing right now: "route|phase|fault|check" and
// where it was routed. The sweep reports them as known instead of failed; empty it as they are mended.
export const KNOWN: Record<string, string> = {};
