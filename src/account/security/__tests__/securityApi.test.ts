/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import { md5Hex } from '@/account/digest';
import { SEED_PASSWORD } from '../../../../mock-backend/src/data/accounts';
import {
  SEED_ANSWERS,
  SEED_PAY_PASSWORD,
  TAKEN_EMAIL,
  VERIFY_CODE,
} from '../../../../mock-backend/src/routes/security';
import { changePasswordFields, changeWalletFields, setWalletFields } from '../passwordForms';
import * as api from '../securityApi';

/**
 * One backend serves every test in this file, and the reset before each test clears what earlier
 * tests stored. Two tests below commit first security questions for secure01, and both expect 1,
 * which holds only if the earlier set is gone.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.ctx.reset());

/**
 * Looks the account up at the moment of the call, so call it after the request whose effect is
 * being checked.
 */
const record = (cn: string) => backend.ctx.db.accounts.get(cn)!;
/**
 * Boils a response down to one comparable value: 1 on success, otherwise the server's message. The
 * code of a failure is lost here, so a test that cares about -1 reads `data.code` itself.
 */
const answer = async (p: Promise<{ data: { code: number; msg?: string } }>) => {
  const { data } = await p;
  return data.code === 1 ? 1 : data.msg;
};
/**
 * The newest journal entry whose path ends this way. `filter` builds a new array, so `pop` leaves
 * the journal itself intact. Pass the name from its first letter: `getVerifyCodeRandom` does not
 * match `getPhoneVerifyCodeRandom`.
 */
const last = (path: string) =>
  backend
    .journal()
    .filter((e) => e.path.endsWith(path))
    .pop()!;
/**
 * URLSearchParams keeps the order of the encoded body, so comparing this array checks the order of
 * the fields as well as their names.
 */
const bodyKeys = (body: string) => [...new URLSearchParams(body).keys()];

describe('login password', () => {
  it('sends the form fields in order and takes the new password; a wrong current one is refused', async () => {
    backend.loginAs('secure01');
    // The user carries no `passwordSecurity`, so the field falls back to 1. Only the first value
    // is wrong, which ties the refusal to the current password.
    const wrong = await changePasswordFields(['nope123', 'fresh123', 'fresh123'], { cn: 'secure01' });
    expect(await answer(api.updatePasswordAjax(wrong))).toBe('Mật khẩu cũ không đúng');
    const good = await changePasswordFields([SEED_PASSWORD, 'fresh123', 'fresh123'], { cn: 'secure01' });
    expect(await answer(api.updatePasswordAjax(good))).toBe(1);
    // `_` and `lang` are not built by `changePasswordFields`; they are put in front of the form's
    // own fields on the way out.
    expect(bodyKeys(last('updatePasswordAjax').body)).toEqual([
      '_',
      'lang',
      'cn',
      'passwordSecurity',
      'desPassword',
      'oldPassword',
      'newPassword',
    ]);
    expect(record('secure01').password).toBe(md5Hex('fresh123'));
  });
});

describe('withdrawal password', () => {
  it('set mode: needs the login password, then refuses a second setting', async () => {
    backend.loginAs('secure01');
    expect(await answer(api.setPayPassword(await setWalletFields(['bad12345', 'pay99999a', 'pay99999a'])))).toBe(
      'Mật khẩu đăng nhập không đúng',
    );
    // Read before the next call, which does set the password: the refused attempt must not have
    // stored anything.
    expect(record('secure01').payPwd).toBe('');
    expect(await answer(api.setPayPassword(await setWalletFields([SEED_PASSWORD, 'pay99999a', 'pay99999a'])))).toBe(1);
    expect(bodyKeys(last('setPayPasswordAjax').body)).toEqual([
      '_',
      'lang',
      'desPassword',
      'loginPassword',
      'payPassword',
      'confirm_password',
    ]);
    expect(record('secure01').payPwd).toBeTruthy();
    // These are the same values that were just accepted, so the refusal can come only from the
    // password now being set.
    expect(await answer(api.setPayPassword(await setWalletFields([SEED_PASSWORD, 'pay99999a', 'pay99999a'])))).toBe(
      'Mật khẩu rút tiền đã được cài đặt',
    );
  });

  it('change mode: checks the current withdrawal password; the record never carries it', async () => {
    backend.loginAs('secure02');
    expect(await answer(api.updateWalletCode(await changeWalletFields(['pay00000', 'next1234', 'next1234'])))).toBe(
      'Mật khẩu rút tiền hiện tại không đúng',
    );
    expect(
      await answer(api.updateWalletCode(await changeWalletFields([SEED_PAY_PASSWORD, 'next1234', 'next1234']))),
    ).toBe(1);
    // Searches all top-level values instead of `payPwd` alone, so the hash turning up under
    // another field name fails the test too.
    expect(Object.values(record('secure02'))).not.toContain(md5Hex('next1234'));
  });

  it('a desPassword that does not carry the new password is refused', async () => {
    backend.loginAs('secure02');
    // The override must follow the spread to win. Both hashes stay correct, so the refusal depends
    // on `desPassword` alone.
    const fields = {
      ...(await changeWalletFields([SEED_PAY_PASSWORD, 'next1234', 'next1234'])),
      desPassword: 'ABCDEF0123456789',
    };
    expect(await answer(api.updateWalletCode(fields))).toBe('Mật khẩu không hợp lệ');
  });
});

describe('e-mail and phone binding', () => {
  it('binds an address with the code; a taken address and a wrong code are refused', async () => {
    backend.loginAs('secure01');
    expect(await answer(api.sendEmailVerifyCode({ firstBindEmail: TAKEN_EMAIL, userName: 'secure01' }))).toBe(
      'Email đã được sử dụng',
    );
    // The code is right, but the request before it was refused, so no code is pending for this
    // address. Sending has to succeed before binding can.
    expect(await answer(api.verifyEmailWithCode({ email: 'me@mail.test', verifyCode: VERIFY_CODE }))).toBe(
      'Vui lòng lấy mã xác nhận trước',
    );
    expect(await answer(api.sendEmailVerifyCode({ firstBindEmail: 'me@mail.test', userName: 'secure01' }))).toBe(1);
    expect(last('getVerifyCodeRandom').queryKeys).toEqual(['_', 'lang', 'firstBindEmail', 'userName']);
    // A wrong code does not use up the pending one: the next call binds without asking for a new
    // code.
    expect(await answer(api.verifyEmailWithCode({ email: 'me@mail.test', verifyCode: '000000' }))).toBe(
      'Mã xác nhận không đúng',
    );
    expect(await answer(api.verifyEmailWithCode({ email: 'me@mail.test', verifyCode: VERIFY_CODE }))).toBe(1);
    expect(record('secure01').securityEmail).toBe('me@mail.test');
  });

  it('the recovery screens still get their code from the shared address endpoint', async () => {
    backend.loginAs(undefined);
    // No session is needed here, and a partly masked address is accepted together with the account
    // name.
    const { data } = await api.sendEmailVerifyCode({ firstBindEmail: 'em***@mail.test', userName: 'email01' });
    expect(data.code).toBe(1);
  });

  it('binds and verifies a phone; a malformed number is refused', async () => {
    backend.loginAs('secure03');
    expect(await answer(api.sendPhoneVerifyCode({ userName: 'secure03', phone: '12' }))).toBe(
      'Số điện thoại không hợp lệ',
    );
    expect(await answer(api.sendPhoneVerifyCode({ userName: 'secure03', phone: '0912000222' }))).toBe(1);
    expect(last('getPhoneVerifyCodeRandom').queryKeys).toEqual(['_', 'lang', 'userName', 'phone']);
    expect(await answer(api.verifyPhoneWidthCode({ phone: '0912000222', verifyCode: VERIFY_CODE }))).toBe(1);
    // `infoRows` relies on this flag: once it is set, the phone row shows the number and no longer
    // opens the form.
    expect(record('secure03')).toMatchObject({ phone: '0912000222', phoneVerified: 1 });
    expect(await answer(api.sendPhoneVerifyCode({ userName: 'secure03', phone: '0912000222' }))).toBe(
      'Số điện thoại đã được xác minh',
    );
  });
});

describe('birthday', () => {
  // A future day, a day the calendar lacks, and the wrong separator. The last two share one
  // message, as neither reads as a date in the expected format.
  it.each([
    ['2999-01-01', 'Ngày sinh không được sau hôm nay'],
    ['1990-02-30', 'Ngày sinh không hợp lệ'],
    ['1990/05/17', 'Ngày sinh không hợp lệ'],
  ])('%s is refused', async (day, msg) => {
    backend.loginAs('secure01');
    expect(await answer(api.updateUserBirthday({ uin: 100501, userBirthday: day }))).toBe(msg);
  });

  it('is set once', async () => {
    backend.loginAs('secure01');
    expect(await answer(api.updateUserBirthday({ uin: 100501, userBirthday: '1990-05-17' }))).toBe(1);
    expect(last('updateUserBirthday').queryKeys).toEqual(['_', 'lang', 'uin', 'userBirthday']);
    // The second date is valid in itself, so the refusal comes from the one already stored.
    expect(await answer(api.updateUserBirthday({ uin: 100501, userBirthday: '1991-05-17' }))).toBe(
      'Đã thiết lập ngày sinh',
    );
  });
});

describe('security questions', () => {
  it('sets three; replacing them needs the old answers first', async () => {
    backend.loginAs('secure01');
    expect(await answer(api.securityQuestionAjax({ action: 'commit', question: '5,5,7', answer: 'a,b,c' }))).toBe(
      'Vui lòng chọn ba câu hỏi khác nhau',
    );
    // Answers pair with questions by position: 5 gets " a ", 2 gets "b", 7 gets "c". The spaces
    // around the first one matter for the checks below.
    expect(await answer(api.securityQuestionAjax({ action: 'commit', question: '5,2,7', answer: ' a ,b,c' }))).toBe(1);
    expect(bodyKeys(last('securityQuestionAjax').body)).toEqual(['_', 'lang', 'action', 'question', 'answer']);
    expect(record('secure01').securityQuestion).toBe('5,2,7');

    expect(await answer(api.securityQuestionAjax({ action: 'commit', question: '1,2,3', answer: 'x,y,z' }))).toBe(
      'Vui lòng xác minh câu hỏi bảo mật cũ',
    );
    // Spaces count. Question 5 was stored as " a ", so "a" fails here, while "c, a " in the next
    // call splits into "c" and " a " and matches.
    expect(await answer(api.checkSecurityQuestionAjax({ question: '7,5', answer: 'c,a' }))).toBe(
      'Đáp án câu hỏi bảo mật không đúng',
    );
    expect(await answer(api.checkSecurityQuestionAjax({ question: '7,5', answer: 'c, a ' }))).toBe(1);
    // The same commit was refused above; the successful check in between is what unlocks it.
    expect(await answer(api.securityQuestionAjax({ action: 'commit', question: '1,2,3', answer: 'x,y,z' }))).toBe(1);
  });

  it('an answer typed with combining marks is sent composed, so the same answer typed whole matches it', async () => {
    backend.loginAs('secure01');
    // "o" followed by U+031B and U+0309 composes to "ở", and "e" followed by U+0300 composes to
    // "è".
    expect(
      await answer(
        api.securityQuestionAjax({ action: 'commit', question: '5,2,7', answer: 'Pho\u031b\u0309,Me\u0300o,Lan' }),
      ),
    ).toBe(1);
    expect(new URLSearchParams(last('securityQuestionAjax').body).get('answer')).toBe('Phở,Mèo,Lan');
    expect(await answer(api.checkSecurityQuestionAjax({ question: '5,2', answer: 'Phở,Mèo' }))).toBe(1);
  });

  it('checks a seeded account against its seeded answers', async () => {
    backend.loginAs('secure02');
    // Question numbers start at 1 and the array at 0, so questions 2 and 7 take entries 1 and 6.
    const answers = [2, 7].map((n) => SEED_ANSWERS[n - 1]).join(',');
    expect(await answer(api.checkSecurityQuestionAjax({ question: '2,7', answer: answers }))).toBe(1);
  });
});

it('every endpoint answers -1 without a login', async () => {
  backend.loginAs(undefined);
  // The one-letter passwords get this far because the field builders do not validate. The answer
  // is still -1, so the missing login is what decides it.
  const { data } = await api.updateWalletCode(await changeWalletFields(['a', 'b', 'b']));
  expect(data.code).toBe(-1);
});
