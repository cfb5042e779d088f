// The cookies the app knows for a backend address. Responses hand theirs over through
// `capture`; `get` answers by name for the address's origin.
export declare const SIG_HEADER: 'x-sig';
export declare const cookieStore: {
  get(url: string): Promise<Record<string, string>>;
  capture(url: string, headers: unknown): void;
};
