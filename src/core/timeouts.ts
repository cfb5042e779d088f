// No imports: the web export's build step reads it too (scripts/webPage.ts).
export const DEFAULT_TIMEOUT = 25000;

/** A request time-out given in the settings where there is one (test builds), else the default. */
export const timeoutOf = (given: unknown): number => (typeof given === 'number' && given > 0 ? given : DEFAULT_TIMEOUT);
