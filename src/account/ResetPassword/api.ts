import { request, type ApiResponse } from '@/core/apiClient';
import { md5Hex } from '../digest';
import { desPassword } from '../DesStringCipher';

/** The forced change's body, fields in the backend's order. */
export function buildForcedChange(cn: string | undefined, oldPassword: string, password: string, rePassword: string) {
  return {
    cn,
    passwordSecurity: 1,
    desPassword: desPassword(password),
    oldPassword,
    newPassword: md5Hex(password),
    confirm_password: md5Hex(rePassword),
  };
}

export const updatePassword = (body: Record<string, unknown>) =>
  request<ApiResponse>({ method: 'post', url: '/kavor/v2/userInfo/updatePasswordAjax', data: body });
