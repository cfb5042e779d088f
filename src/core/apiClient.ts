import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import i18n, { currentLanguage } from './i18n';
import { Toast } from '@/components/kit';
import { sessionHooks } from './session';
import { settings } from '@/config';
import { DEFAULT_TIMEOUT, timeoutOf } from './timeouts';
import { FORM_TYPE, JSON_TYPE, REQUEST_HEADERS } from './requestHeaders';

export type Fields = Record<string, unknown>;

export interface ApiResponse<T = any> {
  code: number;
  msg?: string;
  result: T;
}

export interface ApiRequest {
  method: 'get' | 'post';
  url: string;
  params?: Fields;
  data?: Fields | FormData;
  useJSON?: boolean;
  useForm?: boolean;
  timeout?: number;
}

export interface ApiFailure extends AxiosError {
  msg: string;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    useJSON?: boolean;
    useForm?: boolean;
  }
}

export { DEFAULT_TIMEOUT };

/** The build's request time-out: a deployment setting where one is given (test builds), else the default. */
export const requestTimeout = (given: number | undefined = settings.requestTimeout) => timeoutOf(given);

/** The text form of a value in a request: lists joined by ",", absent values as "undefined". */
export const textOf = (value: unknown): string => String(value);

/** Percent-encodes every pair, each followed by "&". */
export function encodeForm(fields: Fields): string {
  let out = '';
  for (const key of Object.keys(fields)) {
    out += `${encodeURIComponent(key)}=${encodeURIComponent(textOf(fields[key]))}&`;
  }
  return out;
}

/** Query string: same encoding; absent values are left out. */
export function encodeQuery(fields: Fields): string {
  return Object.keys(fields)
    .filter((k) => fields[k] !== undefined && fields[k] !== null)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(textOf(fields[k]))}`)
    .join('&');
}

const added = (): Fields => ({ _: Date.now(), lang: currentLanguage() });

export const apiClient = axios.create({
  timeout: requestTimeout(),
  baseURL: '',
  paramsSerializer: { serialize: (params) => encodeQuery(params as Fields) },
});

// Line selection: still testing, a line chosen (the base address), or ended without one.
let lineState: 'testing' | 'chosen' | 'none' = 'testing';
const lineWaiters = new Set<(failure?: Error) => void>();

const noLineFailure = () => Object.assign(new Error('No backend line'), { isNoLine: true });

function settleWaiters(failure?: Error) {
  const waiting = [...lineWaiters];
  lineWaiters.clear();
  for (const done of waiting) done(failure);
}

export function setBaseURL(url: string) {
  apiClient.defaults.baseURL = url;
  lineState = url ? 'chosen' : 'testing';
  if (url) settleWaiters();
}

/** Line selection ended without a line: waiting requests fail, later ones fail at once. */
export function setNoLine() {
  if (lineState !== 'testing') return;
  lineState = 'none';
  settleWaiters(noLineFailure());
}

/**
 * Calls `listener` once a line is chosen (at once when one is). Returns its removal, or undefined
 * when selection ended without a line.
 */
export function whenLineChosen(listener: () => void): (() => void) | undefined {
  if (lineState === 'none') return undefined;
  if (lineState === 'chosen') {
    listener();
    return () => undefined;
  }
  const done = (failure?: Error) => {
    if (!failure) listener();
  };
  lineWaiters.add(done);
  return () => void lineWaiters.delete(done);
}

/**
 * A request made before a line is chosen waits for it, for at most its own time-out; it never
 * goes to the page's own origin.
 */
function waitForLine(config: InternalAxiosRequestConfig): Promise<void> | undefined {
  if (apiClient.defaults.baseURL || /^https?:\/\//i.test(config.url ?? '')) return undefined;
  if (lineState === 'none') return Promise.reject(noLineFailure());
  const ms = typeof config.timeout === 'number' && config.timeout > 0 ? config.timeout : requestTimeout();
  return new Promise((resolve, reject) => {
    const done = (failure?: Error) => {
      clearTimeout(timer);
      lineWaiters.delete(done);
      if (failure) reject(failure);
      else resolve();
    };
    const timer = setTimeout(
      () =>
        done(
          Object.assign(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config), {
            isNoLine: true,
          }),
        ),
      ms,
    );
    lineWaiters.add(done);
  });
}

async function beforeSending(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const waiting = waitForLine(config);
  if (waiting) {
    await waiting;
    // the request was read before the line came: send it to the chosen line
    config.baseURL = apiClient.defaults.baseURL;
  }
  return applyRequestRule(config);
}

function applyRequestRule(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  for (const [name, value] of Object.entries(REQUEST_HEADERS)) headers.set(name, value);
  const method = (config.method ?? 'get').toLowerCase();

  if (method !== 'post' || config.useForm) {
    config.params = { ...added(), ...(config.params ?? {}) };
    if (config.useForm) headers.delete('Content-type');
    config.headers = headers;
    return config;
  }

  const body = { ...added(), ...((config.data as Fields | undefined) ?? {}) };
  if (config.useJSON) {
    headers.set('Content-type', JSON_TYPE);
    config.headers = headers;
    config.data = JSON.stringify(body);
    return config;
  }
  config.data = encodeForm(body);
  config.headers = new AxiosHeaders({ 'Content-Type': FORM_TYPE });
  return config;
}

function applyResponseRule(response: AxiosResponse): AxiosResponse {
  const body = response.data;
  const code = body !== null && typeof body === 'object' ? (body as ApiResponse).code : body;
  if (code === -1) {
    sessionHooks.endLogin();
    Toast.info(i18n.t('plzLogin'));
  } else if (code === -2) {
    Toast.info(i18n.t('apiOkMsg.no_auth'));
  }
  return response;
}

function applyFailureRule(error: AxiosError & { isNoLine?: boolean }): Promise<never> {
  const message = error?.message ?? '';
  if (!error.isNoLine && message.includes('403')) {
    sessionHooks.endLogin();
    Toast.info(message);
  }
  (error as ApiFailure).msg = message.includes('timeout') ? '请求超时' : '服务失败';
  console.log('request failed', message, error.response?.status ?? '');
  return Promise.reject(error);
}

apiClient.interceptors.request.use(beforeSending);
apiClient.interceptors.response.use(applyResponseRule, applyFailureRule);

/** The call form: one request record. */
export function request<T = ApiResponse>(req: ApiRequest): Promise<AxiosResponse<T>> {
  return apiClient.request<T>({
    method: req.method,
    url: req.url,
    params: req.params,
    data: req.data,
    useJSON: req.useJSON,
    useForm: req.useForm,
    timeout: req.timeout,
  });
}

export const get = <T = ApiResponse>(url: string, options?: { params?: Fields; timeout?: number }) =>
  apiClient.get<T>(url, options);

export const post = <T = ApiResponse>(url: string, data?: Fields) => apiClient.post<T>(url, data ?? {});

export default apiClient;
