/*
 * Answers the account security forms of the mock: withdrawal password, e-mail and phone binding,
 * birthday, security questions and nickname. Handlers run their refusals first and change the
 * account last, so a refused request leaves the account as it was. Passwords, answers and pending
 * codes sit in a WeakMap beside the account and are reached through secretsOf, which seeds them on
 * first use. Some forms need two calls in order: a code must be requested before an e-mail or
 * phone is bound, and old questions must be verified before they are replaced.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { md5, type Account } from '../data/accounts';
import { fail, ok } from '../http';
import { desMatches } from '../passwords';

const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };

/** The code every e-mail and SMS "sends". */
export const VERIFY_CODE = '246810';
/** Withdrawal password and question answers of the seeded accounts that have them set. */
export const SEED_PAY_PASSWORD = 'pay12345';
/** Answer to question n of an account seeded with questions: entry n - 1. */
export const SEED_ANSWERS = ['Tí', 'Mèo', 'Trấn Thành', 'Hà Nội', 'Lan', 'Phở', 'Quê hương'];
/** Addresses and numbers that another account already holds. */
export const TAKEN_EMAIL = 'taken@example.com';
/**
 * Fits the PHONE pattern, so it gets past the format check and reaches the "already used" refusal.
 */
export const TAKEN_PHONE = '0900000000';

interface Secrets {
  /**
   * Absent until a password is set. updatePayPassword requires it and setPayPasswordAjax refuses
   * when it is there, so one of the two forms applies at a time.
   */
  payPassword?: string; // md5
  /**
   * Maps a question number from 1 to 7 to its answer text.
   */
  answers?: Map<number, string>;
  /**
   * A pass for one change: oldsecurityQuestionCheck sets it and the next successful commit of new
   * questions clears it.
   */
  questionsVerified?: boolean;
  /**
   * The code is tied to the address it was requested for, so the binding call has to name the same
   * one.
   */
  emailCode?: { email: string; code: string };
  phoneCode?: { phone: string; code: string };
}

/** Whether a desPassword carries the password whose digest is given. */
const MD5 = /^[0-9a-f]{32}$/;
/**
 * The part before the at sign is made of letters and digits joined by single '-', '_' or '.', so a
 * plus sign or two dots in a row fail. The last part of the domain needs at least two characters.
 */
const EMAIL = /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,}$/;
/**
 * A leading 0 and 9 or 10 more digits, so 10 or 11 in total.
 */
const PHONE = /^0\d{9,10}$/;

// Account secrets are kept beside the record, so the user record never carries them.
const secrets = new WeakMap<Account, Secrets>();
/**
 * Returns the live object, which handlers change in place. The key is the account object itself,
 * so a copy of an account would start again from the seed.
 */
function secretsOf(a: Account): Secrets {
  let s = secrets.get(a);
  if (!s) {
    s = {};
    // payPwd is just a flag that a password exists; the digest compared later is kept here.
    if (a.payPwd) s.payPassword = md5(SEED_PAY_PASSWORD);
    const numbers = questionNumbers(a.securityQuestion);
    // Questions count from 1 and the array from 0: a securityQuestion of '1,3' takes entries 0 and
    // 2.
    if (numbers.length) s.answers = new Map(numbers.map((n) => [n, SEED_ANSWERS[n - 1]]));
    secrets.set(a, s);
  }
  return s;
}

/**
 * Turns a comma list into question numbers and silently drops what is not a whole number from 1 to
 * 7: '1,9,x' gives [1]. Duplicates are kept, so callers that need distinct numbers must check for
 * that.
 */
function questionNumbers(value: unknown): number[] {
  if (!value) return [];
  return String(value)
    .split(',')
    .map(Number)
    .filter((n) => Number.isInteger(n) && n >= 1 && n <= 7);
}

// Account-changing endpoints of the security forms, with the backend's refusals.
const holdsElsewhere = (ctx: Ctx, field: 'securityEmail' | 'phone', value: string, self: Account) =>
  [...ctx.db.accounts.values()].some((a) => a !== self && a[field] === value);

/** A logged-in user without an e-mail asking for a code is binding one; undefined otherwise. */
export function emailBindingAnswer(ctx: Ctx, req: FastifyRequest) {
  // Returning undefined tells the caller that this is not a binding request; a refusal or success
  // is returned as the finished answer.
  const user = ctx.userOf(req);
  const f = ctx.fields(req);
  if (!user || user.securityEmail || f.userName !== user.cn) return undefined;
  const email = f.firstBindEmail ?? '';
  if (!EMAIL.test(email)) return fail(20032, 'Địa chỉ email không hợp lệ');
  if (email === TAKEN_EMAIL || holdsElsewhere(ctx, 'securityEmail', email, user))
    return fail(20033, 'Email đã được sử dụng');
  // Overwrites an earlier pending code, so only the latest address asked for can be bound.
  secretsOf(user).emailCode = { email, code: VERIFY_CODE };
  return ok(null, 'Đã gửi mã xác nhận');
}

export function securityRoutes(app: FastifyInstance, ctx: Ctx) {
  const P = '/kavor/v2/userInfo';
  const withUser =
    (handler: (user: Account, f: Record<string, string>, req: FastifyRequest) => unknown) =>
    async (req: FastifyRequest) => {
      const user = ctx.userOf(req);
      if (!user) return NOT_LOGGED_IN;
      return handler(user, ctx.fields(req), req);
    };
  const othersHold = (field: 'securityEmail' | 'phone', value: string, self: Account) =>
    holdsElsewhere(ctx, field, value, self);

  app.post(
    `${P}/updatePayPassword`,
    withUser((user, f) => {
      const s = secretsOf(user);
      // Both passwords arrive as lower-case md5 digests, and their shape is checked before
      // anything is compared.
      if (!MD5.test(f.oldPassword ?? '') || !MD5.test(f.newPassword ?? '')) return fail(20012, 'Dữ liệu không hợp lệ');
      if (!desMatches(f.desPassword, f.newPassword)) return fail(20015, 'Mật khẩu không hợp lệ');
      if (!s.payPassword) return fail(20020, 'Chưa cài đặt mật khẩu rút tiền');
      if (f.oldPassword !== s.payPassword) return fail(20021, 'Mật khẩu rút tiền hiện tại không đúng');
      // user.password is a digest as well, so the two passwords can be compared without their
      // plain text.
      if (f.newPassword === user.password) return fail(20022, 'Mật khẩu rút tiền không được trùng mật khẩu đăng nhập');
      s.payPassword = f.newPassword;
      return ok(null);
    }),
  );

  app.post(
    `${P}/setPayPasswordAjax`,
    withUser((user, f) => {
      const s = secretsOf(user);
      if (![f.loginPassword, f.payPassword, f.confirm_password].every((v) => MD5.test(v ?? '')))
        return fail(20012, 'Dữ liệu không hợp lệ');
      if (!desMatches(f.desPassword, f.payPassword)) return fail(20015, 'Mật khẩu không hợp lệ');
      // A first-time set must not replace an existing password; that goes through
      // updatePayPassword, which asks for the old one.
      if (s.payPassword) return fail(20023, 'Mật khẩu rút tiền đã được cài đặt');
      if (f.loginPassword !== user.password) return fail(20024, 'Mật khẩu đăng nhập không đúng');
      if (f.payPassword !== f.confirm_password) return fail(20025, 'Mật khẩu rút tiền không đồng nhất');
      if (f.payPassword === user.password) return fail(20022, 'Mật khẩu rút tiền không được trùng mật khẩu đăng nhập');
      s.payPassword = f.payPassword;
      // Marks the account as having a withdrawal password; the agent transfer checks this flag.
      // secretsOf has already run here, so setting it does not trigger the seed password.
      user.payPwd = '1';
      return ok(null);
    }),
  );

  app.get(
    `${P}/bindEmail`,
    withUser((user, f) => {
      const pending = secretsOf(user).emailCode;
      // Checked before the pending code, so an account with an e-mail gets this refusal whether or
      // not a code is open.
      if (user.securityEmail) return fail(20031, 'Tài khoản đã liên kết email');
      if (!pending) return fail(20034, 'Vui lòng lấy mã xác nhận trước');
      if (pending.email !== f.email) return fail(20035, 'Email không khớp với mã xác nhận');
      if (pending.code !== f.verifyCode) return fail(20036, 'Mã xác nhận không đúng');
      // Makes the code work once. A wrong code returns earlier and leaves it pending, so the user
      // can try again.
      secretsOf(user).emailCode = undefined;
      user.securityEmail = f.email;
      // The spread keeps the phone and question entries of recovery.
      user.recovery = { ...user.recovery, email: f.email };
      return ok(null);
    }),
  );

  app.get(
    `${P}/getPhoneVerifyCodeRandom`,
    withUser((user, f) => {
      const phone = f.phone ?? '';
      if (f.userName !== user.cn) return fail(20040, 'Tài khoản không khớp');
      // Tests phoneVerified and not phone, so an account with an unverified number can still ask
      // for a code.
      if (user.phoneVerified) return fail(20041, 'Số điện thoại đã được xác minh');
      if (!PHONE.test(phone)) return fail(20042, 'Số điện thoại không hợp lệ');
      if (phone === TAKEN_PHONE || othersHold('phone', phone, user))
        return fail(20043, 'Số điện thoại đã được sử dụng');
      secretsOf(user).phoneCode = { phone, code: VERIFY_CODE };
      return ok(null);
    }),
  );

  app.get(
    `${P}/bindPhone`,
    withUser((user, f) => {
      const pending = secretsOf(user).phoneCode;
      if (user.phoneVerified) return fail(20041, 'Số điện thoại đã được xác minh');
      if (!pending) return fail(20044, 'Vui lòng lấy mã xác nhận trước');
      if (pending.phone !== f.phone) return fail(20045, 'Số điện thoại không khớp với mã xác nhận');
      if (pending.code !== f.verifyCode) return fail(20036, 'Mã xác nhận không đúng');
      // Used up in the same way as the e-mail code.
      secretsOf(user).phoneCode = undefined;
      user.phone = f.phone;
      user.phoneVerified = 1;
      user.recovery = { ...user.recovery, phone: f.phone };
      return ok(null);
    }),
  );

  app.get(
    `${P}/updateUserBirthday`,
    withUser((user, f) => {
      if (String(user.uin) !== f.uin) return fail(20050, 'Tài khoản không khớp');
      if (user.birthady) return fail(20051, 'Đã thiết lập ngày sinh');
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(f.userBirthday ?? '');
      // Date.UTC rolls impossible dates over, and the next check uses that: 2023-02-30 becomes 2
      // March, the month no longer matches, and the date is refused.
      const day = m ? new Date(Date.UTC(+m[1], +m[2] - 1, +m[3])) : null;
      if (!m || !day || day.getUTCMonth() !== +m[2] - 1 || day.getUTCDate() !== +m[3])
        return fail(20052, 'Ngày sinh không hợp lệ');
      // Today is taken in UTC. Both strings are in YYYY-MM-DD form, so comparing them as text
      // orders them by date.
      const today = new Date().toISOString().slice(0, 10);
      if (f.userBirthday > today) return fail(20053, 'Ngày sinh không được sau hôm nay');
      user.birthady = f.userBirthday;
      return ok(null);
    }),
  );

  app.post(
    `${P}/securityQuestionAjax`,
    withUser((user, f) => {
      const s = secretsOf(user);
      if (f.action !== 'commit') return fail(20060, 'Thao tác không hợp lệ');
      const numbers = questionNumbers(f.question);
      const answers = (f.answer ?? '').split(',');
      // The raw part count matters because questionNumbers drops bad entries: '1,2,3,9' would
      // otherwise pass as three questions.
      if (numbers.length !== 3 || new Set(numbers).size !== 3 || String(f.question).split(',').length !== 3) {
        return fail(20061, 'Vui lòng chọn ba câu hỏi khác nhau');
      }
      // Answers are split at commas, so an answer that contains one gives a fourth part and is
      // refused.
      if (answers.length !== 3 || answers.some((a) => !a)) return fail(20062, 'Đáp án câu hỏi bảo mật không hợp lệ');
      // An account that already has questions must pass oldsecurityQuestionCheck first; one
      // without any can set them directly.
      if (questionNumbers(user.securityQuestion).length && !s.questionsVerified) {
        return fail(20063, 'Vui lòng xác minh câu hỏi bảo mật cũ');
      }
      // Pairs by position: the first answer belongs to the first question number sent.
      s.answers = new Map(numbers.map((n, i) => [n, answers[i]]));
      s.questionsVerified = false;
      user.securityQuestion = numbers.join(',');
      // Recovery keeps just the first of the three questions with its answer.
      user.recovery = { ...user.recovery, question: numbers[0], answer: answers[0] };
      return ok(null);
    }),
  );

  app.post(
    `${P}/oldsecurityQuestionCheck`,
    withUser((user, f) => {
      const s = secretsOf(user);
      const numbers = questionNumbers(f.question);
      const answers = (f.answer ?? '').split(',');
      if (!s.answers) return fail(20064, 'Chưa thiết lập câu hỏi bảo mật');
      // Two of the stored questions are asked, and both must be among those the account has.
      if (numbers.length !== 2 || answers.length !== 2 || numbers.some((n) => !s.answers!.has(n))) {
        return fail(20065, 'Câu hỏi bảo mật không hợp lệ');
      }
      // Answers are compared exactly, including upper and lower case.
      if (numbers.some((n, i) => s.answers!.get(n) !== answers[i]))
        return fail(20066, 'Đáp án câu hỏi bảo mật không đúng');
      s.questionsVerified = true;
      return ok(null);
    }),
  );

  app.get(
    `${P}/updateNickName`,
    withUser((user, f) => {
      // An empty nikeName is not replaced by nickName, because ?? falls through on null or
      // undefined only; it is then refused as empty.
      const name = f.nikeName ?? f.nickName ?? '';
      if (!name || name.length > 10) return fail(20070, 'Biệt danh không hợp lệ');
      user.nikeName = name;
      return ok(null);
    }),
  );

  app.get(
    '/kavor/userInfo/validatePayPassword',
    withUser((user, f) => {
      // Expects the digest, not the plain password, and changes nothing on the account.
      const s = secretsOf(user);
      if (!s.payPassword) return fail(20020, 'Chưa cài đặt mật khẩu rút tiền');
      return f.payPassword === s.payPassword ? ok(true) : fail(20021, 'Mật khẩu rút tiền không đúng');
    }),
  );
}
