/*
 * Takes the account-security forms through the interface against the mock backend: passwords,
 * e-mail, phone, birthday and security questions. Each test creates its own account, logs in with
 * it and enters a form by its row on the personal-information screen. The forms share one submit
 * button id, and dialog() checks the result card and hands back the ways to close it before the
 * next step. Outcomes are then confirmed on the information rows or in the mock's journal of
 * requests.
 */
import type { Page } from '@playwright/test';
import { BASE_URL, expect, shot, test } from './fixtures';

// Seeds the mock backend gives accounts with these settings (see mock-backend/src/routes/security.ts).
const SEED_PASSWORD = 'abc12345';
/**
 * Accepted as the verification code by both the e-mail and the phone form; the e-mail test first
 * enters 000000 as the code that is refused.
 */
const CODE = '246810';
/**
 * Keyed by the question text as the screen shows it, so an answer can be looked up with the same
 * string that is tapped in the question sheet.
 */
const ANSWERS: Record<string, string> = {
  'Biệt danh của bạn': 'Tí',
  'Con vật mà bạn yêu thích nhất': 'Mèo',
  'Tên diễn viên mà bạn yêu thích nhất': 'Trấn Thành',
  'Nơi sinh của bạn': 'Hà Nội',
  'Tên bạn thân tiểu học của bạn': 'Lan',
  'Món ăn mà bạn yêu thích nhất': 'Phở',
  'Bài hát mà bạn yêu thích nhất': 'Quê hương',
};
/**
 * A record with every row filled. The question numbers are joined by commas in the order chosen,
 * the same form the questions test expects to be sent. phoneVerified matters: the phone test seeds
 * a number without it, and the row then still reads as not linked.
 */
const FULL = {
  sn: 'Nguyễn Văn An',
  phone: '0912000111',
  phoneVerified: 1,
  payPwd: '1',
  securityQuestion: '5,2,7',
  securityEmail: 'an.nguyen@mail.test',
  birthady: '1990-05-17',
};

/** Screens below the top one stay in the page: the last match is the one on top. */
const byId = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * Two accounts made within the same millisecond still get different names through this counter.
 */
let seq = 0;
/** A fresh account on the shared backend, so each test starts from its own record. */
async function account(page: Page, fields: Record<string, unknown> = {}) {
  // Base 36 keeps the name short: the counter value 10 adds just "a".
  const cn = `sec${Date.now().toString(36)}${(seq++).toString(36)}`;
  // The extra fields are spread after cn, so they must not contain a cn themselves: it would
  // replace the name that is sent, while the function still returns the generated one.
  const res = await page.request.post(`${BASE_URL}/__mock/account`, {
    data: { cn, ...fields },
    ignoreHTTPSErrors: true,
  });
  // A refused seed stops the test here instead of showing up later as a failed login.
  expect((await res.json()).ok).toBe(true);
  return cn;
}

/**
 * Needs the My tab to lead to the login form after a fresh load. The personal-information test
 * relies on this when it logs in a second account in the same page.
 */
async function login(page: Page, cn: string) {
  await page.goto('/');
  await byId(page, 'tab-My').click();
  // isVisible() on the next line answers at once without waiting, so one of the two screens has to
  // be up before it is asked. first() keeps the check valid if both match.
  await expect(page.getByTestId('login-cn').or(page.getByTestId('standin-Login')).first()).toBeVisible();
  test.skip(await page.getByTestId('standin-Login').isVisible(), 'the login screen is not registered yet');
  await byId(page, 'login-cn').fill(cn);
  await byId(page, 'login-password').fill(SEED_PASSWORD);
  await byId(page, 'login-submit').click();
  await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
  await byId(page, 'tab-My').click();
  await expect(byId(page, 'my-dashboard')).toBeVisible();
}

// Rows of the personal-information screen that lead to each form.
const ROW: Record<string, number> = {
  ChangePassword: 3,
  ChangeCashPassword: 4,
  ChangeQuestion: 5,
  VerifyQuestion: 5,
  ChangePhoneNumber: 6,
  ChangeEmail: 7,
  ChangeBirthday: 8,
};

/** Opens a screen the way a player does: the dashboard's avatar, then the form's row. */
const open = async (page: Page, route: string) => {
  // Row 1 in view means the information screen is already open, and the dashboard step is skipped.
  // The check does not wait, so callers come here with either the dashboard or the information
  // screen standing.
  if (!(await byId(page, 'info-row-1').isVisible())) await byId(page, 'dashboard-UserCenterInfo').click();
  // ChangeQuestion and VerifyQuestion share row 5: the account's record decides which form opens,
  // not the route passed in.
  if (route !== 'UserCenterInfo') await byId(page, `info-row-${ROW[route]}`).click();
};

/** The open result dialog: its title and text; OK or cancel closes it. */
async function dialog(page: Page, title: 'Thành công' | 'Thất bại', text: string | RegExp, shotName?: string) {
  const card = byId(page, 'confirm-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText(title);
  await expect(card).toContainText(text);
  // the card slides in: a trial click waits until it stands still
  await card.getByText('Xác nhận', { exact: true }).click({ trial: true });
  if (shotName) await shot(page, shotName);
  // Closing is left to the caller, which explains the double await at the call sites: the inner
  // one waits for the card and its texts, the outer one for the click that closes it.
  return {
    ok: () => card.getByText('Xác nhận', { exact: true }).click(),
    cancel: () => card.getByText('Hủy', { exact: true }).click(),
  };
}

/**
 * The position in the array is the field number. fill() replaces what a field holds, so a retry
 * needs no clearing first.
 */
const fillPasswords = async (page: Page, values: string[]) => {
  for (const [i, v] of values.entries()) await byId(page, `password-field-${i}`).fill(v);
};
const submit = (page: Page) => byId(page, 'security-submit').click();
/**
 * Returns a locator, not a text, so each expectation reads the row again until it matches or times
 * out.
 */
const row = (page: Page, n: number) => byId(page, `info-value-${n}`);

test.describe('account security', () => {
  test('personal information: an empty record, then a full one', async ({ page }) => {
    await login(page, await account(page));
    await open(page, 'UserCenterInfo');
    await expect(page.getByText('Thông tin cá nhân')).toBeVisible();
    await expect(row(page, 2)).toHaveText('Chưa liên kết');
    await expect(row(page, 5)).toHaveText('Chưa thiết lập');
    await expect(byId(page, 'info-next-6')).toBeVisible();
    await shot(page, 'security-info-empty');
    // With no questions on record the row leads straight to the form that sets them; the questions
    // test shows it leading to VerifyQuestion once they exist.
    await byId(page, 'info-row-5').click();
    await expect(byId(page, 'ChangeQuestion')).toBeVisible();

    const full = await account(page, FULL);
    await login(page, full);
    await open(page, 'UserCenterInfo');
    await expect(row(page, 1)).toHaveText(full);
    await expect(row(page, 2)).toHaveText('Nguyễn Văn An');
    await expect(row(page, 4)).toHaveText('Đã liên kết');
    await expect(row(page, 6)).toHaveText('0912000111');
    await expect(row(page, 7)).toHaveText('Đã liên kết');
    await expect(row(page, 8)).toHaveText('1990-05-17');
    // The arrow marks a row that can still be entered. A verified phone loses it, where the empty
    // record above had it.
    await expect(byId(page, 'info-next-6')).toHaveCount(0);
    await shot(page, 'security-info-full');
  });

  test('interface glyphs draw with the colours of their style block', async ({ page }) => {
    await login(page, await account(page));
    await open(page, 'UserCenterInfo');
    const arrow = byId(page, 'info-next-6').locator('img').first();
    await expect(arrow).toHaveCount(1);
    // The arrow's class rule gives its fill; the caller's colour does not replace it: read the drawn pixels.
    const colours = await arrow.evaluate(async (img: HTMLImageElement) => {
      // Drawing before the image is decoded could leave the canvas empty, and no colour would be
      // found.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0, 64, 64);
      const data = g.getImageData(0, 0, 64, 64).data;
      const seen = new Set<string>();
      // Each pixel takes four bytes: red, green, blue, alpha. Only fully opaque pixels count,
      // since the softened edges of the glyph are partly transparent and would add colours of
      // their own.
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3] === 255) seen.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      return [...seen];
    });
    expect(colours).toContain('176,176,176');
  });

  test('login password: a wrong current password is refused, the right one changes it', async ({ page, mock }) => {
    await login(page, await account(page));
    await open(page, 'UserCenterInfo');
    await byId(page, 'info-row-3').click();
    // The current password is wrong here too, yet the dialog names the mismatch of the two new
    // ones, so that check comes first.
    await fillPasswords(page, ['wrong123', 'fresh123', 'fresh124']);
    await submit(page);
    await (await dialog(page, 'Thất bại', 'Mật khẩu mới không trùng khớp')).ok();
    await fillPasswords(page, ['wrong123', 'fresh123', 'fresh123']);
    await submit(page);
    await (await dialog(page, 'Thất bại', 'Mật khẩu cũ không đúng', 'security-password-refused')).ok();
    // A refusal leaves the typed values in the form.
    await expect(byId(page, 'password-field-1')).toHaveValue('fresh123');
    await fillPasswords(page, [SEED_PASSWORD, 'fresh123', 'fresh123']);
    await submit(page);
    await (await dialog(page, 'Thành công', 'Cập nhật thành công', 'security-password-done')).ok();
    await expect(byId(page, 'UserCenterInfo')).toBeVisible();
    const sent = (await mock.journal()).filter((e) => e.path.endsWith('updatePasswordAjax'));
    // Three submits but two requests: the mismatched pair was stopped in the app. sent[1] is
    // therefore the accepted change, and its body must not carry the new password as typed.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).not.toContain('fresh123');
  });

  test('withdrawal password: set mode, then change mode', async ({ page }) => {
    await login(page, await account(page));
    await open(page, 'UserCenterInfo');
    await byId(page, 'info-row-4').click();
    // With no withdrawal password yet, the first field asks for the login password. Once one is
    // set, the same row opens a form whose first field asks for the current withdrawal password.
    await expect(page.getByText('Mật khẩu đăng nhập：')).toBeVisible();
    await shot(page, 'security-cash-set');
    await fillPasswords(page, ['wrong123', 'cash1234', 'cash1234']);
    await submit(page);
    await (await dialog(page, 'Thất bại', 'Mật khẩu đăng nhập không đúng')).ok();
    await fillPasswords(page, [SEED_PASSWORD, 'cash1234', 'cash1234']);
    await submit(page);
    await (await dialog(page, 'Thành công', 'Cài đặt thành công')).ok();
    await expect(row(page, 4)).toHaveText('Đã liên kết');

    await byId(page, 'info-row-4').click();
    await expect(page.getByText('Mật khẩu rút tiền hiện tại：')).toBeVisible();
    await fillPasswords(page, ['cash0000', 'cash5678', 'cash5678']);
    await submit(page);
    await (
      await dialog(page, 'Thất bại', 'Mật khẩu rút tiền hiện tại không đúng', 'security-cash-change-refused')
    ).ok();
    // The current value is the one set earlier in this test, so the second half depends on the
    // first having succeeded.
    await fillPasswords(page, ['cash1234', 'cash5678', 'cash5678']);
    await submit(page);
    await (await dialog(page, 'Thành công', 'Cập nhật thành công')).ok();
  });

  test('e-mail: the pattern, a taken address, a wrong code, then the binding', async ({ page }) => {
    await login(page, await account(page));
    await open(page, 'UserCenterInfo');
    await byId(page, 'info-row-7').click();
    const email = byId(page, 'email-input');
    // The plus sign is what the pattern refuses; the underscore in the address used further down
    // passes. Addresses are checked when the code is requested, before any submit.
    await email.fill('an+1@mail.test');
    await byId(page, 'get-code').click();
    await (await dialog(page, 'Thất bại', 'Địa chỉ email không hợp lệ')).ok();
    await email.fill('taken@example.com');
    await byId(page, 'get-code').click();
    await (await dialog(page, 'Thất bại', 'Email đã được sử dụng', 'security-email-refused')).ok();
    // The time in the address keeps it from being taken already when the test runs again on the
    // same backend.
    await email.fill(`an_${Date.now().toString(36)}@mail.test`);
    await byId(page, 'get-code').click();
    await (await dialog(page, 'Thành công', 'Đã gửi mã xác nhận')).ok();
    await byId(page, 'code-input').fill('000000');
    await submit(page);
    await (await dialog(page, 'Thất bại', 'Mã xác nhận không đúng')).ok();
    // A wrong code does not end the attempt: the right one is accepted without requesting another.
    await byId(page, 'code-input').fill(CODE);
    await submit(page);
    await (await dialog(page, 'Thành công', 'Xác minh thành công')).ok();
    await expect(row(page, 7)).toHaveText('Đã liên kết');
    await expect(byId(page, 'info-next-7')).toHaveCount(0);
    await shot(page, 'security-email-bound');
  });

  test('phone: a refused request starts the cool-down, which survives leaving the form', async ({ page }) => {
    await login(page, await account(page));
    await open(page, 'ChangePhoneNumber');
    await byId(page, 'phone-input').fill('12');
    await byId(page, 'get-code').click();
    await (await dialog(page, 'Thất bại', 'Số điện thoại không hợp lệ')).ok();
    // Two values are allowed because a second may pass before the text is read.
    await expect(byId(page, 'get-code-text')).toHaveText(/^(60|59)s$/);
    await byId(page, 'header-back').click();
    await open(page, 'ChangePhoneNumber');
    // Any value from 59s down to 50s passes, which leaves about ten seconds for going back and
    // opening the form again.
    await expect(byId(page, 'get-code-text')).toHaveText(/^5\ds$/);
    await expect(byId(page, 'get-code')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'security-phone-cooldown');
  });

  test('phone: a number on record is verified with its code', async ({ page }) => {
    // Two fixed digits and the last eight of the clock in milliseconds: a clock ending in 12345678
    // gives 0912345678. The same number comes round only after 100,000,000 ms, about 28 hours.
    const phone = `09${String(Date.now()).slice(-8)}`;
    await login(page, await account(page, { phone }));
    await open(page, 'UserCenterInfo');
    await expect(row(page, 6)).toHaveText('Chưa liên kết');
    await byId(page, 'info-row-6').click();
    await expect(byId(page, 'phone-fixed')).toHaveText(phone);
    // The code itself is right, but it is refused until one has been requested. It stays in its
    // field, so the later submit needs no second fill.
    await byId(page, 'code-input').fill(CODE);
    await submit(page);
    await (await dialog(page, 'Thất bại', 'Vui lòng lấy mã xác nhận trước')).ok();
    await byId(page, 'get-code').click();
    await (await dialog(page, 'Thành công', 'Đã gửi mã xác nhận')).ok();
    await expect(byId(page, 'get-code-text')).toHaveText(/^(60|59)s$/);
    await submit(page);
    await (await dialog(page, 'Thành công', 'Xác minh thành công', 'security-phone-verified')).ok();
    await expect(row(page, 6)).toHaveText(phone);
    await expect(byId(page, 'info-next-6')).toHaveCount(0);
  });

  test('birthday: a pick is needed; the picked day is set once and the row closes', async ({ page, mock }) => {
    await login(page, await account(page));
    await open(page, 'UserCenterInfo');
    await byId(page, 'info-row-8').click();
    await submit(page);
    await expect(page.getByText('Vui lòng chọn ngày sinh của bạn').last()).toBeVisible();
    await byId(page, 'birthday-trigger').click();
    // A trial click does everything but the click: it waits until the button stands still, so the
    // picture is not taken while the picker moves.
    await page.getByText('Xác nhận', { exact: true }).last().click({ trial: true });
    await shot(page, 'security-birthday-picker');
    await page.getByText('Xác nhận', { exact: true }).last().click();
    // Confirming the untouched picker gives the current day. The date is worked out in the browser
    // so that it follows the page's time zone rather than the test runner's. getMonth() counts
    // from 0, and padding turns 7 May into 05-07.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(byId(page, 'birthday-text')).toHaveText(today);
    await submit(page);
    await (await dialog(page, 'Thành công', 'Cài đặt thành công')).ok();
    await expect(row(page, 8)).toHaveText(today);
    const sent = (await mock.journal()).find((e) => e.path.endsWith('updateUserBirthday'));
    // If no such request was sent, the optional chain yields undefined and the comparison fails.
    expect(sent?.query.userBirthday).toBe(today);

    // A set birthday no longer leads to the form (the backend's refusal of a second one is an API test).
    await expect(byId(page, 'info-next-8')).toHaveCount(0);
  });

  test('security questions: set three, then verify two before replacing them', async ({ page, mock }) => {
    await login(page, await account(page));
    await open(page, 'UserCenterInfo');
    await byId(page, 'info-row-5').click();
    const choose = async (block: number, text: string) => {
      await byId(page, `question-choose-${block}`).click();
      await page.getByText(text, { exact: true }).last().click();
      await expect(byId(page, `question-text-${block}`)).toHaveText(text);
    };
    await choose(0, 'Tên bạn thân tiểu học của bạn');
    await choose(1, 'Con vật mà bạn yêu thích nhất');
    await byId(page, 'question-choose-2').click();
    // The one match is the text already shown in block 0: the sheet for the third question no
    // longer offers a question that is taken.
    await expect(page.getByText('Tên bạn thân tiểu học của bạn', { exact: true })).toHaveCount(1);
    // Only a trial, so the sheet stays open for the picture and for the choice that follows.
    await page.getByText('Hủy', { exact: true }).last().click({ trial: true });
    await page.waitForTimeout(300);
    await shot(page, 'security-question-sheet');
    await page.getByText('Bài hát mà bạn yêu thích nhất', { exact: true }).last().click();
    await byId(page, 'answer-input-0').fill('Lan');
    // Holds a comma on purpose; the form refuses such an answer.
    await byId(page, 'answer-input-1').fill('Mèo, chó');
    await byId(page, 'answer-input-2').fill('Quê hương');
    await submit(page);
    await (await dialog(page, 'Thất bại', /dấu phẩy/, 'security-question-comma')).ok();
    await byId(page, 'answer-input-1').fill('Mèo');
    await submit(page);
    await (await dialog(page, 'Thành công', 'Cài đặt thành công')).ok();
    await expect(row(page, 5)).toHaveText('Đã thiết lập');
    const sent = (await mock.journal()).filter((e) => e.path.endsWith('securityQuestionAjax'));
    // The submit with the comma never reached the backend, so only the corrected one is in the
    // journal.
    expect(sent).toHaveLength(1);
    // The body is form-encoded, and URLSearchParams decodes it before the comparison. The numbers
    // follow the order of choosing, not their size.
    expect(new URLSearchParams(sent[0].body).get('question')).toBe('5,2,7');

    await byId(page, 'info-row-5').click();
    await expect(byId(page, 'VerifyQuestion')).toBeVisible();
    await byId(page, 'answer-input-0').fill('sai');
    await byId(page, 'answer-input-1').fill('sai');
    await submit(page);
    await (await dialog(page, 'Thất bại', 'Đáp án câu hỏi bảo mật không đúng', 'security-verify-refused')).ok();
    const mine: Record<string, string> = {
      'Tên bạn thân tiểu học của bạn': 'Lan',
      'Con vật mà bạn yêu thích nhất': 'Mèo',
      'Bài hát mà bạn yêu thích nhất': 'Quê hương',
    };
    // Two of the three questions are asked. Each is read from the screen and answered by its text,
    // so the test does not depend on which two come up.
    for (const i of [0, 1]) {
      const q = await byId(page, `question-text-${i}`).textContent();
      await byId(page, `answer-input-${i}`).fill(mine[q ?? '']);
    }
    await submit(page);
    await (await dialog(page, 'Thành công', 'Xác minh thành công')).ok();
    await expect(byId(page, 'ChangeQuestion')).toBeVisible();
  });

  // The personal-information row leads seeded questions to the verify step, so the app offers no way
  // to submit a replacement unverified; the backend's refusal is covered by the API tests.
  test.fixme('security questions: replacing seeded ones without verifying is refused by the backend', async ({
    page,
  }) => {
    // The seeded numbers 1, 4 and 6 stand for the three questions picked in the loop below, in the
    // same order.
    await login(page, await account(page, { securityQuestion: '1,4,6' }));
    await open(page, 'ChangeQuestion');
    for (const [i, q] of ['Biệt danh của bạn', 'Nơi sinh của bạn', 'Món ăn mà bạn yêu thích nhất'].entries()) {
      await byId(page, `question-choose-${i}`).click();
      await page.getByText(q, { exact: true }).last().click();
      await byId(page, `answer-input-${i}`).fill(ANSWERS[q]);
    }
    await submit(page);
    await (await dialog(page, 'Thất bại', 'Vui lòng xác minh câu hỏi bảo mật cũ')).ok();
  });
});
