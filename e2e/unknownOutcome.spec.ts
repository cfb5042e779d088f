// Every money action of the catalogue against a backend that carries the request out and then answers
// after the client's time-out, never, or with an unreadable body: the form says the outcome is not
// known in a dialog, reads again the records that would show the request, sends nothing until that is
// done, tells what it found, and shows the new state without sending again. Then a table of the money
// actions against the cases that tell a sound re-read from one fooled by the balance or by another record.
import type { Locator, Page } from '@playwright/test';
import { catalogue, type Screen, type Step } from './catalogue';
import {
  BASE_URL,
  expect,
  loginToDashboard,
  SEED_PASSWORD,
  shot,
  test,
  type Fault,
  type MockControl,
} from './fixtures';
import { reachOnScreen, tapInView } from './reach';

// test builds give the client a 3 s time-out
const CLIENT_TIMEOUT = 3000;
// the re-read's own requests are held back this long, so that taps land while it runs
const HOLD = 2500;
const MODES: [string, Omit<Fault, 'path'>][] = [
  ['answers after the time-out', { kind: 'act', ms: CLIENT_TIMEOUT + 2000 }],
  ['never answers', { kind: 'act', then: 'hang' }],
  ['answers with an unreadable body', { kind: 'act', then: 'malformed' }],
];
const TITLES = {
  checking: 'Chưa rõ kết quả giao dịch: đang kiểm tra',
  done: 'Giao dịch đã được thực hiện',
  absent: 'Không thấy giao dịch: bạn có thể gửi lại',
  unread: 'Chưa kiểm tra được kết quả giao dịch',
};
const CHECKING = 'Đang tìm yêu cầu này trong lịch sử giao dịch, vui lòng chờ…';
const DONE = 'Đã kiểm tra: yêu cầu đã được thực hiện, không cần gửi lại.';
/** A deposit order found whose row does not say where to pay: the player is asked to send again. */
const DEPOSIT_DONE = 'chưa nhận được thông tin thanh toán';
const NONE = 'Đã kiểm tra: chưa thấy yêu cầu này được thực hiện. Bạn có thể gửi lại.';
/** The notice of an unknown outcome, whatever it says now. */
const unknownDialog = (page: Page) =>
  page.getByTestId('confirm-card').filter({ hasText: new RegExp(Object.values(TITLES).join('|')) });

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'parallel' });

/** The main balance as the app shows it (thousands by comma, at most one decimal). */
const shown = (cash: number) => {
  const [int, dec = ''] = String(cash).split('.');
  const digit = dec.charAt(0);
  return `${int.replace(/(\d)(?=(\d{3})+$)/g, '$1,')}${digit && digit !== '0' ? `.${digit}` : ''}`;
};

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();

function locate(page: Page, step: Step): Locator {
  if (typeof step === 'string') return visible(page, step);
  if ('text' in step) return page.getByText(step.text, { exact: true }).locator('visible=true').last();
  if ('first' in step) return page.locator(`[data-testid^="${step.first}"]:visible`).first();
  if ('fill' in step) return visible(page, step.fill);
  if ('wait' in step) return visible(page, step.wait);
  throw new Error(`no such step here: ${JSON.stringify(step)}`);
}

/** One step as a thumb does it: the wheel brings the element in view, a tap hits its centre; fields typed key by key. */
async function perform(page: Page, step: Step, taps = 1) {
  const target = locate(page, step);
  await target.waitFor({ state: 'visible', timeout: 10000 });
  if (typeof step !== 'string' && 'wait' in step) return;
  const tap = async () => {
    const box = await reachOnScreen(page, target);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (let i = 0; i < taps; i++) await page.mouse.click(x, y);
  };
  await tap();
  if (typeof step === 'string' || !('fill' in step)) return page.waitForTimeout(250); // a screen slides in
  await page.keyboard.type(step.value);
  // a screen still settling (a list drawn again) can take the focus from under the keys: type it once more
  if ((await target.inputValue()) === step.value) return;
  await tap();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(step.value);
  await expect(target).toHaveValue(step.value);
}

/** The balance the backend holds now. */
async function backendCash(page: Page): Promise<number> {
  const res = await page.request.post(`${BASE_URL}/kavor/pay/getLatestBalance`, {
    headers: { 'content-type': 'application/json' },
    data: JSON.stringify({ cbId: 'smuth_15' }),
    ignoreHTTPSErrors: true,
  });
  return Number((await res.json()).result.cash);
}

let seq = 0;
const fresh = (prefix: string) => `${prefix}${Date.now().toString(36)}${(seq++).toString(36)}`;
const FUNDED = { cash: 5000, payPwd: '1', sn: 'NGUYEN VAN AN', seedCards: true };
const PAY_PASSWORD = 'pay12345';

interface Case {
  /** The account that signs in, and the steps before the send where they differ from the catalogue's. */
  setup?: (mock: MockControl) => Promise<{ cn: string; prepare?: Step[] }>;
  account?: Record<string, unknown>;
  /** What the screen shows once the re-read has found the request carried out. */
  after: (page: Page, cash: number) => Promise<void>;
}

const value = (page: Page, id: string) => expect(visible(page, id));
const CASES: Record<string, Case> = {
  Lottery: {
    after: async (page, cash) => {
      await value(page, 'footer-balance').toContainText(shown(cash));
      await value(page, 'footer-count').toHaveText(/: 0 /);
    },
  },
  // done: back on the lottery screen
  Trace: { after: async (page, cash) => value(page, 'footer-balance').toContainText(shown(cash)) },
  Live: {
    after: async (page, cash) => {
      await value(page, 'quick-transfer').toContainText(`${shown(cash)} KVNĐ`);
      await value(page, 'quick-transfer-target').toContainText('400 KVNĐ');
      await value(page, 'quick-transfer-amount').toHaveValue('');
    },
  },
  PointMall: {
    account: { userLevel: 1 },
    after: async (page) => value(page, 'mall-points').toHaveText('734.5'),
  },
  // found, but where to pay came only with the lost answer: the amount stays for a new request
  UserCenterDeposit: { after: async (page) => value(page, 'deposit-amount').toHaveValue('200') },
  UserCenterTransfer: {
    after: async (page, cash) => {
      await value(page, 'transfer-main-balance').toContainText(shown(cash));
      await value(page, 'transfer-tile-ag_01').toContainText('500 KVNĐ');
      await value(page, 'transfer-amount').toHaveValue('');
    },
  },
  UserCenterWithdraw: {
    after: async (page, cash) => {
      await value(page, 'withdraw-balance').toHaveText(`${shown(cash)}KVNĐ`);
      await value(page, 'withdraw-amount').toHaveValue('');
      await value(page, 'withdraw-pwd').toHaveValue('');
    },
  },
  // done: the form has closed, the list shows what was bound
  UserCenterAddBank: { after: async (page) => value(page, 'bank-cards').toContainText('(2/5)') },
  UserCenterAddUsdt: { after: async (page) => value(page, 'usdt-wallets').toContainText('TAddr0002') },
  TeamCenterTransferToSub: {
    // an agent and a subordinate of its own, so no money moves between the suites' accounts
    setup: async (mock) => {
      const cn = await mock.account(fresh('ua'), { ...FUNDED, userType: 1, agentActiveBalance: 300, userLevel: 3 });
      const sub = await mock.account(fresh('us'), { parent: cn, userType: 1, cash: 20 });
      const screen = catalogue.find((s) => s.route === 'TeamCenterTransferToSub')!;
      return { cn, prepare: screen.action!.prepare.map((s) => (s === 'pick-subpay02' ? `pick-${sub}` : s)) };
    },
    // could not check: what was typed stays for the player to decide
    after: async (page) => {
      await value(page, 'transfer-cash').not.toHaveValue('');
    },
  },
};

const moneyScreens = catalogue.filter(
  (s): s is Screen & { action: NonNullable<Screen['action']> } => !!s.action?.money,
);

test('every money action of the catalogue has its case here', () => {
  expect(moneyScreens.map((s) => s.route).filter((r) => !CASES[r])).toEqual([]);
});

for (const screen of moneyScreens) {
  for (const [mode, fault] of MODES) {
    test(`${screen.route}: the backend carries it out and ${mode}`, async ({ page, mock }) => {
      test.setTimeout(90000);
      const { action } = screen;
      const c = CASES[screen.route];
      const own = c.setup ? await c.setup(mock) : { cn: await mock.account(fresh('uo'), { ...FUNDED, ...c.account }) };
      await loginToDashboard(page, own.cn);
      for (const step of screen.reach) await perform(page, step);
      await expect(visible(page, screen.anchor)).toBeVisible();
      for (const step of own.prepare ?? action.prepare) await perform(page, step);
      for (const step of action.send.slice(0, -1)) await perform(page, step);

      const sent = async () => (await mock.journal()).filter((e) => e.path === action.request);
      const rereads = action.reread ?? [];
      await mock.faults([
        { path: action.request, times: 1, ...fault },
        // the list before the send and the first re-read wait
        ...rereads.map((path) => ({ path, kind: 'delay', ms: HOLD, times: 2 })),
      ]);
      // an impatient thumb
      await perform(page, action.send[action.send.length - 1], 2);
      const dialog = unknownDialog(page);
      await expect(dialog).toContainText(CHECKING, { timeout: HOLD + CLIENT_TIMEOUT + 4000 });
      await expect(dialog).toContainText(TITLES.checking);
      const [request] = await sent();

      // while it reads: the notice closed and the form tapped again sends nothing
      await tapInView(page, dialog.getByText('Xác nhận', { exact: true }));
      // a form covered while it reads (its loading overlay) takes no tap at all
      for (const step of action.again ?? action.send)
        await perform(page, step).catch((e) => {
          if (!/covered|viewport/.test(String(e))) throw e;
        });
      expect(await sent()).toHaveLength(1);

      // an account change names no receiver: a transfer to a subordinate is never taken as found
      const seen = screen.route === 'TeamCenterTransferToSub' ? TITLES.unread : TITLES.done;
      await expect(dialog).toContainText(seen, { timeout: HOLD * 2 + 8000 });
      if (seen === TITLES.done)
        await expect(dialog).toContainText(screen.route === 'UserCenterDeposit' ? DEPOSIT_DONE : DONE);
      // a notice opened anew slides in
      await page.waitForTimeout(500);
      await shot(page, `unknown-${screen.route}-${fault.then ?? 'late'}`);
      const journal = await mock.journal();
      for (const path of rereads) {
        expect(
          journal.some((e) => e.path === path && e.time >= request.time),
          `${path} read again`,
        ).toBe(true);
        expect(
          journal.some((e) => e.path === path && e.time <= request.time),
          `${path} read before the send`,
        ).toBe(true);
      }
      await mock.clearFaults();
      await tapInView(page, dialog.getByText('Xác nhận', { exact: true }));
      await c.after(page, await backendCash(page));
      // nothing more goes out on its own
      await page.waitForTimeout(1500);
      expect(await sent()).toHaveLength(1);
    });
  }
}

// ---- the crossing cases, over every money action

/** What the backend holds of a player's money requests, by kind. */
async function holdings(mock: MockControl, cn: string, kind: string): Promise<number> {
  const counts = await mock.control<Record<string, number>>(`/__mock/holdings?cn=${encodeURIComponent(cn)}`);
  return counts[kind] ?? 0;
}

interface Act {
  name: string;
  /** Its kind in the backend's holdings. */
  kind: string;
  request: string;
  /** The record list its re-read reads. */
  list: string;
  /** A fresh account that may send it. */
  account: (mock: MockControl) => Promise<string>;
  /** From the dashboard to the form. */
  reach: Step[];
  /** The form filled, up to the tap that sends. */
  prepare: Step[] | ((cn: string) => Step[]);
  send: Step[];
  /** From what a success leaves to the same request ready again (none: a request of one record only). */
  redo?: Step[];
  /** A tap after "not found" that sends it again. */
  resend?: Step[];
  /** What a found request shows once its notice is closed. */
  found?: (page: Page) => Promise<void>;
  /** The title once its record is there, where the record cannot be told from another move. */
  seen?: string;
  /** Waits until the request can be taken (a fast draw's sales open long enough). */
  beforeSend?: () => Promise<void>;
}

/** The one-minute VIP draw takes no bet in its last five seconds: a send waits for the next issue's sales if few are left. */
async function vipSalesOpen() {
  // and the screen has taken the new issue some seconds after the turn
  const into = () => (Date.now() / 1000) % 60;
  if (into() > 60 - 5 - 12) await new Promise((r) => setTimeout(r, (60 - into() + 8) * 1000));
  else if (into() < 8) await new Promise((r) => setTimeout(r, (8 - into()) * 1000));
}

const fundedPlayer =
  (extra: Record<string, unknown> = {}) =>
  (mock: MockControl) =>
    mock.account(fresh('ux'), { ...FUNDED, ...extra });
const LOTTERY: Step[] = [
  { first: 'tab-GameCenter' },
  'gc-nav-LotteryCenter',
  'lc-group-north',
  { first: 'lc-lottery-HNC' },
];
const VIP_LOTTERY: Step[] = [
  { first: 'tab-GameCenter' },
  'gc-nav-LotteryCenter',
  'lc-group-ssc',
  { first: 'lc-lottery-HN1FC' },
];
const PICKS: Step[] = ['action-shiwei-da', 'action-gewei-ji'];
const VIP_PICKS: Step[] = [0, 1, 2, 3, 4].map((row) => `vip-ball-${row}-${row}`);
const OK: Step = { text: 'Xác nhận' };
const subs = new Map<string, string>();

const ACTS: Act[] = [
  {
    name: 'lottery bet',
    kind: 'bet',
    request: '/lottery/api/u/v1/lottery/add_order',
    list: '/lottery/api/u/v1/lottery/recent_order',
    account: fundedPlayer(),
    reach: LOTTERY,
    prepare: [...PICKS, 'btn-bet'],
    send: [OK],
    redo: [...PICKS, 'btn-bet'],
    resend: ['btn-bet', OK],
  },
  {
    name: 'VIP bet',
    kind: 'bet',
    request: '/lottery/api/u/v1/lottery/add_order',
    list: '/lottery/api/u/v1/lottery/recent_order',
    account: fundedPlayer(),
    reach: VIP_LOTTERY,
    prepare: VIP_PICKS,
    send: ['vip-bet'],
    beforeSend: vipSalesOpen,
    // a bet placed clears the picks
    redo: VIP_PICKS,
  },
  {
    name: 'chase',
    kind: 'chase',
    request: '/lottery/api/u/v1/lottery/add_order',
    list: '/lottery/api/u/v1/lottery/lottery_trace',
    account: fundedPlayer(),
    reach: [...LOTTERY, ...PICKS, 'btn-trace'],
    prepare: [{ wait: 'trace-footer' }],
    send: ['trace-submit'],
    // a chase placed returns to the lottery
    redo: [{ wait: 'lottery-screen' }, ...PICKS, 'btn-trace', { wait: 'trace-footer' }],
  },
  {
    name: 'bet cancel',
    kind: 'cancel',
    request: '/lottery/api/u/v1/lottery/cancel_order',
    list: '/lottery/api/u/v1/lottery/recent_detail',
    account: fundedPlayer(),
    // the newest of the player's bets is still open
    reach: ['tab-My', 'dashboard-UserCenterGameRecords', { first: 'record-row' }, { wait: 'bet-row-status' }],
    prepare: [{ text: 'Hủy đơn' }],
    send: [OK],
    resend: [{ text: 'Hủy đơn' }, OK],
  },
  {
    name: 'chase stop',
    kind: 'stop',
    request: '/lottery/api/u/v1/lottery/trace_cancel',
    list: '/lottery/api/u/v1/lottery/trace',
    account: fundedPlayer(),
    // the newest of the player's chases still runs
    reach: [
      'tab-My',
      'dashboard-UserCenterGameRecords',
      { text: 'Số nuôi xổ số' },
      { first: 'record-row' },
      { wait: 'trace-detail-traceId' },
      'trace-open-plan',
      { wait: 'plan-issues' },
    ],
    prepare: [{ text: 'Tất cả' }, 'plan-stop'],
    send: [OK],
    // the plan read again shows the issues as they are: chosen anew
    resend: [{ text: 'Tất cả' }, 'plan-stop', OK],
  },
  {
    name: 'wallet transfer',
    kind: 'transfer',
    request: '/kavor/pay/cbPointTransfer',
    list: '/kavor/order/ajaxListWeb',
    account: fundedPlayer(),
    reach: ['tab-My', 'dashboard-UserCenterTransfer'],
    prepare: [{ fill: 'transfer-amount', value: '200' }],
    send: ['transfer-submit'],
    redo: [OK, { fill: 'transfer-amount', value: '200' }],
  },
  {
    name: 'transfer to a subordinate',
    kind: 'subTransfer',
    // its account change names no receiver: a new move out of the amount is never taken for it
    seen: TITLES.unread,
    request: '/kavor/pay/agentTransferAccounts2',
    list: '/kavor/api/userPointCheck/queryResultWeb',
    account: async (mock) => {
      const cn = await mock.account(fresh('ua'), { ...FUNDED, userType: 1, agentActiveBalance: 300, userLevel: 3 });
      subs.set(cn, await mock.account(fresh('us'), { parent: cn, userType: 1, cash: 20 }));
      return cn;
    },
    reach: ['tab-My', 'dashboard-TeamCenterTransferToSub'],
    prepare: (cn) => [
      'transfer-select',
      `pick-${subs.get(cn)}`,
      { text: 'Lưu' },
      { fill: 'transfer-cash', value: '120' },
      { fill: 'transfer-password', value: PAY_PASSWORD },
    ],
    send: [{ text: 'Chuyển khoản ngay' }],
    redo: [
      { fill: 'transfer-cash', value: '120' },
      { fill: 'transfer-password', value: PAY_PASSWORD },
    ],
  },
  {
    name: 'withdrawal',
    kind: 'withdraw',
    request: '/kavor/pay/withdrawCash',
    list: '/kavor/query/drawOrder_ajaxListWeb',
    account: fundedPlayer(),
    reach: ['tab-My', 'dashboard-UserCenterWithdraw'],
    prepare: [
      { wait: 'withdraw-account-1' },
      { fill: 'withdraw-amount', value: '500' },
      { fill: 'withdraw-pwd', value: PAY_PASSWORD },
    ],
    send: ['withdraw-submit'],
    redo: [OK, { fill: 'withdraw-amount', value: '500' }, { fill: 'withdraw-pwd', value: PAY_PASSWORD }],
  },
  {
    name: 'deposit',
    kind: 'deposit',
    request: '/kavor/pay/recharge',
    list: '/kavor/query/rechargeOrder_ajaxListWeb',
    account: fundedPlayer(),
    reach: ['tab-My', 'dashboard-UserCenterDeposit'],
    prepare: ['deposit-fast-200'],
    send: ['deposit-submit'],
    // a deposit placed shows where to pay
    redo: [{ wait: 'deposit-detail' }, 'header-back', 'deposit-fast-200'],
    // the order found says nothing of where to pay: the amount stays for a new request that brings it
    found: async (page) => {
      await expect(visible(page, 'deposit-amount')).toHaveValue('200');
    },
  },
  {
    name: 'point-mall exchange',
    kind: 'exchange',
    request: '/kavor/v2/userInfo/getProduct',
    list: '/kavor/v2/userInfo/queryBonusExchange',
    account: fundedPlayer({ userLevel: 1 }),
    reach: ['tab-Vip', 'vip-open-mall'],
    prepare: [],
    send: ['exchange-1'],
    redo: [],
  },
];

/** The copy of a test id a tap would reach (a tab not shown keeps its own copy in the page). */
async function topmost(page: Page, id: string): Promise<Locator> {
  for (let i = 0; i < 80; i++) {
    for (const el of await page.locator(`[data-testid="${id}"]:visible`).all()) if (await onTop(el)) return el;
    await page.waitForTimeout(250);
  }
  await shot(page, `unknown-not-on-top-${id}`);
  throw new Error(`${id} never came on top`);
}
/** A login in the running app (no reload), from the tab frame. */
async function logIn(page: Page, cn: string) {
  // the logout may still be on its way home: the My tab is tapped until it shows the login
  for (let i = 0; i < 4 && !(await onTop(page.locator('[data-testid="login-cn"]:visible').last())); i++) {
    await perform(page, 'tab-My');
    await page.waitForTimeout(1500);
  }
  for (const [id, value] of [
    ['login-cn', cn],
    ['login-password', SEED_PASSWORD],
  ]) {
    const field = await topmost(page, id);
    await tapInView(page, field);
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(value);
    await expect(field).toHaveValue(value);
  }
  await tapInView(page, await topmost(page, 'login-submit'));
  await expect(visible(page, 'tabicon-Home-on')).toBeVisible();
  await perform(page, 'tab-My');
  await expect(visible(page, 'my-dashboard')).toBeVisible();
}

/** Logged in as `cn` (after a fresh start, or in the running app), on the form, filled: the send is one tap away. */
async function ready(page: Page, act: Act, cn: string, fill = true, reload = true) {
  if (reload) await loginToDashboard(page, cn);
  else await logIn(page, cn);
  for (const step of act.reach) await perform(page, step);
  if (!fill) return;
  for (const step of typeof act.prepare === 'function' ? act.prepare(cn) : act.prepare) await perform(page, step);
  for (const step of act.send.slice(0, -1)) await perform(page, step);
}
async function sendTap(page: Page, act: Act) {
  await act.beforeSend?.();
  await perform(page, act.send[act.send.length - 1]);
}
async function closeNotice(page: Page) {
  await tapInView(page, unknownDialog(page).getByText('Xác nhận', { exact: true }));
  await expect(unknownDialog(page)).toHaveCount(0);
}
/** Whether a tap at the element's centre would reach it (nothing above it, inside the viewport). */
async function onTop(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox({ timeout: 500 }).catch(() => null);
  if (!box || box.width === 0) return false;
  return target
    .evaluate(
      (el, [x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && (el === hit || el.contains(hit));
      },
      [box.x + box.width / 2, box.y + box.height / 2] as const,
      { timeout: 500 },
    )
    .catch(() => false);
}
/** Back to the dashboard from wherever the form is, then out. */
/** Logs out from wherever the form left the player: done once the backend has heard the logout and Home shows. */
async function logOut(page: Page, mock: MockControl) {
  const out = visible(page, 'dashboard-logout');
  const heard = async () => (await mock.journal()).some((j) => j.path === '/sso/logout');
  for (let i = 0; i < 10 && !(await heard()); i++) {
    // the finding comes while the player leaves: its notice is closed first, as a player would
    const notice = unknownDialog(page).getByText('Xác nhận', { exact: true });
    if (await onTop(notice)) {
      await tapInView(page, notice).catch(() => undefined);
      await page.waitForTimeout(500);
      continue;
    }
    if (await onTop(out)) {
      await tapInView(page, out).catch(() => undefined);
      await page.waitForTimeout(1500);
      continue;
    }
    const back = page.locator('[data-testid="header-back"]:visible');
    const backs = await back.all();
    let tapped = false;
    for (const b of backs.reverse())
      if (await onTop(b)) {
        // a notice that comes up under the finger is closed on the next turn
        await tapInView(page, b).catch(() => undefined);
        tapped = true;
        break;
      }
    if (!tapped && (await onTop(visible(page, 'tab-My'))))
      await tapInView(page, visible(page, 'tab-My')).catch(() => undefined);
    await page.waitForTimeout(500);
  }
  await expect(visible(page, 'tabicon-Home-on')).toBeVisible();
}
const LOST = { kind: 'act', then: 'hang' };
/** The list read before the send goes at once; the re-reads wait (less than the client's time-out). */
const held = (path: string, times = 3): Fault[] => [
  { path, kind: 'delay', ms: 1, times: 1 },
  { path, kind: 'delay', ms: CLIENT_TIMEOUT - 300, times },
];
const NEVER = { kind: 'hang' };
/** The settle wait after the client's time-out, the list read twice, a slow machine. */
const FINDING = HOLD + CLIENT_TIMEOUT * 3 + 8000;

test.describe('the re-read tells this request from everything else', () => {
  for (const act of ACTS) {
    test.describe(act.name, () => {
      test('the backend never saw it: not found; the new tap sends it once', async ({ page, mock }) => {
        test.setTimeout(120000);
        const cn = await act.account(mock);
        await ready(page, act, cn);
        await mock.faults([{ path: act.request, times: 1, ...NEVER }]);
        await sendTap(page, act);
        await expect(unknownDialog(page)).toContainText(TITLES.absent, { timeout: FINDING });
        await expect(unknownDialog(page)).toContainText(NONE);
        await shot(page, `unknown-never-${act.kind}`);
        expect(await holdings(mock, cn, act.kind)).toBe(0);
        await closeNotice(page);
        for (const step of act.resend ?? act.send) await perform(page, step);
        await expect.poll(() => holdings(mock, cn, act.kind), { timeout: 10000 }).toBe(1);
      });

      test('the backend saw it and answered late: it went through, nothing more is sent', async ({ page, mock }) => {
        test.setTimeout(120000);
        const cn = await act.account(mock);
        await ready(page, act, cn);
        await mock.faults([{ path: act.request, times: 1, kind: 'act', ms: CLIENT_TIMEOUT + 2000 }]);
        await sendTap(page, act);
        await expect(unknownDialog(page)).toContainText(act.seen ?? TITLES.done, { timeout: FINDING });
        if (!act.seen) await expect(unknownDialog(page)).toContainText(act.kind === 'deposit' ? DEPOSIT_DONE : DONE);
        expect(await holdings(mock, cn, act.kind)).toBe(1);
        await closeNotice(page);
        await act.found?.(page);
        await page.waitForTimeout(1500);
        expect(await holdings(mock, cn, act.kind)).toBe(1);
      });

      test('money paid in from a second device while it is read: still found by its record', async ({ page, mock }) => {
        test.setTimeout(120000);
        const cn = await act.account(mock);
        await ready(page, act, cn);
        await mock.faults([{ path: act.request, times: 1, ...LOST }, ...held(act.list, 3)]);
        await sendTap(page, act);
        await expect(unknownDialog(page)).toContainText(TITLES.checking, { timeout: CLIENT_TIMEOUT + 4000 });
        // a deposit credited, a win paid: the balance moves up while the request took money
        await mock.control('/__mock/credit', { cn, amount: 100000 });
        await expect(unknownDialog(page)).toContainText(act.seen ?? TITLES.done, { timeout: FINDING });
        expect(await holdings(mock, cn, act.kind)).toBe(1);
      });

      if (act.redo)
        test('the same request a minute earlier: that one is not this one, not found', async ({ page, mock }) => {
          test.setTimeout(150000);
          const cn = await act.account(mock);
          await ready(page, act, cn);
          await sendTap(page, act);
          await expect.poll(() => holdings(mock, cn, act.kind), { timeout: 10000 }).toBe(1);
          // the success notice goes
          await page.waitForTimeout(2500);
          for (const step of act.redo!) await perform(page, step);
          for (const step of act.send.slice(0, -1)) await perform(page, step);
          await mock.faults([{ path: act.request, times: 1, ...NEVER }]);
          await sendTap(page, act);
          await expect(unknownDialog(page)).toContainText(TITLES.absent, { timeout: FINDING });
          expect(await holdings(mock, cn, act.kind)).toBe(1);
        });

      test('logout and another player while it is read: the other sees nothing of it', async ({ page, mock }) => {
        test.setTimeout(150000);
        const a = await act.account(mock);
        const b = await act.account(mock);
        await ready(page, act, a);
        await mock.faults([{ path: act.request, times: 1, ...LOST }, ...held(act.list, 3)]);
        await sendTap(page, act);
        await expect(unknownDialog(page)).toContainText(TITLES.checking, { timeout: CLIENT_TIMEOUT + 4000 });
        await closeNotice(page);
        await logOut(page, mock);
        await mock.clearFaults();
        await ready(page, act, b, true, false);
        await sendTap(page, act);
        await expect.poll(() => holdings(mock, b, act.kind), { timeout: 10000 }).toBe(1);
        await expect(unknownDialog(page)).toHaveCount(0);
        expect(await holdings(mock, a, act.kind)).toBe(1);
      });

      test('a reload while it is read: the next login reads it again before anything is sent', async ({
        page,
        mock,
      }) => {
        test.setTimeout(150000);
        const cn = await act.account(mock);
        await ready(page, act, cn);
        await mock.faults([{ path: act.request, times: 1, ...LOST }, ...held(act.list, 2)]);
        await sendTap(page, act);
        await expect(unknownDialog(page)).toContainText(TITLES.checking, { timeout: CLIENT_TIMEOUT + 4000 });
        await mock.clearFaults();
        // the form opened again after the reload finds the request before it can send
        await ready(page, act, cn, false);
        await expect(unknownDialog(page)).toContainText(act.seen ?? TITLES.done, { timeout: FINDING });
        await shot(page, `unknown-reload-${act.kind}`);
        expect(await holdings(mock, cn, act.kind)).toBe(1);
        const sent = (await mock.journal()).filter((e) => e.path === act.request).length;
        await page.waitForTimeout(1500);
        expect((await mock.journal()).filter((e) => e.path === act.request)).toHaveLength(sent);
      });

      test('a reload after not found: nothing is pending, the next tap sends once', async ({ page, mock }) => {
        test.setTimeout(150000);
        const cn = await act.account(mock);
        await ready(page, act, cn);
        await mock.faults([{ path: act.request, times: 1, ...NEVER }]);
        await sendTap(page, act);
        await expect(unknownDialog(page)).toContainText(TITLES.absent, { timeout: FINDING });
        await ready(page, act, cn);
        await expect(unknownDialog(page)).toHaveCount(0);
        await sendTap(page, act);
        await expect.poll(() => holdings(mock, cn, act.kind), { timeout: 10000 }).toBe(1);
        await expect(unknownDialog(page)).toHaveCount(0);
      });
    });
  }
});

test.describe('two tabs of one player', () => {
  test('withdrawals tapped in two tabs 120 ms apart while the first is out: the second tab waits for it, sends nothing', async ({
    page,
    mock,
  }) => {
    test.setTimeout(120000);
    const act = ACTS.find((a) => a.kind === 'withdraw')!;
    const cn = await act.account(mock);
    const other = await page.context().newPage();
    await ready(other, act, cn);
    await page.bringToFront();
    await ready(page, act, cn);
    await mock.faults([{ path: act.request, kind: 'delay', ms: 2500, times: 1 }]);
    await Promise.all([sendTap(page, act), other.waitForTimeout(120).then(() => sendTap(other, act))]);
    await page.waitForTimeout(5000);
    expect((await mock.journal()).filter((e) => e.path === act.request)).toHaveLength(1);
    expect(await holdings(mock, cn, act.kind)).toBe(1);
  });

  for (const kind of ['withdraw', 'bet']) {
    const act = ACTS.find((a) => a.kind === kind && a.name !== 'VIP bet')!;
    test(`a ${act.name} that succeeds in one tab leaves the other tab free to send its own`, async ({ page, mock }) => {
      test.setTimeout(120000);
      const cn = await act.account(mock);
      // the form stands open in a second tab while the first sends
      const other = await page.context().newPage();
      await ready(other, act, cn, false);
      await page.bringToFront();
      await ready(page, act, cn);
      await sendTap(page, act);
      await expect.poll(() => holdings(mock, cn, act.kind), { timeout: 10000 }).toBe(1);
      await page.waitForTimeout(1000);
      await other.bringToFront();
      const steps = typeof act.prepare === 'function' ? act.prepare(cn) : act.prepare;
      for (const step of [...steps, ...act.send.slice(0, -1)]) await perform(other, step);
      await sendTap(other, act);
      await expect.poll(() => holdings(mock, cn, act.kind), { timeout: 10000 }).toBe(2);
      await expect(unknownDialog(other)).toHaveCount(0);
    });
  }
});
