import { apiClient, get, request, type ApiResponse } from '@/core/apiClient';
import { cookieStore } from '@/platform/cookies';
import { md5Hex } from '../passwords';
import { sourceType } from '../sourceType';

export const LOGIN_PATH = '/sso/login';

export interface LoginRequest {
  cn: string;
  password: string;
  capchaCode: string;
  way: 'pwd';
  from: 'portal';
  appId: 5;
  sourceType: 2 | 3;
  ver: 'th';
}

export type LoginAnswer = ApiResponse<{ needCapchaCode?: boolean } | null>;

/** The login query, fields in the order the backend reads them. */
export async function buildLoginRequest(form: {
  cn: string;
  password: string;
  capchaCode: string;
}): Promise<LoginRequest> {
  return {
    cn: form.cn,
    password: await md5Hex(form.password),
    capchaCode: form.capchaCode,
    way: 'pwd',
    from: 'portal',
    appId: 5,
    sourceType: sourceType(),
    ver: 'th',
  };
}

/** GET /sso/login; the answer's cookies go to the cookie store. */
export async function getLogin<P extends object>(params: P) {
  const res = await get<LoginAnswer>(LOGIN_PATH, { params: params as Record<string, unknown> });
  cookieStore.capture(`${apiClient.defaults.baseURL ?? ''}${LOGIN_PATH}`, res.headers);
  return res;
}

export const getLines = () =>
  request<ApiResponse<string[]>>({
    method: 'post',
    url: '/kavor/api/getValidLines',
    data: { lineType: 1, platformId: 1 },
  });
