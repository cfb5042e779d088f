import type { AxiosResponse } from 'axios';
import { settle, type Outcome } from '@/core/answer';

// A code sent as a text that reads as a number ("0", "2") counts as that number.
function numericCode(data: unknown): unknown {
  if (data === null || typeof data !== 'object') return data;
  const { code } = data as { code?: unknown };
  if (typeof code !== 'string' || code.trim() === '' || !Number.isFinite(Number(code))) return data;
  return { ...data, code: Number(code) };
}

/** An account request read on the one road (`settle`); a code sent as a text counts as its number. */
export function settleAccount<T = any>(call: () => Promise<AxiosResponse>, success = 1): Promise<Outcome<T>> {
  return settle<T>(
    async () => {
      const response = await call();
      return { ...response, data: numericCode(response.data) };
    },
    { success },
  );
}
