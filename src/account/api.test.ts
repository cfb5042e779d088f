/** @jest-environment node */
import { Agent } from 'node:https';
import { Platform } from 'react-native';
import { md5 } from 'js-md5';
import { withBackend, type TestBackend } from '@/core/testing/backend';
import { decodeStoredLines } from '@/core/lineSelection';
import { cookieStore } from '@/platform/cookies';
import { captchaOf, verifyCodeOf } from '../../mock-backend/src/routes/account';
import { buildLoginRequest, getLines, getLogin } from './Login/api';
import { captchaClient, fetchCaptchaImage } from './Login/useCapchaImg';
import { buildAutoLoginRequest, buildRegisterRequest, getRegister } from './Register/api';
import { buildForcedChange, updatePassword } from './ResetPassword/api';
import * as recovery from './ForgetPassword/api';
import { strDec } from './DesStringCipher';
import { settings } from '@/config';

let backend: TestBackend;
captchaClient.defaults.httpsAgent = new Agent({ rejectUnauthorized: false });

beforeAll(async () => {
  backend = await withBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.journal().length = 0;
  backend.loginAs(undefined);
});

const last = (path: string) =>
  backend
    .journal()
    .filter((e) => e.path === path)
    .pop()!;
const bodyKeys = (path: string) => [...new URLSearchParams(last(path).body).keys()];
const bodyOf = (path: string) => Object.fromEntries(new URLSearchParams(last(path).body));
const login = async (cn: string, password: string, capchaCode = '') =>
  (await getLogin(buildLoginRequest({ cn, password, capchaCode }))).data;
const newCaptcha = async () => {
  await fetchCaptchaImage(backend.url);
  return captchaOf(backend.ctx)!;
};

describe('login', () => {
  it('sends the query in order with the lower-case MD5 and the platform source type', async () => {
    for (const [os, type] of [
      ['ios', '3'],
      ['android', '2'],
      ['web', '2'],
    ] as const) {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      const data = await login('player01', 'abc12345');
      expect(data.code).toBe(0);
      const { queryKeys, query } = last('/sso/login');
      expect(queryKeys).toEqual([
        '_',
        'lang',
        'cn',
        'password',
        'capchaCode',
        'way',
        'from',
        'appId',
        'sourceType',
        'ver',
      ]);
      expect(query).toMatchObject({
        cn: 'player01',
        password: md5('abc12345'),
        capchaCode: '',
        way: 'pwd',
        from: 'portal',
        appId: '5',
        sourceType: type,
        ver: 'th',
      });
      platform.restore();
    }
  });

  it('sends the name untrimmed; a wrong password is a refusal other than 2', async () => {
    const data = await login(' player01', 'abc12345');
    expect(last('/sso/login').query.cn).toBe(' player01');
    expect(data.code).not.toBe(0);
    expect(data.code).not.toBe(2);
    expect((await login('player01', 'wrong999')).msg).toBeTruthy();
  });

  it('hands SIG to the cookie store', async () => {
    await login('player01', 'abc12345');
    const cookies = await cookieStore.get(`${backend.url}/sso/login`);
    expect(cookies.SIG).toMatch(/^sig-player01-/);
  });

  it('asks for a captcha with code 2 and needCapchaCode, and takes the one on the picture', async () => {
    const first = await login('captcha01', 'abc12345');
    expect(first).toMatchObject({ code: 2, result: { needCapchaCode: true } });
    const src = await fetchCaptchaImage(backend.url);
    expect(src.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
    const code = captchaOf(backend.ctx)!;
    expect((await login('captcha01', 'abc12345', code.split('').reverse().join('') + 'x')).code).toBe(2);
    // each picture answers one check
    expect((await login('captcha01', 'abc12345', code)).code).toBe(2);
    expect((await login('captcha01', 'abc12345', await newCaptcha())).code).toBe(0);
  });

  it('the valid lines decode back to the backend address', async () => {
    const { data } = await getLines();
    expect(data.code).toBe(1);
    expect(bodyOf('/kavor/api/getValidLines')).toMatchObject({ lineType: '1', platformId: '1' });
    expect(decodeStoredLines(data.result.join(' '))).toEqual([backend.url]);
  });
});

describe('registration', () => {
  const form = (cn: string, authCode: string) => ({
    cn,
    password: 'pass1234!',
    phone: '0987654321',
    registerLinkCode: '',
    authCode,
  });

  it('sends its fields in order, the backend reads both ciphers back, and the new account logs in', async () => {
    const body = buildRegisterRequest(form('newbie01', await newCaptcha()));
    const { data } = await getRegister(body);
    expect(data.code).toBe(1);
    expect(bodyKeys('/kavor/pclinks/registerUser/')).toEqual([
      '_',
      'lang',
      'cn',
      'password',
      'encryptPassword',
      'desPassword',
      'phone',
      'registerLinkCode',
      'authCode',
      'sourceType',
      'ver',
    ]);
    const sent = bodyOf('/kavor/pclinks/registerUser/');
    expect(sent.registerLinkCode).toBe('');
    const [k1, k2, k3] = settings.cipher.desKeys;
    expect(strDec(sent.desPassword, k1, k2, k3)).toBe('pass1234!');
    expect(sent.encryptPassword).toMatch(/^[0-9a-f]{26}$/);

    expect((await getLogin(buildAutoLoginRequest('newbie01', 'pass1234!'))).data.code).toBe(0);
    expect(last('/sso/login').queryKeys).toEqual([
      '_',
      'lang',
      'password',
      'way',
      'from',
      'cn',
      'appId',
      'sourceType',
      'ver',
    ]);
  });

  it('refuses a wrong captcha, a taken name and a name the backend does not allow', async () => {
    expect((await getRegister(buildRegisterRequest(form('newbie02', 'nope1')))).data.code).toBe(20031);
    expect((await getRegister(buildRegisterRequest(form('player01', await newCaptcha())))).data.code).toBe(20033);
    expect((await getRegister(buildRegisterRequest(form('1abcd', await newCaptcha())))).data.code).toBe(20032);
  });
});

describe('forced password change', () => {
  it('sends the kept MD5 as oldPassword, and the account is no longer forced', async () => {
    expect((await login('forced01', 'abc12345')).code).toBe(0);
    const body = buildForcedChange('forced01', md5('abc12345'), 'fresh123', 'fresh123');
    const { data } = await updatePassword(body);
    expect(data.code).toBe(1);
    expect(bodyKeys('/kavor/v2/userInfo/updatePasswordAjax')).toEqual([
      '_',
      'lang',
      'cn',
      'passwordSecurity',
      'desPassword',
      'oldPassword',
      'newPassword',
      'confirm_password',
    ]);
    expect(bodyOf('/kavor/v2/userInfo/updatePasswordAjax')).toMatchObject({
      passwordSecurity: '1',
      oldPassword: md5('abc12345'),
      newPassword: md5('fresh123'),
      confirm_password: md5('fresh123'),
    });
    expect(backend.ctx.db.accounts.get('forced01')).toMatchObject({ forcedUpdatePwd: 0, password: md5('fresh123') });
  });

  it('refuses a wrong old password', async () => {
    await login('player01', 'abc12345');
    expect((await updatePassword(buildForcedChange('player01', md5('other'), 'fresh123', 'fresh123'))).data.code).toBe(
      20041,
    );
  });
});

describe('password recovery', () => {
  async function step1(userName: string) {
    const { data } = await recovery.checkUserName(userName, await newCaptcha());
    expect(bodyKeys('/kavor/v2/userInfo/checkUserName')).toEqual(['_', 'lang', 'userName', 'capchaCode']);
    return data;
  }

  it('step 1 reports the bound methods in the backend spelling of the name', async () => {
    expect((await step1('QUESTION01')).result).toMatchObject({
      isBindMibao: '3',
      isBindEmail: 'false',
      isBindPhone: 'false',
      userName: 'question01',
    });
    expect((await step1('nomethod01')).result).toMatchObject({
      isBindMibao: 'false',
      isBindEmail: 'false',
      isBindPhone: 'false',
    });
    expect((await recovery.checkUserName('email01', 'wrong')).data.code).toBe(20020);
  });

  const resetPath = {
    question: '/kavor/v2/userInfo/resetLoginPassword',
    email: '/kavor/v2/userInfo/resetPassword',
    phone: '/kavor/v2/userInfo/setPasswordByPhone',
  };

  it.each([
    ['question', 'question01', ['question', 'answer']],
    ['email', 'email01', ['verifyCode']],
    ['phone', 'phone01', ['verifyCode']],
  ] as const)('by %s sets a new password that then logs in', async (method, cn, tail) => {
    const status = (await step1(cn)).result;
    const item = { type: method, answer: '', verifyCode: '' } as recovery.ResetItem;
    if (method === 'question') {
      const { data } = await recovery.checkPasswordQuestion(String(status.isBindMibao), 'hanoi', cn);
      expect(data.code).toBe(1);
      item.answer = data.result.answer as string;
    } else {
      const send =
        method === 'email'
          ? recovery.getEmailVerifyCode(cn, String(status.isBindEmail))
          : recovery.getPhoneVerifyCode(cn);
      expect((await send).data.code).toBe(1);
      const code = verifyCodeOf(backend.ctx, method, cn)!;
      const check = method === 'email' ? recovery.getEmailVerifyStatus : recovery.getPhoneVerifyStatus;
      expect((await check(cn, '000000' === code ? '111111' : '000000')).data.code).not.toBe(1);
      expect((await check(cn, code)).data.code).toBe(1);
      item.verifyCode = code;
    }
    const body = recovery.buildResetRequest('newpass9', 'newpass9', cn, String(status.isBindMibao), item);
    expect((await recovery.resetPassword[method](body)).data.code).toBe(1);
    expect(bodyKeys(resetPath[method])).toEqual([
      '_',
      'lang',
      'password',
      'password2',
      'desPassword',
      'passwordSecurity',
      'userName',
      ...tail,
    ]);
    expect((await login(cn, 'newpass9')).code).toBe(0);
  });

  it('refuses a wrong answer and a reset without a passed check', async () => {
    expect((await recovery.checkPasswordQuestion('3', 'saigon', 'question01')).data.code).toBe(20022);
    const body = recovery.buildResetRequest('newpass9', 'newpass9', 'phone01', 'false', {
      type: 'phone',
      answer: '',
      verifyCode: '123456',
    });
    expect((await recovery.resetPassword.phone(body)).data.code).toBe(20027);
  });
});
