import { request, type ApiResponse } from '@/core/apiClient';
import { md5Hex } from '../digest';
import { desPassword, encryptPassword } from '../DesStringCipher';
import { sourceType } from '../sourceType';

export { getLogin } from '../Login/api';

export interface RegisterForm {
  cn: string;
  password: string;
  phone: string;
  registerLinkCode: string;
  authCode: string;
}

/** The registration body, fields in the backend's order. */
export function buildRegisterRequest(form: RegisterForm) {
  return {
    cn: form.cn,
    password: md5Hex(form.password),
    encryptPassword: encryptPassword(form.password),
    desPassword: desPassword(form.password),
    phone: form.phone,
    registerLinkCode: form.registerLinkCode,
    authCode: form.authCode,
    sourceType: sourceType(),
    ver: 'th',
  };
}

/** The login that follows a registration: no captcha, its own field order. */
export function buildAutoLoginRequest(cn: string, password: string) {
  return {
    password: md5Hex(password),
    way: 'pwd',
    from: 'portal',
    cn,
    appId: 5,
    sourceType: sourceType(),
    ver: 'th',
  };
}

export const getRegister = (body: Record<string, unknown> = {}) =>
  request<ApiResponse>({ method: 'post', url: '/kavor/pclinks/registerUser/', data: body });
