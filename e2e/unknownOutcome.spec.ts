// Every money action of the catalogue against a backend that carries the request out and then answers
// after the client's time-out, never, or with an unreadable body: the form says the outcome is not
// known in a dialog, reads again what would show the request, sends nothing until that is done,
// tells what it found, and shows the new state without sending again.
import type { Locator, Page } from '@playwright/test';
import { catalogue, type Screen, type Step } from './catalogue';
import { BASE_URL, expect, loginToDashboard, shot, test, type Fault, type MockControl } from './fixtures';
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
const TITLE = 'Chưa rõ kết quả giao dịch';
const CHECKING = 'Đang kiểm tra số dư và lịch sử giao dịch, vui lòng chờ…';
const DONE = 'Đã kiểm tra: yêu cầu đã được thực hiện, không cần gửi lại.';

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
  UserCenterDeposit: { after: async (page) => value(page, 'deposit-amount').toHaveValue('') },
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
    after: async (page, cash) => {
      await value(page, 'transfer-balance').toContainText(`${shown(cash)} KVNĐ`);
      await value(page, 'transfer-cash').toHaveValue('');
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
        ...rereads.map((path) => ({ path, kind: 'delay', ms: HOLD, times: 2 })),
      ]);
      // an impatient thumb
      await perform(page, action.send[action.send.length - 1], 2);
      const dialog = page.getByTestId('confirm-card').filter({ hasText: TITLE });
      await expect(dialog).toContainText(CHECKING, { timeout: CLIENT_TIMEOUT + 4000 });
      const [request] = await sent();

      // while it reads: the notice closed and the form tapped again sends nothing
      await tapInView(page, dialog.getByText('Xác nhận', { exact: true }));
      // a form covered while it reads (its loading overlay) takes no tap at all
      for (const step of action.again ?? action.send)
        await perform(page, step).catch((e) => {
          if (!/covered|viewport/.test(String(e))) throw e;
        });
      expect(await sent()).toHaveLength(1);

      await expect(dialog).toContainText(DONE, { timeout: HOLD * 2 + 8000 });
      // a notice opened anew slides in
      await page.waitForTimeout(500);
      await shot(page, `unknown-${screen.route}-${fault.then ?? 'late'}`);
      const journal = await mock.journal();
      for (const path of ['/kavor/pay/getLatestBalance', ...rereads])
        expect(
          journal.some((e) => e.path === path && e.time >= request.time),
          `${path} read again`,
        ).toBe(true);
      await mock.clearFaults();
      await tapInView(page, dialog.getByText('Xác nhận', { exact: true }));
      await c.after(page, await backendCash(page));
      // nothing more goes out on its own
      await page.waitForTimeout(1500);
      expect(await sent()).toHaveLength(1);
    });
  }
}
