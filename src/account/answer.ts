import type { ApiResponse } from '@/core/apiClient';

/** The envelope of an answer; anything else is treated as a failed request. */
export function envelope<T = unknown>(data: unknown): ApiResponse<T> {
  if (data === null || typeof data !== 'object') throw new Error('unreadable answer');
  return data as ApiResponse<T>;
}

/** Codes compare as numbers: the text "1" counts as 1. */
export const codeIs = (answer: { code?: unknown }, code: number): boolean =>
  answer.code !== null && answer.code !== undefined && answer.code !== '' && Number(answer.code) === code;
