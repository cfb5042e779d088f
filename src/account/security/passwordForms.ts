// Checks and request fields of the login and withdrawal password forms.
import { desPassword } from '@/account/DesStringCipher';
import { md5Hex } from '@/account/digest';
import { isValidPassword } from '@/account/passwordRule';
import type { UserInfo } from '@/core/CommonStore';
import { passwordSecurityOf } from './rules';

type T = (key: string, options?: Record<string, unknown>) => string;

export type PasswordForm = 'login' | 'cashSet' | 'cashChange';

/** The first failed check's text, or undefined when the form may be sent. */
export function passwordFormError(form: PasswordForm, values: readonly string[], t: T): string | undefined {
  // Values come as current, new, repeated. The first is tested only for being filled in, since
  // whether it is correct is for the server to say.
  const [, next, confirm] = values;
  if (values.some((v) => !v)) return t('header:login.pswPlaceholder');
  if (next !== confirm) {
    return t(
      form === 'login' ? 'personCenter:info.errMsg.no_match_pwd' : 'personCenter:info.errMsg.no_match_newWalletcode',
    );
  }
  // Testing `next` is enough, because `confirm` is known to be equal by now.
  if (!isValidPassword(next)) return t('personCenter:info.errMsg.bad_pwd', { min: 6, max: 16 });
  return undefined;
}

/**
 * The repeated password is not sent, so a mismatch has to be caught by `passwordFormError`
 * beforehand. `desPassword` takes the new password as typed, while the other two password fields
 * carry MD5 hashes.
 */
export const changePasswordFields = (values: readonly string[], user: UserInfo) => ({
  cn: user.cn,
  passwordSecurity: passwordSecurityOf(user.passwordSecurity),
  desPassword: desPassword(values[1]),
  oldPassword: md5Hex(values[0]),
  newPassword: md5Hex(values[1]),
});

export const changeWalletFields = (values: readonly string[]) => ({
  desPassword: desPassword(values[1]),
  oldPassword: md5Hex(values[0]),
  newPassword: md5Hex(values[1]),
});

/**
 * Here `values[0]` is the login password, as there is no withdrawal password yet, and the repeated
 * value is sent too.
 */
export const setWalletFields = (values: readonly string[]) => ({
  desPassword: desPassword(values[1]),
  loginPassword: md5Hex(values[0]),
  payPassword: md5Hex(values[1]),
  confirm_password: md5Hex(values[2]),
});
