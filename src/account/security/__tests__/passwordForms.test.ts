/*
 * Tests the functions behind the login and withdrawal password forms without rendering anything.
 * One group checks which message a set of inputs gets, the other what the request bodies contain.
 * Inputs are ordered current, new, repeated. Expected texts are Vietnamese, so i18n has to be in
 * that language when the tests run.
 */
import i18n from '@/core/i18n';
import { strDec } from '@/account/DesStringCipher';
import { settings } from '@/config';
import { md5Hex } from '@/account/digest';
import {
  changePasswordFields,
  passwordFormError,
  setWalletFields,
  changeWalletFields,
  type PasswordForm,
} from '../passwordForms';

/**
 * bind keeps i18n as the receiver once t is passed around as a plain function.
 */
const t = i18n.t.bind(i18n) as (key: string, o?: object) => string;
const RULE = 'Mật khẩu từ 6-16 ký tự, bao gồm số và chữ';

describe('password form checks', () => {
  // The rows also fix the order of the checks: a missing value wins over a mismatch, and a
  // mismatch over the format rule, as 'abc123' against 'abc12' shows. Comparison is
  // case-sensitive. Length is tested at the edge: 'abc' plus 13 digits is 16 characters and
  // passes, plus 14 digits is 17 and fails.
  it.each<[PasswordForm, string[], string | undefined]>([
    ['login', ['', '', ''], 'Mật Khẩu'],
    ['login', ['old1', 'abc123', ''], 'Mật Khẩu'],
    ['cashSet', ['', 'abc123', 'abc123'], 'Mật Khẩu'],
    ['login', ['old1', 'abc123', 'abc124'], 'Mật khẩu mới không trùng khớp'],
    ['cashChange', ['old1', 'abc123', 'abc12'], 'Mật khẩu rút tiền mới không đồng nhất'],
    ['cashSet', ['old1', 'abc123', 'ABC123'], 'Mật khẩu rút tiền mới không đồng nhất'],
    ['login', ['x', 'abcdef', 'abcdef'], RULE],
    ['login', ['x', '123456', '123456'], RULE],
    ['login', ['x', 'abc12345678901234', 'abc12345678901234'], RULE],
    ['login', ['x', 'abc 123', 'abc 123'], RULE],
    ['cashSet', ['x', 'abc_123', 'abc_123'], RULE],
    ['login', ['x', 'ab1', 'ab1'], RULE],
    ['login', ['x', 'abc1234567890123', 'abc1234567890123'], undefined],
    ['cashChange', ['x', 'a1!~`-+\\&(/@$#%^*)', 'a1!~`-+\\&(/@$#%^*)'], RULE],
    ['cashChange', ['x', 'a1!~`-+\\&(', 'a1!~`-+\\&('], undefined],
  ])('%s %j → %s', (form, values, text) => expect(passwordFormError(form, values, t)).toBe(text));
});

describe('password request fields', () => {
  const values = ['Old pass 1', 'newPass12', 'newPass12'];
  const [k1, k2, k3] = settings.cipher.desKeys;
  // Deciphers with the configured keys and strips trailing NUL characters, which are padding and
  // not part of the password.
  const reads = (des: string) => strDec(des, k1, k2, k3).replace(/\0+$/, '');

  it('login change: digests, the new password enciphered, the record level or 1', () => {
    const f = changePasswordFields(values, { cn: 'player01' });
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(f)).toEqual(['cn', 'passwordSecurity', 'desPassword', 'oldPassword', 'newPassword']);
    // The record passed in has no passwordSecurity, so the level falls back to 1.
    expect(f).toMatchObject({
      cn: 'player01',
      passwordSecurity: 1,
      oldPassword: md5Hex('Old pass 1'),
      newPassword: md5Hex('newPass12'),
    });
    expect(f.oldPassword).toMatch(/^[0-9a-f]{32}$/);
    expect(reads(f.desPassword)).toBe('newPass12');
    expect(changePasswordFields(values, { cn: 'x', passwordSecurity: 3 }).passwordSecurity).toBe(3);
  });

  it('withdrawal set and change: no clear text in any field', () => {
    const set = setWalletFields(values);
    expect(Object.keys(set)).toEqual(['desPassword', 'loginPassword', 'payPassword', 'confirm_password']);
    expect(set.loginPassword).toBe(md5Hex('Old pass 1'));
    expect(set.confirm_password).toBe(md5Hex('newPass12'));
    const change = changeWalletFields(values);
    expect(Object.keys(change)).toEqual(['desPassword', 'oldPassword', 'newPassword']);
    // Compares whole field values with the typed ones, for both request bodies.
    for (const v of [...Object.values(set), ...Object.values(change)]) expect(values).not.toContain(v);
    expect(reads(change.desPassword)).toBe('newPass12');
  });
});
