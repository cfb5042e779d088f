/*
 * Drives login, registration, forced password change and recovery through the screens, then checks
 * the requests they sent. control() ties a set of helpers to the test's own mock client: they
 * create accounts, read out captchas and codes, and search the request journal. Except for
 * registration, which makes its account through the form, each test creates one there before it
 * submits a login. Journal entries are read once, without polling, so a test first waits for
 * loggedIn() or for a screen that follows the request.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, mockCall, shot, test } from './fixtures';

/**
 * Accounts are created here without naming a password and then log in with this one, so it must
 * equal the mock's default.
 */
const SEED = 'abc12345';
const md5 = (s: string) => createHash('md5').update(s).digest('hex');
/**
 * Seven characters follow the prefix: the last five base-36 digits of the millisecond clock and a
 * number from 10 to 99, so 'pl' gives a name of nine. The five digits repeat after 36^5 ms, about
 * 16.8 hours. Letters are lower case, which the recovery test relies on.
 */
const unique = (prefix: string) =>
  `${prefix}${Date.now().toString(36).slice(-5)}${Math.floor(Math.random() * 90 + 10)}`;

/**
 * queryKeys keeps the order in which the parameters were sent, which comparing query as an object
 * would not check. body is the raw text, and the form posts are parsed with URLSearchParams.
 */
type Entry = { path: string; query: Record<string, string>; queryKeys?: string[]; body: string };

/** Test switches of the sign-in endpoints, on this test's own client. */
function control(page: Page, clientId: string) {
  const call = (path: string, body?: unknown) => mockCall(page, clientId, path, body);
  const journal = (): Promise<Entry[]> => call('/__mock/journal');
  // Fetches the journal anew on each call, so it can be polled.
  const count = async (path: string) => (await journal()).filter((e) => e.path === path).length;
  return {
    journal,
    count,
    account: (over: Record<string, unknown>) => call('/__mock/account', over),
    /** The code on the newest picture, once `pictures` of them have been fetched. */
    captcha: async (pictures: number) => {
      // Waiting for the count first keeps the code of an earlier picture from being returned: with
      // pictures = 2, the first picture's code is ready but already replaced.
      await expect.poll(() => count('/sso/imageCode')).toBeGreaterThanOrEqual(pictures);
      // The code can still be null after the picture was asked for. The poll yields no value, so
      // the code is read once more below.
      await expect.poll(async () => (await call('/__mock/captcha')).code).not.toBeNull();
      return (await call('/__mock/captcha')).code as string;
    },
    // The cast hides a null, which is what comes back until a code exists. Poll for a non-null
    // result before typing it, as the recovery test does.
    verifyCode: async (kind: 'email' | 'phone', userName: string) =>
      (await call(`/__mock/verifyCode?kind=${kind}&userName=${userName}`)).code as string,
    /** The store's login chain has run: only a logged-in store asks for the VIP record. */
    loggedIn: () => expect.poll(() => count('/kavor/v2/userInfo/getUserVipInfo')).toBeGreaterThan(0),
  };
}

/**
 * Needs a logged-out page, since the My tab shows the login form only then.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-My').click();
  await expect(page.getByTestId('login-cn')).toBeVisible();
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Returns right after the click without waiting for an outcome, so the caller has to assert on
 * what follows.
 */
async function submitLogin(page: Page, cn: string, password: string) {
  await visible(page, 'login-cn').fill(cn);
  await visible(page, 'login-password').fill(password);
  await visible(page, 'login-submit').click();
}

test.describe('sign-in', () => {
  test('logs in with the query in order and the MD5, and ends on Home', async ({ page, clientId }) => {
    const mock = control(page, clientId);
    const cn = unique('pl');
    await mock.account({ cn });
    await openLogin(page);
    await shot(page, 'signin-login');
    await submitLogin(page, cn, SEED);
    await mock.loggedIn();
    await expect(page.getByTestId('login-submit')).toBeHidden();
    const login = (await mock.journal()).find((e) => e.path === '/sso/login')!;
    // Comparing the whole array fails on a changed order as well as on a missing or extra
    // parameter.
    expect(login.queryKeys).toEqual([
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
    // Only these fields are pinned, the rest of the query may vary. capchaCode has to be present
    // and empty when no captcha was asked for.
    expect(login.query).toMatchObject({ cn, password: md5(SEED), capchaCode: '', sourceType: '2' });
    expect((await mock.journal()).some((e) => e.path === '/kavor/api/getValidLines')).toBe(true);
    await shot(page, 'signin-home');
  });

  test('shows the captcha after code 2 and logs in with the code on the picture', async ({ page, clientId }) => {
    const mock = control(page, clientId);
    const cn = unique('cp');
    await mock.account({ cn, needCaptcha: true });
    await openLogin(page);
    await submitLogin(page, cn, SEED);
    await expect(page.getByTestId('captcha-row')).toBeVisible();
    await expect(page.getByText('Vui lòng nhập mã xác nhận')).toBeVisible();
    // one picture at mount, a new one after the refusal
    const code = await mock.captcha(2);
    await expect(page.getByTestId('captcha-picture').locator('img')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,iVBOR/,
    );
    // Name and password are not typed again: the second submit works only if the form kept them
    // after the refusal.
    await page.getByTestId('login-captcha').fill(code);
    await shot(page, 'signin-captcha');
    await page.getByTestId('login-submit').click();
    await mock.loggedIn();
  });

  test('a wrong password shows the backend message and keeps the form', async ({ page, clientId }) => {
    const mock = control(page, clientId);
    const cn = unique('wp');
    await mock.account({ cn });
    await openLogin(page);
    await submitLogin(page, cn, 'wrong999');
    await expect(page.getByText('Sai tên đăng nhập hoặc mật khẩu')).toBeVisible();
    await expect(page.getByTestId('login-cn')).toHaveValue(cn);
    await expect(page.getByTestId('login-password')).toHaveValue('wrong999');
  });

  test('an unreadable answer says so and keeps the form', async ({ page, clientId, mock }) => {
    const cn = unique('nf');
    // In this test mock is the fixture that offers fault(), so the control object is used in place
    // and not stored under that name.
    await control(page, clientId).account({ cn });
    await mock.fault({ path: '/sso/login', kind: 'malformed', times: 1 });
    await openLogin(page);
    await submitLogin(page, cn, SEED);
    await expect(page.getByText('Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại')).toBeVisible();
    await expect(page.getByTestId('login-cn')).toHaveValue(cn);
  });

  test('remembers the name across a reload; the password stays in memory only', async ({ page, clientId }) => {
    const mock = control(page, clientId);
    const cn = unique('rm');
    await mock.account({ cn });
    await openLogin(page);
    await page.getByTestId('login-cn').fill(cn);
    await page.getByTestId('login-password').fill(SEED);
    await page.getByTestId('remember').click();
    await page.getByTestId('login-submit').click();
    await mock.loggedIn();
    // Polled because the name may be written a moment after the login requests go out.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('loginName'))).toBe(cn);
    // Serialising the whole storage finds the password under whatever key it might be kept.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(SEED);

    // The reload empties the app's memory, so the name and the ticked box below can only come from
    // storage.
    await page.reload();
    await page.getByTestId('tab-My').click();
    await expect(page.getByTestId('login-cn')).toHaveValue(cn);
    await expect(page.getByTestId('remember')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('login-password')).toHaveValue('');
    await shot(page, 'signin-remembered');
  });
});

test.describe('registration and forced change', () => {
  test('registers, logs in at once and lands logged in', async ({ page, clientId }) => {
    const mock = control(page, clientId);
    const cn = unique('nu');
    await openLogin(page);
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('reg-cn')).toBeVisible();
    await page.getByTestId('reg-cn').fill(cn);
    await page.getByTestId('reg-password').fill('pass123!');
    await page.getByTestId('reg-phone').fill('0912345678');
    // The login screen already fetched one picture when it mounted, so the registration form's own
    // is the second.
    await page.getByTestId('reg-captcha').fill(await mock.captcha(2));
    await shot(page, 'signin-register');
    await page.getByTestId('reg-submit').click();
    await mock.loggedIn();
    const logins = (await mock.journal()).filter((e) => e.path === '/sso/login');
    // The login that follows registration has its own parameter order, with password ahead of cn
    // and no capchaCode, so it is not interchangeable with the list for the login form.
    expect(logins.at(-1)!.queryKeys).toEqual([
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

  test('a forced change opens after login and completes it', async ({ page, clientId }) => {
    const mock = control(page, clientId);
    const cn = unique('fc');
    await mock.account({ cn, forcedUpdatePwd: 1 });
    await openLogin(page);
    await submitLogin(page, cn, SEED);
    await expect(page.getByText('Đổi mật khẩu')).toBeVisible();
    // With the change screen open, the VIP request must not have gone out yet: the password was
    // accepted, but the store is not logged in until the change is saved.
    expect(await mock.count('/kavor/v2/userInfo/getUserVipInfo')).toBe(0);
    await page.getByTestId('reset-password').fill('fresh123');
    await page.getByTestId('reset-repassword').fill('fresh123');
    await shot(page, 'signin-forced-change');
    await page.getByText('Lưu', { exact: true }).click();
    await mock.loggedIn();
    const change = (await mock.journal()).find((e) => e.path === '/kavor/v2/userInfo/updatePasswordAjax')!;
    // The screen is given only the new password, twice. The old one must come from the login just
    // submitted, and all three travel as MD5.
    expect(Object.fromEntries(new URLSearchParams(change.body))).toMatchObject({
      cn,
      passwordSecurity: '1',
      oldPassword: md5(SEED),
      newPassword: md5('fresh123'),
      confirm_password: md5('fresh123'),
    });
  });
});

test.describe('password recovery', () => {
  // For email and phone, recovery holds the full value and over puts a masked form on the account.
  // as const keeps method a literal type, so the else branch below narrows it to the two kinds
  // verifyCode accepts.
  const cases = [
    { method: 'question', prefix: 'rq', recovery: { question: 3, answer: 'hanoi' }, over: {} },
    { method: 'email', prefix: 're', recovery: { email: 'x@mail.test' }, over: { securityEmail: 'x***@mail.test' } },
    { method: 'phone', prefix: 'rp', recovery: { phone: '0912345678' }, over: { phone: '091****678' } },
  ] as const;

  for (const c of cases) {
    test(`by ${c.method}`, async ({ page, clientId }) => {
      const mock = control(page, clientId);
      const cn = unique(c.prefix);
      await mock.account({ cn, recovery: c.recovery, ...c.over });
      await openLogin(page);
      await page.getByTestId('forgot').click();
      await expect(page.getByTestId('fp-step-1')).toBeVisible();
      // Typed in capitals on purpose: the reset request further down must carry the name in its
      // original lower case.
      await page.getByTestId('fp-username').fill(cn.toUpperCase());
      await page.getByTestId('fp-captcha').fill(await mock.captcha(2));
      await page.getByText('Bước tiếp theo').click();
      await expect(page.getByTestId('fp-step-2')).toBeVisible();
      await shot(page, `signin-recovery-${c.method}-methods`);
      await page.getByTestId(`fp-method-${c.method}`).click();
      if (c.method === 'question') {
        await expect(page.getByText('Tên diễn viên mà bạn yêu thích nhất')).toBeVisible();
        await page.getByTestId('fp-answer').fill('hanoi');
      } else {
        await page.getByTestId('fp-send-code').click();
        await expect(page.getByText('còn lại 60 giây')).toBeVisible();
        await expect.poll(() => mock.verifyCode(c.method, cn)).not.toBeNull();
        await page.getByTestId('fp-code').fill(await mock.verifyCode(c.method, cn));
      }
      await shot(page, `signin-recovery-${c.method}-check`);
      await page.getByText('Bước tiếp theo').click();
      await expect(page.getByTestId('fp-step-3')).toBeVisible();
      await page.getByTestId('fp-password').fill('renewed1');
      await page.getByTestId('fp-password2').fill('renewed1');
      await page.getByText('Bước tiếp theo').click();
      // a login screen on top of the stack (the My tab keeps its own below)
      await expect(page.locator('[data-testid="login-cn"]:visible')).toHaveCount(1);
      // One pattern covers the reset endpoints of the different methods, so the loop body needs no
      // branch here.
      const reset = (await mock.journal()).find((e) =>
        /resetLoginPassword|resetPassword$|setPasswordByPhone/.test(e.path),
      )!;
      expect(new URLSearchParams(reset.body).get('userName')).toBe(cn);
      // Logging in with the new password shows that the reset took effect in the mock, not just
      // that the request was sent.
      await submitLogin(page, cn, 'renewed1');
      await mock.loggedIn();
    });
  }
});
