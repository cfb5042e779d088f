// Faults the sweep finds that are not mended yet: "route|phase|fault|check" (any part may be "*")
// and where they stand. The sweep reports them as known instead of failed; empty this list as
// they are mended.
export const KNOWN: Record<string, string> = {};
