/*
 * Prepares and posts a registration. One builder turns the form into the registration body and
 * another makes the body of the login that follows; the sending function posts whatever it is
 * given, so a builder's result must be awaited first.
 */
import { request, type ApiResponse } from '@/core/apiClient';
import { desPassword, encryptPassword, md5Hex } from '../passwords';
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
export async function buildRegisterRequest(form: RegisterForm) {
  // The encoders are awaited in turn; if one rejects, the caller gets no body and has nothing to
  // send.
  return {
    cn: form.cn,
    password: await md5Hex(form.password),
    encryptPassword: await encryptPassword(form.password),
    desPassword: await desPassword(form.password),
    phone: form.phone,
    registerLinkCode: form.registerLinkCode,
    authCode: form.authCode,
    sourceType: sourceType(),
    ver: 'th',
  };
}

/** The login that follows a registration: no captcha, its own field order. */
export async function buildAutoLoginRequest(cn: string, password: string) {
  return {
    password: await md5Hex(password),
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
