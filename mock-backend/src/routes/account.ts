/*
 * Serves the mock's account endpoints on top of the in-memory accounts and a small state of
 * captchas, codes and recovery proofs. A picture request stores a captcha under the caller's
 * client id, and sign-in, registration or the recovery name check consumes it. Recovery then runs
 * in steps: look the name up, prove ownership by answer or code, and set a password against that
 * proof. Passwords travel and are stored as md5 digests, with reversible forms beside them that
 * must decode to the same password. The mock-only routes let tests read codes and add accounts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';
import type { Ctx } from '../context';
import { bodyText } from '../context';
import { md5, newAccount, type Account, type Db } from '../data/accounts';
import { fail, ok } from '../http';
import { scrambleStart, SCRAMBLE_MODULUS } from '../../../src/account/cipher/core';
import { desMatches } from '../passwords';
import { emailBindingAnswer } from './security';
import settings from '../../../config/settings.development.json';
import { captchaPng } from './captchaPng';

// Sign-in, registration, the forced change and password recovery.

const SERVICE_URL = 'https://service.invalid/chat';
const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };
const SIG_HEADER = 'X-SIG';
/**
 * Lower-case hex only: a digest written in capitals is refused, as md5 here produces small
 * letters.
 */
const HEX32 = /^[0-9a-f]{32}$/;

/**
 * Captchas are keyed by client id, codes and verified by kind and account name (email:email01),
 * and answers by account name alone.
 */
interface AccountState {
  captchas: Map<string, string>;
  codes: Map<string, string>;
  verified: Map<string, string>;
  answers: Map<string, string>;
}

// Per database, so a full reset of the backend also forgets captchas and codes.
const states = new WeakMap<Db, AccountState>();
/**
 * Creates the state on first use. The key is the database object itself, so a new database starts
 * with empty maps and the old state can be collected.
 */
function stateOf(ctx: Ctx): AccountState {
  let s = states.get(ctx.db);
  if (!s) states.set(ctx.db, (s = { captchas: new Map(), codes: new Map(), verified: new Map(), answers: new Map() }));
  return s;
}

/** The captcha the last picture showed to this caller (tests read it). */
export function captchaOf(ctx: Ctx, clientId = 'default'): string | undefined {
  return stateOf(ctx).captchas.get(clientId);
}

/** The last e-mail or phone code sent for an account (tests read it). */
export function verifyCodeOf(ctx: Ctx, kind: 'email' | 'phone', cn: string): string | undefined {
  return stateOf(ctx).codes.get(`${kind}:${cn}`);
}

/** Checks and uses up the caller's captcha: each picture answers one check. */
function takeCaptcha(ctx: Ctx, req: FastifyRequest, typed: string | undefined): boolean {
  const s = stateOf(ctx);
  const id = ctx.clientId(req);
  const expected = s.captchas.get(id);
  // Deleted before the comparison, so a wrong answer also uses the picture up and the caller must
  // fetch another.
  s.captchas.delete(id);
  // Without the check on expected, a caller with no picture who sends no code would pass, since
  // undefined equals undefined.
  return !!expected && typed === expected;
}

const { scramble, registerPassPhrase } = settings.cipher;

/** The password an encryptPassword carries, or null. */
function readEncryptPassword(hex: string | undefined): string | null {
  // The last eight hex digits are the salt and the pairs before them are the characters:
  // 0a1b0000002a holds two characters and the salt 42. The salt alone decodes to an empty string.
  if (!hex || !/^(?:[0-9a-f]{2})*[0-9a-f]{8}$/.test(hex)) return null;
  const salt = parseInt(hex.slice(-8), 16);
  const start = scrambleStart(scramble, registerPassPhrase, salt);
  if (!start) return null;
  let { x } = start;
  let out = '';
  for (let i = 0; i + 8 < hex.length; i += 2) {
    // The key value comes from x before x advances. Swapping this with the step below would shift
    // the key stream by one and garble every character.
    const k = Math.floor((x * scramble.byteScale) / SCRAMBLE_MODULUS);
    out += String.fromCharCode(parseInt(hex.slice(i, i + 2), 16) ^ k);
    x = (start.a * x + start.c) % SCRAMBLE_MODULUS;
  }
  return out;
}

/**
 * Tries the exact name, then scans without regard to case, so Player01 counts as taken once
 * player01 exists. Sign-in and the later recovery steps look names up exactly.
 */
function findAccount(ctx: Ctx, name: string | undefined): Account | undefined {
  if (!name) return undefined;
  return (
    ctx.db.accounts.get(name) ?? [...ctx.db.accounts.values()].find((a) => a.cn.toLowerCase() === name.toLowerCase())
  );
}

/**
 * XORs the UTF-8 bytes with the repeating key and encodes the result as base64. Applying the same
 * XOR again restores the line, so the reader needs the same key.
 */
function scrambledLine(line: string): string {
  const key = settings.lineScrambleKey;
  const bytes = Buffer.from(line, 'utf8').map((b, i) => b ^ key.charCodeAt(i % key.length));
  return Buffer.from(bytes).toString('base64');
}

/**
 * The upper bound is exclusive, and padding keeps the leading zeros: 42 becomes 000042.
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

export function accountRoutes(app: FastifyInstance, ctx: Ctx) {
  app.get('/sso/imageCode', async (req, reply) => {
    const code = String(randomInt(0, 100_000)).padStart(5, '0');
    // A newer picture replaces the caller's earlier code, so just the latest one can be answered.
    stateOf(ctx).captchas.set(ctx.clientId(req), code);
    // A cached picture would show digits that no longer match the stored code.
    reply.header('Cache-Control', 'no-store');
    return reply.type('image/png').send(captchaPng(code));
  });

  app.get('/sso/login', async (req, reply) => {
    const f = ctx.fields(req);
    if (
      f.way !== 'pwd' ||
      f.from !== 'portal' ||
      f.appId !== '5' ||
      f.ver !== 'th' ||
      !['2', '3'].includes(f.sourceType)
    ) {
      return fail(4, 'Tham số không hợp lệ');
    }
    const user = ctx.db.accounts.get(f.cn ?? '');
    // The captcha is settled before the password is looked at, so a wrong password costs the
    // picture too. A request without a code returns before takeCaptcha and leaves the picture
    // usable.
    if (user?.needCaptcha) {
      if (!f.capchaCode) return fail(2, 'Vui lòng nhập mã xác nhận', { needCapchaCode: true });
      if (!takeCaptcha(ctx, req, f.capchaCode)) return fail(2, 'Mã xác nhận không đúng', { needCapchaCode: true });
    }
    if (!user || !HEX32.test(f.password ?? '') || user.password !== f.password) {
      return fail(3, 'Sai tên đăng nhập hoặc mật khẩu');
    }
    const sig = ctx.startSession(req, reply, user.cn);
    // The cookie is HttpOnly; the page reads the value from this header.
    reply.header(SIG_HEADER, sig);
    // Page scripts on another origin can read a custom header only when it is exposed like this.
    reply.header('Access-Control-Expose-Headers', SIG_HEADER);
    // Sign-in reports success as code 0, unlike the envelope from ok, which uses 1.
    return { code: 0, msg: 'success', result: { cn: user.cn } };
  });

  app.post('/kavor/api/getValidLines', async (req) => {
    const f = ctx.fields(req);
    if (f.lineType !== '1' || f.platformId !== '1') return fail(20050, 'Tham số không hợp lệ');
    // Offers the host the request came in on, so the client gets back an address it can already
    // reach.
    return ok([scrambledLine(`https://${req.headers.host}`)]);
  });

  app.post('/kavor/pclinks/registerUser/', async (req) => {
    const f = ctx.fields(req);
    // Checked first, so any later refusal still costs the picture and a retry needs a new one.
    if (!takeCaptcha(ctx, req, f.authCode)) return fail(20031, 'Mã xác nhận không đúng');
    if (!/^[A-Za-z][A-Za-z0-9]{4,14}$/.test(f.cn ?? '')) return fail(20032, 'Tên đăng nhập không hợp lệ');
    if (findAccount(ctx, f.cn)) return fail(20033, 'Tên đăng nhập đã tồn tại');
    // The password arrives as a digest and in two reversible forms. Both must decode to text with
    // that digest, or the account is not created.
    if (!HEX32.test(f.password ?? '') || !desMatches(f.desPassword, f.password))
      return fail(20034, 'Mật khẩu không hợp lệ');
    const scrambled = readEncryptPassword(f.encryptPassword);
    if (scrambled === null || md5(scrambled) !== f.password) return fail(20034, 'Mật khẩu không hợp lệ');
    if (!/0[0-9]{9}/.test(f.phone ?? '')) return fail(20035, 'Số điện thoại không hợp lệ');
    // Numbers grow with the map: with just the 20 seeded accounts, the first registration gets
    // 200020, clear of the seeded range.
    const uin = 200000 + ctx.db.accounts.size;
    ctx.db.accounts.set(f.cn, newAccount(f.cn, { uin, password: f.password, phone: f.phone, cash: 0 }));
    return ok(null, 'Đăng ký thành công');
  });

  app.post('/kavor/v2/userInfo/updatePasswordAjax', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const f = ctx.fields(req);
    if (f.cn !== user.cn) return fail(20040, 'Tài khoản không khớp');
    if (f.oldPassword !== user.password) return fail(20041, 'Mật khẩu cũ không đúng');
    if (!HEX32.test(f.newPassword ?? '')) return fail(20043, 'Mật khẩu không hợp lệ');
    // The repeated password is compared only when the form sends that field.
    if ('confirm_password' in f && f.confirm_password !== f.newPassword)
      return fail(20042, 'Mật khẩu nhập lại không khớp');
    if (!desMatches(f.desPassword, f.newPassword)) return fail(20043, 'Mật khẩu không hợp lệ');
    if (f.newPassword === user.password) return fail(20044, 'Mật khẩu mới không được trùng mật khẩu cũ');
    user.password = f.newPassword;
    // Clearing the flag ends the forced change; otherwise the record would go on asking for it.
    user.forcedUpdatePwd = 0;
    return ok(null, 'Cài đặt thành công');
  });

  registerRecovery(app, ctx);
  registerControls(app, ctx);
}

/**
 * The name check reports which proofs an account has. A right answer or code leaves a proof in the
 * state, and the matching reset route demands that proof and drops it after success.
 */
function registerRecovery(app: FastifyInstance, ctx: Ctx) {
  const BASE = '/kavor/v2/userInfo';
  // A function, not a stored value, so each request works on the state of the current database.
  const s = () => stateOf(ctx);

  app.post(`${BASE}/checkUserName`, async (req) => {
    const f = ctx.fields(req);
    if (!takeCaptcha(ctx, req, f.capchaCode)) return fail(20020, 'Mã xác nhận không đúng');
    const user = findAccount(ctx, f.userName);
    if (!user) return fail(20021, 'Tài khoản không tồn tại');
    const r = user.recovery ?? {};
    // Unbound methods are the string 'false', not a boolean. For question01 isBindMibao is '3' and
    // the other two are 'false'; for email01 the masked address is returned. The stored spelling
    // of the name goes back because the next steps match it exactly.
    return ok({
      isBindMibao: r.question ? String(r.question) : 'false',
      isBindEmail: r.email ? user.securityEmail || 'false' : 'false',
      isBindPhone: r.phone ? user.phone || 'false' : 'false',
      live800Url: SERVICE_URL,
      userName: user.cn,
    });
  });

  app.post(`${BASE}/resetPasswordQuestion`, async (req) => {
    const f = ctx.fields(req);
    const user = ctx.db.accounts.get(f.userName ?? '');
    const r = user?.recovery;
    if (!user || !r?.question || String(r.question) !== f.question || r.answer !== f.answer) {
      return fail(20022, 'Câu trả lời không đúng');
    }
    // The time in the digest gives a later answer a new token, which replaces the one kept before.
    const token = md5(`${user.cn}:${f.answer}:${Date.now()}`).slice(0, 16);
    s().answers.set(user.cn, token);
    return ok({ answer: token });
  });

  // Nothing is really sent: the code is just stored, where the mock route can read it, and a
  // repeated request overwrites it.
  const sendCode = (kind: 'email' | 'phone', cn: string | undefined) => {
    const user = ctx.db.accounts.get(cn ?? '');
    if (!user || !user.recovery?.[kind]) return fail(20026, 'Chưa liên kết');
    s().codes.set(`${kind}:${user.cn}`, sixDigits());
    return ok(null, 'Đã gửi mã xác nhận');
  };

  // One path serves both a logged-in user binding an address and the recovery by e-mail.
  app.get(`${BASE}/getVerifyCodeRandom`, async (req) => {
    // A request that the binding logic answers ends here; the recovery checks below run when it
    // gives nothing.
    const binding = emailBindingAnswer(ctx, req);
    if (binding) return binding;
    const f = ctx.fields(req);
    const user = ctx.db.accounts.get(f.userName ?? '');
    if (!user || f.firstBindEmail !== user.securityEmail) return fail(20026, 'Email không khớp');
    return sendCode('email', f.userName);
  });
  app.get(`${BASE}/getPhoneVerifyCodePs`, async (req) => sendCode('phone', ctx.fields(req).userName));

  // Moves a matching code from codes to verified, so it cannot be confirmed twice but can still
  // authorise the reset. A wrong code leaves the sent one in place.
  const checkCode = (kind: 'email' | 'phone') => async (req: FastifyRequest) => {
    const f = ctx.fields(req);
    const key = `${kind}:${f.userName}`;
    const sent = s().codes.get(key);
    if (!sent || sent !== f.verifyCode) return fail(20023, 'Mã xác minh không đúng');
    s().codes.delete(key);
    s().verified.set(key, sent);
    return ok(null);
  };
  app.post(`${BASE}/resetPasswordByEmail`, checkCode('email'));
  app.post(`${BASE}/resetPasswordByPhone`, checkCode('phone'));

  const setNew = (user: Account, f: Record<string, string>) => {
    if (!HEX32.test(f.password ?? '') || f.password !== f.password2) return fail(20024, 'Mật khẩu nhập lại không khớp');
    if (!desMatches(f.desPassword, f.password)) return fail(20025, 'Mật khẩu không hợp lệ');
    user.password = f.password;
    return ok(null, 'Cài đặt thành công');
  };

  app.post(`${BASE}/resetLoginPassword`, async (req) => {
    const f = ctx.fields(req);
    const user = ctx.db.accounts.get(f.userName ?? '');
    const token = user && s().answers.get(user.cn);
    if (!user || !token || token !== f.answer || String(user.recovery?.question) !== f.question) {
      return fail(20027, 'Xác minh đã hết hạn');
    }
    const answer = setNew(user, f);
    // The proof goes only once the password is set, so a mistyped repeat can be corrected without
    // answering again.
    if (answer.code === 1) s().answers.delete(user.cn);
    return answer;
  });

  const resetByCode = (kind: 'email' | 'phone') => async (req: FastifyRequest) => {
    const f = ctx.fields(req);
    const user = ctx.db.accounts.get(f.userName ?? '');
    const key = `${kind}:${f.userName}`;
    // The test for an empty verifyCode matters: with nothing verified, a missing code would equal
    // the missing map entry.
    if (!user || !f.verifyCode || s().verified.get(key) !== f.verifyCode) return fail(20027, 'Xác minh đã hết hạn');
    const answer = setNew(user, f);
    if (answer.code === 1) s().verified.delete(key);
    return answer;
  };
  app.post(`${BASE}/resetPassword`, resetByCode('email'));
  app.post(`${BASE}/setPasswordByPhone`, resetByCode('phone'));
}

function registerControls(app: FastifyInstance, ctx: Ctx) {
  // Test-only: read what a player would see on the picture, in the mail or on the phone.
  app.get('/__mock/captcha', async (req) => ({ code: captchaOf(ctx, ctx.clientId(req)) ?? null }));
  app.get('/__mock/verifyCode', async (req) => {
    const { kind, userName } = req.query as { kind?: 'email' | 'phone'; userName?: string };
    return { code: kind && userName ? (verifyCodeOf(ctx, kind, userName) ?? null) : null };
  });
  // Test-only: a fresh account from the seed template, so runs can repeat on one backend.
  app.post('/__mock/account', async (req) => {
    const over = JSON.parse(bodyText(req) || '{}') as Partial<Account> & { cn?: string };
    if (!over.cn) return { ok: false };
    // The caller's fields are spread last, so a given uin wins over the computed one, and a given
    // password must already be a digest. An existing name is overwritten.
    ctx.db.accounts.set(over.cn, newAccount(over.cn, { uin: 300000 + ctx.db.accounts.size, ...over }));
    return { ok: true };
  });
}
