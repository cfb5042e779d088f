// Checks and request fields of the login and withdrawal password forms.
import { desPassword, md5Hex } from '@/account/passwords';
import { isValidPassword } from '@/account/passwordRule';
import type { UserInfo } from '@/core/CommonStore';
import { passwordSecurityOf } from './rules';

type T = (key: string, options?: Record<string, unknown>) => string;

export type PasswordForm = 'login' | 'cashSet' | 'cashChange';

/** The first failed check's text, or undefined when the form may be sent. */
export function passwordFormError(form: PasswordForm, values: readonly string[], t: T): string | undefined {
  const [, next, confirm] = values;
  if (values.some((v) => !v)) return t('header:login.pswPlaceholder');
  if (next !== confirm) {
    return t(
      form === 'login' ? 'personCenter:info.errMsg.no_match_pwd' : 'personCenter:info.errMsg.no_match_newWalletcode',
    );
  }
  if (!isValidPassword(next)) return t('personCenter:info.errMsg.bad_pwd', { min: 6, max: 16 });
  return undefined;
}

export const changePasswordFields = async (values: readonly string[], user: UserInfo) => ({
  cn: user.cn,
  passwordSecurity: passwordSecurityOf(user.passwordSecurity),
  desPassword: await desPassword(values[1]),
  oldPassword: await md5Hex(values[0]),
  newPassword: await md5Hex(values[1]),
});

export const changeWalletFields = async (values: readonly string[]) => ({
  desPassword: await desPassword(values[1]),
  oldPassword: await md5Hex(values[0]),
  newPassword: await md5Hex(values[1]),
});

export const setWalletFields = async (values: readonly string[]) => ({
  desPassword: await desPassword(values[1]),
  loginPassword: await md5Hex(values[0]),
  payPassword: await md5Hex(values[1]),
  confirm_password: await md5Hex(values[2]),
});
