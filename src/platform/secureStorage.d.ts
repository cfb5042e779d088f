// Secure storage for sign-in credentials: the platform keychain on phones, memory in the browser.
export declare const secureStorage: {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
