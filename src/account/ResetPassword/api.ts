/*
 * Builds the body of the forced password change and posts it; both new-password entries are hashed
 * here, while the old password goes in exactly as the caller supplies it.
 */
import { request, type ApiResponse } from '@/core/apiClient';
import { desPassword, md5Hex } from '../passwords';

/** The forced change's body, fields in the backend's order. */
export async function buildForcedChange(
  cn: string | undefined,
  oldPassword: string,
  password: string,
  rePassword: string,
) {
  return {
    cn,
    passwordSecurity: 1,
    desPassword: await desPassword(password),
    oldPassword,
    newPassword: await md5Hex(password),
    confirm_password: await md5Hex(rePassword),
  };
}

export const updatePassword = (body: Record<string, unknown>) =>
  request<ApiResponse>({ method: 'post', url: '/kavor/v2/userInfo/updatePasswordAjax', data: body });
