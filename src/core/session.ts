// Hooks the store registers so the HTTP client can end a login without importing the store.
export const sessionHooks = {
  endLogin: (): void => undefined,
  refreshBalance: (): void => undefined,
};
