// One road from a backend answer to what the user sees: success, refused with its text, or outcome unknown.
import type { AxiosResponse } from 'axios';
import { Toast } from '@/components/kit';
import i18n from './i18n';
import { infoFailure } from './failureNotice';
import { sessionHooks } from './session';

export type Outcome<T = any> =
  /** The backend did what was asked. */
  | { kind: 'ok'; result: T; body: Record<string, any> }
  /** The backend said no (or, for a request that moves no money, sent something unreadable); `text` is what to show. */
  | { kind: 'refused'; code: number | undefined; text: string; body: unknown }
  /** -1, -2 or a 403: the HTTP client has already ended the login or said so. */
  | { kind: 'handled'; code: -1 | -2 | 403 }
  /** No answer (time-out, transport failure), or an unreadable answer to a money request: whether the backend acted is not known. */
  | { kind: 'unknown'; timeout: boolean; error: unknown; unreadable?: true };

export interface ReadOptions {
  /** The success code of the endpoint (1 unless the endpoint says otherwise). */
  success?: number | number[];
  /** A request that moves money or changes an account: an unreadable answer says nothing of what the backend did. */
  money?: boolean;
}

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options) as string;

const isSuccess = (code: unknown, success: ReadOptions['success'] = 1) =>
  Array.isArray(success) ? success.includes(code as number) : code === success;

const textRefusal = (code: unknown, success: ReadOptions['success']) =>
  typeof code === 'string' && code.trim() !== '' && Number.isFinite(Number(code)) && !isSuccess(Number(code), success);

/** Reads one answer body. */
export function readAnswer<T = any>(body: unknown, options: ReadOptions = {}): Outcome<T> {
  const code = body !== null && typeof body === 'object' ? (body as { code?: unknown }).code : body;
  if (code === -1 || code === -2) return { kind: 'handled', code };
  if (body === null || typeof body !== 'object' || typeof code !== 'number') {
    // a code in text form that is no success still says no; anything else may hide a payment made
    if (options.money && !textRefusal(code, options.success)) {
      return { kind: 'unknown', timeout: false, error: body, unreadable: true };
    }
    return { kind: 'refused', code: undefined, text: t('notice.badAnswer'), body };
  }
  const record = body as Record<string, any>;
  if (isSuccess(code, options.success)) return { kind: 'ok', result: record.result as T, body: record };
  const msg = typeof record.msg === 'string' ? record.msg.trim() : '';
  return { kind: 'refused', code, text: msg || t('notice.failed'), body };
}

/** Reads a transport failure (a rejected request). */
export function readFailure(error: unknown): Outcome<never> {
  const message = String((error as { message?: unknown })?.message ?? '');
  const status = (error as { response?: { status?: number } })?.response?.status;
  if (status === 403 || (!(error as { isNoLine?: boolean })?.isNoLine && message.includes('403'))) {
    return { kind: 'handled', code: 403 };
  }
  const timeout =
    (error as { code?: string })?.code === 'ECONNABORTED' ||
    (error as { code?: string })?.code === 'ETIMEDOUT' ||
    message.includes('timeout');
  return { kind: 'unknown', timeout, error };
}

/** Waits for a request and reads what came back; never rejects. */
export async function settle<T = any>(
  call: Promise<AxiosResponse> | (() => Promise<AxiosResponse>),
  options?: ReadOptions,
): Promise<Outcome<T>> {
  try {
    const response = await (typeof call === 'function' ? call() : call);
    return readAnswer<T>(response?.data, options);
  } catch (error) {
    return readFailure(error);
  }
}

export interface AnnounceOptions {
  /** A request that moves money or changes an account: an unknown outcome says so and refreshes the balance. */
  money?: boolean;
  /** Text shown on success (nothing when absent). */
  okText?: string;
  /** Called after an unknown outcome of a money request (refetch what the screen shows). */
  onUnknown?: () => void;
  /** Shows the text in place of the toast (a dialog, say). */
  show?: (text: string) => void;
}

/** The text a user reads for an outcome, or undefined where nothing is to be shown. */
export function noticeText(outcome: Outcome, options: AnnounceOptions = {}): string | undefined {
  switch (outcome.kind) {
    case 'ok':
      return options.okText;
    case 'refused':
      return outcome.text;
    case 'handled':
      return undefined;
    case 'unknown':
      if (options.money) return t('notice.unknown');
      return outcome.timeout ? t('notice.timeout') : t('networdError');
  }
}

/** Shows what an outcome means to the user; after an unknown money outcome refreshes the balance. */
export function announce(outcome: Outcome, options: AnnounceOptions = {}): void {
  const text = noticeText(outcome, options);
  // a failure is read out at once, a success politely
  if (text) (options.show ?? (outcome.kind === 'ok' ? Toast.info : infoFailure))(text);
  if (outcome.kind === 'unknown' && options.money) {
    sessionHooks.refreshBalance();
    options.onUnknown?.();
  }
}

/** settle + announce: resolves to the outcome, already shown. */
export async function ask<T = any>(
  call: Promise<AxiosResponse> | (() => Promise<AxiosResponse>),
  options: ReadOptions & AnnounceOptions = {},
): Promise<Outcome<T>> {
  const outcome = await settle<T>(call, options);
  announce(outcome, options);
  return outcome;
}

/** settle + announce for a load: the result on success; otherwise the outcome is shown and `fallback` returned. */
export async function load<T>(
  call: Promise<AxiosResponse> | (() => Promise<AxiosResponse>),
  fallback: T,
  options?: ReadOptions,
): Promise<T> {
  const outcome = await settle<T>(call, options);
  if (outcome.kind === 'ok') return (outcome.result ?? fallback) as T;
  announce(outcome);
  return fallback;
}
