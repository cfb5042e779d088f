// Every numeric field of the catalogue, typed one key at a time: the text it shows after each key,
// what it says, and the value that the request after it carries.
import type { Locator, Page } from '@playwright/test';
import { catalogue, type Step } from './catalogue';
import { BASE_URL, expect, loginToDashboard, shot, test, type MockControl } from './fixtures';
import { reachOnScreen } from './reach';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'parallel' });

const PAY_PASSWORD = 'pay12345';
const WHOLE = 'Chỉ nhập số nguyên';
const DIGITS = 'Chỉ nhập chữ số';
const ONE_POINT = 'Chỉ được có một dấu thập phân';
const GROUPED = 'Không dùng dấu cách hay dấu phân cách';
const MAX_SAFE = 2n ** 53n - 1n;
const BACKSPACE = '⌫';
const grouped = (n: bigint) => n.toString().replace(/\B(?=(\d{3})+$)/g, ',');
const maxSaid = (n: bigint) => `Giá trị tối đa là ${grouped(n)}`;

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();
const text = (page: Page, t: string) => page.getByText(t, { exact: true }).last();
const said = (page: Page, t: string) => expect(text(page, t)).toBeVisible({ timeout: 8000 });
const requests = async (mock: MockControl, path: string) => (await mock.journal()).filter((e) => e.path === path);
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

let seq = 0;
async function account(page: Page, fields: Record<string, unknown>) {
  const cn = `nf${Date.now().toString(36)}${(seq++).toString(36)}`;
  const res = await page.request.post(`${BASE_URL}/__mock/account`, { data: { cn, ...fields } });
  expect((await res.json()).ok).toBe(true);
  return cn;
}
const FUNDED = { payPwd: '1', sn: 'NGUYEN VAN AN', cash: 100000, seedCards: true };

async function tap(page: Page, target: Locator) {
  const box = await reachOnScreen(page, target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

function locate(page: Page, step: Step): Locator {
  if (typeof step === 'string') return visible(page, step);
  if ('text' in step) return text(page, step.text);
  if ('first' in step) return page.locator(`[data-testid^="${step.first}"]:visible`).first();
  if ('wait' in step) return visible(page, step.wait);
  throw new Error(`no way to take ${JSON.stringify(step)}`);
}

/** The catalogue's way to the screen, logged in, from the first of its steps that is not done yet. */
async function walk(page: Page, route: string, skip = 0) {
  const screen = catalogue.find((s) => s.route === route)!;
  for (const step of screen.reach.slice(skip)) {
    const target = locate(page, step);
    await target.waitFor({ state: 'visible', timeout: 10000 });
    if (typeof step !== 'string' && 'wait' in step) continue;
    await tap(page, target);
    await page.waitForTimeout(250);
  }
  await expect(visible(page, screen.anchor)).toBeVisible({ timeout: 10000 });
}

/** Keys one at a time at the caret ("⌫" is Backspace). */
async function press(page: Page, keys: string) {
  for (const key of keys) {
    if (key === BACKSPACE) await page.keyboard.press('Backspace');
    else await page.keyboard.type(key);
  }
}

/** A tap into the field, the caret to the end, Backspace until it is empty, then the keys. */
async function retype(page: Page, field: Locator, keys: string) {
  await tap(page, field);
  await page.keyboard.press('End');
  await press(page, BACKSPACE.repeat((await field.inputValue()).length));
  await expect(field).toHaveValue('');
  await press(page, keys);
}

interface FieldRule {
  places: number;
  max: bigint;
  /** Test id of the line beside the field that says why it refused a key or cannot send its text. */
  hint: string;
  /** Checks that follow the text shown (figures computed from it). */
  follows?: (shown: string) => Promise<void>;
}

/**
 * "10.5", Backspace to empty then 5, a letter, a second point, a decimal comma, a space between
 * digits and a value past the maximum, key by key, with what the field says beside it.
 */
async function keyTable(page: Page, field: Locator, rule: FieldRule) {
  const whole = rule.places === 0 ? WHOLE : undefined;
  const cases: { keys: string; shown: string; says?: string }[] = [
    { keys: '10.5', shown: '10.5', says: whole },
    { keys: BACKSPACE.repeat(4), shown: '' },
    { keys: '5', shown: '5' },
    { keys: 'a', shown: '5', says: DIGITS },
    // a second point is held, so the digits after it never join
    { keys: '.2.', shown: '5.2.', says: whole ?? ONE_POINT },
    { keys: '5', shown: '5.2.5', says: whole ?? ONE_POINT },
    { keys: BACKSPACE.repeat(5), shown: '' },
    // the full-width marks of a Chinese input method are the point
    { keys: '1，5', shown: '1.5', says: whole },
    { keys: BACKSPACE.repeat(3), shown: '' },
    // the decimal comma is the point: flagged where the field takes whole numbers
    { keys: '1,5', shown: '1.5', says: whole },
    { keys: BACKSPACE.repeat(3), shown: '' },
    // a space between digits is held, so they never join
    { keys: '1 0', shown: '1 0', says: GROUPED },
    { keys: BACKSPACE.repeat(3), shown: '' },
    { keys: `${rule.max}9`, shown: String(rule.max), says: maxSaid(rule.max) },
  ];
  await retype(page, field, '');
  for (const c of cases) {
    await press(page, c.keys);
    await expect(field, `after ${c.keys}`).toHaveValue(c.shown);
    const hint = page.locator(`[data-testid="${rule.hint}"]:visible`);
    if (c.says) await expect(hint, `after ${c.keys}`).toHaveText(c.says);
    else await expect(hint, `after ${c.keys}`).toHaveCount(0);
    await rule.follows?.(c.shown);
  }
}

const caretOf = (field: Locator) =>
  field.evaluate((el) => [(el as HTMLInputElement).selectionStart, (el as HTMLInputElement).selectionEnd]);

/**
 * Edits in the middle of "150": a letter leaves text and caret, a digit and Backspace act at the
 * caret, select-all then a letter leaves all selected, then a digit replaces it.
 */
async function caretTable(page: Page, field: Locator, hint: string) {
  await retype(page, field, '150');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  const cases: { keys: string; shown: string; caret: number[]; says?: string }[] = [
    { keys: 'a', shown: '150', caret: [1, 1], says: DIGITS },
    { keys: '2', shown: '1250', caret: [2, 2] },
    { keys: 'x', shown: '1250', caret: [2, 2], says: DIGITS },
    { keys: BACKSPACE, shown: '150', caret: [1, 1] },
    { keys: 'ControlOrMeta+a', shown: '150', caret: [0, 3] },
    { keys: 'b', shown: '150', caret: [0, 3], says: DIGITS },
    { keys: '7', shown: '7', caret: [1, 1] },
  ];
  for (const c of cases) {
    if (c.keys.includes('+')) await page.keyboard.press(c.keys);
    else await press(page, c.keys);
    await expect(field, `after ${c.keys}`).toHaveValue(c.shown);
    await expect.poll(() => caretOf(field), { message: `caret after ${c.keys}` }).toEqual(c.caret);
    const said = page.locator(`[data-testid="${hint}"]:visible`);
    if (c.says) await expect(said).toHaveText(c.says);
    else await expect(said).toHaveCount(0);
  }
}

/** Polls the journal until `n` requests of the path came in; returns them. */
async function sent(mock: MockControl, path: string, n: number) {
  await expect.poll(async () => (await requests(mock, path)).length, { timeout: 10000 }).toBe(n);
  return requests(mock, path);
}

async function closeDialog(page: Page) {
  await tap(page, visible(page, 'confirm-card').getByText('Xác nhận', { exact: true }));
  await expect(page.getByTestId('confirm-card')).toHaveCount(0);
}

test.describe('numeric fields, key by key', () => {
  test('withdrawal and deposit amounts', async ({ page, mock }) => {
    test.setTimeout(120_000);
    await loginToDashboard(page, await account(page, FUNDED));

    await walk(page, 'UserCenterWithdraw', 1);
    await expect(visible(page, 'withdraw-account-1')).toBeVisible();
    await visible(page, 'withdraw-pwd').fill(PAY_PASSWORD);
    const withdraw = visible(page, 'withdraw-amount');
    await keyTable(page, withdraw, { places: 0, max: 5000n, hint: 'withdraw-amount-hint' });
    await shot(page, 'numeric-withdraw');
    await caretTable(page, withdraw, 'withdraw-amount-hint');
    // a decimal comma in the text: nothing goes out until it is mended
    await retype(page, withdraw, '300,5');
    await expect(withdraw).toHaveValue('300.5');
    await tap(page, visible(page, 'withdraw-submit'));
    await said(page, WHOLE);
    await shot(page, 'numeric-withdraw-whole');
    // nor with a space between the digits: they are not joined into 300
    await retype(page, withdraw, '3 00');
    await tap(page, visible(page, 'withdraw-submit'));
    await said(page, GROUPED);
    await shot(page, 'numeric-withdraw-grouped');
    await retype(page, withdraw, '300');
    await tap(page, visible(page, 'withdraw-submit'));
    const [paid] = await sent(mock, '/kavor/pay/withdrawCash', 1);
    expect(paid.query.withdrawMoney).toBe('300');
    await closeDialog(page);
    // a refusal goes with the amount a mode switch clears; no quote is asked for a flagged amount
    await retype(page, withdraw, '50009');
    await expect(visible(page, 'withdraw-amount-hint')).toHaveText(maxSaid(5000n));
    await tap(page, visible(page, 'withdraw-mode-usdt'));
    await sent(mock, '/kavor/pay/coinQuote', 1);
    await expect(page.locator('[data-testid="withdraw-amount-hint"]:visible')).toHaveCount(0);
    await retype(page, withdraw, '1 000');
    await retype(page, withdraw, '1.000');
    await retype(page, withdraw, '1000');
    const quotes = await sent(mock, '/kavor/pay/coinQuote', 2);
    expect(quotes.map((q) => q.query.amount)).toEqual(['', '1000']);
    await tap(page, visible(page, 'header-back'));

    await walk(page, 'UserCenterDeposit', 1);
    await expect(visible(page, 'deposit-channel-BANK01')).toBeVisible();
    const deposit = visible(page, 'deposit-amount');
    await keyTable(page, deposit, { places: 0, max: MAX_SAFE, hint: 'deposit-amount-hint' });
    // a quick amount answers the refused key before it
    await retype(page, deposit, '5a');
    await expect(visible(page, 'deposit-amount-hint')).toHaveText(DIGITS);
    await tap(page, visible(page, 'deposit-fast-200'));
    await expect(deposit).toHaveValue('200');
    await expect(page.locator('[data-testid="deposit-amount-hint"]:visible')).toHaveCount(0);
    await retype(page, deposit, '200.5');
    await tap(page, visible(page, 'deposit-submit'));
    await said(page, WHOLE);
    // a coin channel takes cents
    await tap(page, visible(page, 'deposit-channel-USDT01'));
    await expect(deposit).toHaveValue('');
    await keyTable(page, deposit, {
      places: 2,
      max: MAX_SAFE,
      hint: 'deposit-amount-hint',
      follows: async (shown) => {
        // the fee hint follows the text shown: 2 % of it, in the coin
        if (shown === '5') await expect(visible(page, 'deposit-fee')).toHaveText('0.10');
      },
    });
    await retype(page, deposit, '10,5');
    await expect(deposit).toHaveValue('10.5');
    await tap(page, visible(page, 'deposit-submit'));
    const [recharge] = await sent(mock, '/kavor/pay/recharge', 1);
    expect(form(recharge.body).amount).toBe('10.5');
    await expect(visible(page, 'deposit-detail')).toBeVisible();
  });

  test('wallet transfer and quick transfer amounts', async ({ page, mock }) => {
    test.setTimeout(120_000);
    await loginToDashboard(page, await account(page, FUNDED));
    await walk(page, 'UserCenterTransfer', 1);
    await expect(visible(page, 'transfer-tile-ag_01')).toContainText('300 KVNĐ');
    const amount = visible(page, 'transfer-amount');
    await keyTable(page, amount, { places: 0, max: 50000n, hint: 'transfer-amount-hint' });
    await retype(page, amount, '20.5');
    await tap(page, visible(page, 'transfer-submit'));
    await said(page, WHOLE);
    await retype(page, amount, "2'00");
    await tap(page, visible(page, 'transfer-submit'));
    await said(page, GROUPED);
    await retype(page, amount, '200');
    await tap(page, visible(page, 'transfer-submit'));
    const [first] = await sent(mock, '/kavor/pay/cbPointTransfer', 1);
    expect(form(first.body).cash).toBe('200');
    await closeDialog(page);

    await tap(page, visible(page, 'header-back'));
    await walk(page, 'Live');
    await tap(page, visible(page, 'tile-ag'));
    await expect(visible(page, 'quick-transfer-target')).toBeVisible();
    const quick = visible(page, 'quick-transfer-amount');
    await keyTable(page, quick, { places: 0, max: 50000n, hint: 'quick-transfer-amount-hint' });
    await shot(page, 'numeric-quick-transfer');
    await retype(page, quick, '100.5');
    await tap(page, visible(page, 'quick-transfer-confirm'));
    await expect(visible(page, 'confirm-card')).toContainText(WHOLE);
    await closeDialog(page);
    await retype(page, quick, '100');
    await tap(page, visible(page, 'quick-transfer-confirm'));
    const [, second] = await sent(mock, '/kavor/pay/cbPointTransfer', 2);
    expect(form(second.body)).toMatchObject({ turnIn: 'ag_01', cash: '100' });
  });

  test('the lottery multiplier and the chase steppers', async ({ page, mock }) => {
    test.setTimeout(150_000);
    await loginToDashboard(page, await account(page, { cash: 100000 }));
    await walk(page, 'Lottery');
    const pick = async () => {
      await tap(page, visible(page, 'action-shiwei-da'));
      await tap(page, visible(page, 'action-gewei-ji'));
      await expect(visible(page, 'footer-count')).toContainText('25');
    };
    await pick();
    // 25 bets of 27 prize numbers: 675 a multiple
    const stake = visible(page, 'footer-amount');
    await expect(stake).toContainText(': 675 KVNĐ');
    const times = visible(page, 'times-input');
    const perOne = 675n;
    const timesTop = MAX_SAFE / perOne;
    await keyTable(page, times, {
      places: 0,
      max: timesTop,
      hint: 'times-hint',
      // an emptied field is no multiplier of 1; the stake stays exact up to the top
      follows: async (shown) => {
        if (/^\d*$/.test(shown)) await expect(stake).toContainText(`: ${BigInt(shown || 0) * perOne} KVNĐ`);
      },
    });
    await shot(page, 'numeric-multiplier');
    await caretTable(page, times, 'times-hint');
    await expect(stake).toContainText(': 4725 KVNĐ');
    // a point or a space between digits: no bet goes out until it is mended, and the field's reason is said
    for (const [typed, reason] of [
      ['2.5', WHOLE],
      ['2 5', GROUPED],
    ]) {
      await retype(page, times, typed);
      await tap(page, visible(page, 'btn-bet'));
      await said(page, reason);
      await expect(page.getByTestId('confirm-card')).toHaveCount(0);
    }
    await shot(page, 'numeric-multiplier-grouped');
    // the minimum applies once the field lets go
    await retype(page, times, '');
    await tap(page, visible(page, 'footer-balance'));
    await expect(times).toHaveValue('1');
    await expect(stake).toContainText(': 675 KVNĐ');
    await retype(page, times, '5');
    await tap(page, visible(page, 'btn-bet'));
    await expect(visible(page, 'confirm-card')).toContainText('Tiền cược: 3375');
    await closeDialog(page);
    const [bet] = await sent(mock, '/lottery/api/u/v1/lottery/add_order', 1);
    expect(JSON.parse(form(bet.body).order)[0]).toMatchObject({ piece: 5, amount: 3375, nums: 25 });

    // the chase of the same picks at one multiple
    await pick();
    await tap(page, visible(page, 'btn-trace'));
    await expect(visible(page, 'trace-row-1')).toBeVisible();
    const start = visible(page, 'trace-start-times-input');
    await keyTable(page, start, { places: 0, max: timesTop, hint: 'trace-start-times-hint' });
    await retype(page, start, '2');
    const count = visible(page, 'trace-count-input');
    await keyTable(page, count, { places: 0, max: MAX_SAFE, hint: 'trace-count-hint' });
    await retype(page, count, '3');
    await tap(page, visible(page, 'trace-generate'));
    await expect(visible(page, 'trace-row-amount-3')).toHaveText('1,350');
    const row = visible(page, 'trace-row-times-1-input');
    await keyTable(page, row, {
      places: 0,
      max: timesTop,
      hint: 'trace-row-times-1-hint',
      follows: async (shown) => {
        if (shown === '5') await expect(visible(page, 'trace-row-amount-1')).toHaveText('3,375');
      },
    });
    await shot(page, 'numeric-trace');
    // the top multiple of one row and two more rows: a total past the largest safe amount goes nowhere
    await tap(page, visible(page, 'trace-submit'));
    await said(page, 'Số tiền cược vượt quá mức cho phép');
    await retype(page, row, '3.5');
    await tap(page, visible(page, 'trace-submit'));
    await said(page, WHOLE);
    await retype(page, row, '3');
    await expect(visible(page, 'trace-row-amount-1')).toHaveText('2,025');
    await tap(page, visible(page, 'trace-submit'));
    const [, chase] = await sent(mock, '/lottery/api/u/v1/lottery/add_order', 2);
    const plan = JSON.parse(form(chase.body).trace);
    expect(Object.values(plan.counts)).toEqual([3, 2, 2]);
    expect(plan).toMatchObject({ totalCount: 3, totalMoney: 4725 });
  });

  test('the VIP multiple', async ({ page, mock }) => {
    test.setTimeout(120_000);
    await loginToDashboard(page, await account(page, { cash: 100000 }));
    await walk(page, 'LotteryVip');
    for (let r = 0; r < 5; r++) await tap(page, visible(page, `vip-ball-${r}-${r}`));
    await expect(visible(page, 'vip-nums')).toHaveText('1');
    const piece = visible(page, 'vip-piece-input');
    await keyTable(page, piece, {
      places: 0,
      max: MAX_SAFE,
      hint: 'vip-piece-hint',
      follows: async (shown) => {
        if (/^\d*$/.test(shown)) await expect(visible(page, 'vip-amount')).toHaveText(grouped(BigInt(shown || 0)));
      },
    });
    await retype(page, piece, '2.5');
    await shot(page, 'numeric-vip-multiple');
    await tap(page, visible(page, 'vip-bet'));
    await said(page, WHOLE);
    await retype(page, piece, '5');
    // an issue of this lottery lasts a minute with a closed tail: bet with time to spare
    await expect
      .poll(
        async () => {
          const m = /(\d\d):(\d\d):(\d\d)/.exec((await visible(page, 'vip-countdown').textContent()) ?? '');
          return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : 0;
        },
        { timeout: 40000, intervals: [500] },
      )
      .toBeGreaterThanOrEqual(12);
    await tap(page, visible(page, 'vip-bet'));
    const [bet] = await sent(mock, '/lottery/api/u/v1/lottery/add_order', 1);
    expect(JSON.parse(form(bet.body).order)[0]).toMatchObject({ piece: 5, amount: 5 });
  });

  test('the amount moved to a subordinate, decimals as typed', async ({ page, mock }) => {
    test.setTimeout(90_000);
    await loginToDashboard(page, 'agentpay01');
    await walk(page, 'TeamCenterTransferToSub', 1);
    for (const step of ['transfer-select', 'pick-subpay02']) await tap(page, visible(page, step));
    await tap(page, text(page, 'Lưu'));
    const cash = visible(page, 'transfer-cash');
    await keyTable(page, cash, { places: 2, max: MAX_SAFE, hint: 'transfer-cash-hint' });
    // a comma typed in the middle is the point, and the caret stays after it
    await retype(page, cash, '105');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type(',');
    await expect(cash).toHaveValue('10.5');
    await expect.poll(() => caretOf(cash)).toEqual([3, 3]);
    // an input method composing "10,5": the browser's text stands until it commits, then "," is the point
    await retype(page, cash, '');
    const cdp = await page.context().newCDPSession(page);
    for (const composing of ['1', '10', '10,', '10,5']) {
      const end = composing.length;
      await cdp.send('Input.imeSetComposition', { text: composing, selectionStart: end, selectionEnd: end });
      await expect(cash).toHaveValue(composing);
    }
    await cdp.send('Input.insertText', { text: '10,5' });
    await expect(cash).toHaveValue('10.5');
    await expect.poll(() => caretOf(cash)).toEqual([4, 4]);
    await expect(page.locator('[data-testid="transfer-cash-hint"]:visible')).toHaveCount(0);
    // a wrong cash password: the backend refuses, no money moves between the shared accounts
    await visible(page, 'transfer-password').fill('wrong-password');
    await tap(page, text(page, 'Chuyển khoản ngay'));
    const [moved] = await sent(mock, '/kavor/pay/agentTransferAccounts2', 1);
    expect(form(moved.body).cash).toBe('10.5');
    await said(page, 'Mật khẩu rút tiền không đúng');
  });

  test('a contract tier', async ({ page, mock }) => {
    test.setTimeout(90_000);
    await loginToDashboard(page, 'agent01');
    await tap(page, visible(page, 'dashboard-TeamCenterGameShare'));
    await tap(page, visible(page, 'menu-row-SubContract'));
    await tap(page, text(page, 'Tạo thỏa thuận'));
    await expect(visible(page, 'game-type-5')).toBeVisible();
    await tap(page, visible(page, 'add-users'));
    await tap(page, visible(page, 'user-sub01').getByText('sub01'));
    await tap(page, text(page, 'Lưu'));
    await tap(page, visible(page, 'add-rule'));
    const bet = visible(page, 'rule-betMoney');
    await keyTable(page, bet, { places: 0, max: MAX_SAFE, hint: 'rule-betMoney-hint' });
    await retype(page, visible(page, 'rule-activePeople'), '3');
    // a separator between digits or a point: the tier stays here until mended
    await retype(page, bet, '5 000');
    await retype(page, visible(page, 'rule-lossMoney'), "2'000");
    await tap(page, text(page, 'Lưu quy tắc'));
    await said(page, GROUPED);
    await expect(visible(page, 'add-rules-screen')).toBeVisible();
    await retype(page, visible(page, 'rule-lossMoney'), '2000');
    await tap(page, text(page, 'Lưu quy tắc'));
    await said(page, GROUPED);
    await retype(page, bet, '5000.9');
    await tap(page, text(page, 'Lưu quy tắc'));
    await said(page, WHOLE);
    await expect(visible(page, 'add-rules-screen')).toBeVisible();
    await shot(page, 'numeric-contract-tier');
    await retype(page, bet, '5000');
    await tap(page, text(page, 'Lưu quy tắc'));
    await expect(visible(page, 'rule-0')).toContainText('≥5,000KVNĐ');
    await tap(page, text(page, 'Gửi thỏa thuận'));
    const [created] = await sent(mock, '/lottery/api/u/v1/thirdParty/addContractThirdPartyBonus', 1);
    const add = JSON.parse(new URLSearchParams(created.body).get('add')!);
    expect(add.rules[0]).toMatchObject({ betMoney: '5000', activePeople: '3', lossMoney: '2000' });
  });
});

test.describe('a stepper says why where it can be read', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // the hint is what its middle hits, and it leaves `clear` uncovered
  async function readable(page: Page, hint: string, clear?: string) {
    const box = page.locator(`[data-testid="${hint}"]:visible`).last();
    await expect(box).toHaveText(DIGITS);
    const seen = await box.evaluate((el, clearId) => {
      const b = el.getBoundingClientRect();
      const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
      const other = clearId ? document.querySelector(`[data-testid="${clearId}"]`)?.getBoundingClientRect() : null;
      const apart =
        !other || b.bottom <= other.top || b.top >= other.bottom || b.right <= other.left || b.left >= other.right;
      return { hit: !!hit && el.contains(hit), apart, inside: b.left >= 0 && b.right <= innerWidth && b.top >= 0 };
    }, clear);
    expect(seen).toEqual({ hit: true, apart: true, inside: true });
  }

  test('the multiplier, clear of the balance, and a chase row, over its own row', async ({ page }) => {
    await loginToDashboard(page, await account(page, { cash: 100000 }));
    await walk(page, 'Lottery');
    await tap(page, visible(page, 'action-shiwei-da'));
    await tap(page, visible(page, 'action-gewei-ji'));
    await retype(page, visible(page, 'times-input'), '2a');
    await readable(page, 'times-hint', 'footer-balance');
    await shot(page, 'numeric-multiplier-hint-360');
    await retype(page, visible(page, 'times-input'), '2');
    await tap(page, visible(page, 'btn-trace'));
    await expect(visible(page, 'trace-row-1')).toBeVisible();
    for (const row of [1, 2]) {
      await retype(page, visible(page, `trace-row-times-${row}-input`), '5x');
      await readable(page, `trace-row-times-${row}-hint`);
    }
    await shot(page, 'numeric-trace-hint-360');
  });

  test('the VIP multiple, clear of the balance', async ({ page }) => {
    await loginToDashboard(page, await account(page, { cash: 100000 }));
    await walk(page, 'LotteryVip');
    for (let r = 0; r < 5; r++) await tap(page, visible(page, `vip-ball-${r}-${r}`));
    await retype(page, visible(page, 'vip-piece-input'), '2a');
    await readable(page, 'vip-piece-hint', 'vip-balance');
  });
});
