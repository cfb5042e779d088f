// Hooks the store registers so the HTTP client can end a login without importing the store.
export interface BalanceReading {
  cash: number | null;
  agentActiveBalance: number | null;
}

export const sessionHooks = {
  endLogin: (): void => undefined,
  refreshBalance: (): void => undefined,
  /** Asks for the balance and stores it; null when no usable answer came. */
  readBalance: async (): Promise<BalanceReading | null> => null,
};
