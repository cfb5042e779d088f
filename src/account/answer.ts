import type { AxiosResponse } from 'axios';
import type { ApiResponse } from '@/core/apiClient';
import { settle, type Outcome } from '@/core/answer';

/** The envelope of an answer; anything else is treated as a failed request. */
export function envelope<T = unknown>(data: unknown): ApiResponse<T> {
  if (data === null || typeof data !== 'object') throw new Error('unreadable answer');
  return data as ApiResponse<T>;
}

/** Codes compare as numbers: the text "1" counts as 1. */
export const codeIs = (answer: { code?: unknown }, code: number): boolean =>
  answer.code !== null && answer.code !== undefined && answer.code !== '' && Number(answer.code) === code;

// A code sent as a text that reads as a number ("0", "2") counts as that number.
function numericCode(data: unknown): unknown {
  if (data === null || typeof data !== 'object') return data;
  const { code } = data as { code?: unknown };
  if (typeof code !== 'string' || code.trim() === '' || !Number.isFinite(Number(code))) return data;
  return { ...data, code: Number(code) };
}

/** An account request read on the one road (`settle`), its code compared as `codeIs` does. */
export function settleAccount<T = any>(call: () => Promise<AxiosResponse>, success = 1): Promise<Outcome<T>> {
  return settle<T>(
    async () => {
      const response = await call();
      return { ...response, data: numericCode(response.data) };
    },
    { success },
  );
}
