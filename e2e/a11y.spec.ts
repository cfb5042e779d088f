import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, mockCall, SEED_PASSWORD, shot, test, type MockControl } from './fixtures';
import { accountFor } from './faults/walk';
import { tapInView, tapOnScreen, tapReached } from './reach';
import { backHome, LANGUAGES, reachScreen, runs, SKIP, start, top } from './screenWalk';

// What a screen reader and a keyboard meet: axe-core over every screen of the catalogue in both
// languages, a bet placed with the keyboard alone, and the states the controls tell.

test.use({ viewport: { width: 390, height: 844 } });

/** Rules left out of the walk, each with its reason. */
const EXEMPT: Record<string, string> = {
  'color-contrast':
    'the inactive tab labels and the hints are drawn #b0b0b0 on white by design (2.2:1), below the 4.5:1 of the rule',
};
/** Findings on elements the app does not draw itself, by rule and selector, each with its reason. */
const KIT_NODES: { rule: string; selector: string; reason: string }[] = [
  {
    rule: 'aria-prohibited-attr',
    selector: '[aria-label^="Carousel_"]',
    reason:
      "the control kit's tab view labels each of its pages on a plain view; the page's own content is what is read",
  },
];
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const PER_TEST = 4;
const PAGE_LANG = { vi: 'vi', zh: 'zh-Hans' } as const;

/** The critical and serious findings of axe-core on the page as it stands, one line each. */
async function axeFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(Object.keys(EXEMPT))
    // the developer menu of debug builds floats above the screens and is no part of them
    .exclude(SKIP)
    .analyze();
  const kitNode = async (rule: string, target: string) => {
    const own = KIT_NODES.filter((k) => k.rule === rule);
    if (!own.length) return false;
    return page.locator(target).evaluate(
      (el, sel) => sel.some((q) => el.matches(q)),
      own.map((k) => k.selector),
    );
  };
  const found: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const nodes: string[] = [];
    for (const n of v.nodes) {
      const target = n.target.join(' ');
      if (!(await kitNode(v.id, target).catch(() => false))) nodes.push(target);
    }
    if (nodes.length) found.push(`${v.id} (${v.impact}): ${nodes.join(', ')}`);
  }
  return found;
}

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option']);
// the icon fonts draw their glyphs in the private use area: a name of those alone reads as nothing
const GLYPHS_ONLY = /^[\uE000-\uF8FF\s]*$/;

/** Controls, as the browser's accessibility tree has them, named by nothing or by icon glyphs alone. */
async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string }; backendDOMNodeId?: number }[];
    };
    const found: string[] = [];
    for (const n of nodes) {
      const role = String(n.role?.value ?? '');
      if (n.ignored || !CONTROL_ROLES.has(role)) continue;
      const name = String(n.name?.value ?? '');
      if (!GLYPHS_ONLY.test(name)) continue;
      const { node } = (await cdp.send('DOM.describeNode', { backendNodeId: n.backendDOMNodeId })) as {
        node: { attributes?: string[] };
      };
      const attrs = node.attributes ?? [];
      const at = attrs.indexOf('data-testid');
      const testId = at >= 0 ? attrs[at + 1] : '';
      // the developer menu of debug builds is no part of the screens
      if (testId.startsWith('floating-')) continue;
      found.push(`${role} "${name.replace(/[\uE000-\uF8FF]/g, '<glyph>')}" ${testId}`);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

test.describe('axe-core over the screens', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const lang of LANGUAGES) {
    for (const run of runs(PER_TEST)) {
      test(`${lang} ${run.key}`, async ({ page, mock, clientId }) => {
        test.setTimeout(60_000 + run.screens.length * 30_000);
        const cn = await accountFor(mock, run.screens[0], 'ax');
        await start(page, clientId, lang, cn);
        const found: string[] = [];
        for (const screen of run.screens) {
          try {
            await reachScreen(page, mock, screen, lang);
          } catch (e) {
            found.push(`${screen.route}: not reached: ${String((e as Error).message).split('\n')[0]}`);
            await start(page, clientId, lang, cn);
            continue;
          }
          // the answers drawn, and a screen that slid in standing still
          await page.waitForTimeout(600);
          for (const f of await axeFindings(page)) found.push(`${screen.route}: ${f}`);
          for (const f of await unnamedControls(page)) found.push(`${screen.route}: no name: ${f}`);
          const { lang: pageLang, title } = await page.evaluate(() => ({
            lang: document.documentElement.lang,
            title: document.title,
          }));
          if (pageLang !== PAGE_LANG[lang]) found.push(`${screen.route}: the page says lang="${pageLang}"`);
          if (!title || title === screen.route) found.push(`${screen.route}: the page title is "${title}"`);
          if (screen.who === 'guest') await start(page, clientId, lang, cn);
          else await backHome(page, clientId, lang, cn);
        }
        expect(found).toEqual([]);
      });
    }
  }
});

// ---- the keyboard alone

/** The test id of the element that has the focus, and whether it lies in a covered screen. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const covered = !!el?.closest('[inert], [aria-hidden="true"]');
    return { id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '', covered };
  });

/** Presses Tab until the focus is on the element with this test id (or one starting so); fails after `most` presses. */
async function tabTo(page: Page, id: string | RegExp, most = 60): Promise<number> {
  const hit = (got: string) => (typeof id === 'string' ? got === id : id.test(got));
  for (let i = 1; i <= most; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    expect(f.covered, `focus went into a covered screen at ${f.id}`).toBe(false);
    if (hit(f.id)) return i;
  }
  throw new Error(`${id} not reached with ${most} Tab presses (focus on ${(await focused(page)).id})`);
}

const journalPaths = async (mock: MockControl) => (await mock.journal()).map((j) => j.path);

/** The open dialog's buttons: those told disabled or left out of the keys, those taking no tap yet, and the focused one's text. */
const dialogButtons = (page: Page) =>
  page.evaluate(() => {
    const dialog = Array.from(document.querySelectorAll('[role="dialog"]')).pop();
    const buttons = Array.from(dialog?.querySelectorAll<HTMLElement>('[role="button"], button') ?? []);
    return {
      told: buttons
        .filter((b) => b.getAttribute('aria-disabled') === 'true' || b.matches(':disabled') || b.tabIndex < 0)
        .map((b) => b.innerText),
      unready: buttons.filter((b) => b.closest('[data-unready]')).length,
      focus: dialog?.contains(document.activeElement) ? (document.activeElement as HTMLElement).innerText : '',
    };
  });
const ORDER = '/lottery/api/u/v1/lottery/add_order';

test('a bet placed with the keyboard alone: log in, open a lottery, pick, Escape, confirm', async ({
  page,
  clientId,
  mock,
}) => {
  test.setTimeout(120_000);
  const cn = `kb${Date.now().toString(36)}`;
  expect((await mockCall(page, clientId, '/__mock/account', { cn, cash: 5000, userLevel: 2 })).ok).toBe(true);
  await page.goto('/');
  await top(page, 'tabicon-Home-on').waitFor({ timeout: 15_000 });

  // Home's login button, then the login screen: focus is on it, and Tab stays out of Home
  await tabTo(page, 'home-login');
  await page.keyboard.press('Enter');
  await top(page, 'login-cn').waitFor();
  await expect.poll(async () => (await focused(page)).id).toBe('back');
  expect(await tabTo(page, 'login-cn', 6)).toBeLessThanOrEqual(6);
  await page.keyboard.type(cn);
  await tabTo(page, 'login-password', 3);
  await page.keyboard.type(SEED_PASSWORD);
  await tabTo(page, 'login-submit', 8);
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await journalPaths(mock)).includes('/kavor/v2/userInfo/getUserVipInfo')).toBe(true);
  await top(page, 'tabicon-Home-on').waitFor();

  // the game centre tab, its lottery lobby, the northern region and its first lottery
  await tabTo(page, 'tab-GameCenter', 80);
  await page.keyboard.press('Enter');
  await tabTo(page, 'gc-nav-LotteryCenter');
  await page.keyboard.press('Space');
  await tabTo(page, 'lc-group-north');
  await page.keyboard.press('Enter');
  await tabTo(page, 'lc-lottery-HNC');
  await page.keyboard.press('Enter');
  await top(page, 'lottery-screen').waitFor();
  await expect(top(page, 'kind-fushi')).toBeVisible();

  // two balls picked with Space: the footer counts one bet
  await tabTo(page, 'ball-shiwei-5', 80);
  await page.keyboard.press('Space');
  await expect(top(page, 'ball-shiwei-5')).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'ball-gewei-7', 20);
  await page.keyboard.press('Space');
  await expect(top(page, 'footer-count')).toContainText('1');

  // the bet button opens the confirmation; Escape closes it as Cancel does, sending nothing
  await tabTo(page, 'btn-bet', 80);
  await page.keyboard.press('Enter');
  const card = page.getByTestId('confirm-card');
  // a dialog once it stands (it slides in first)
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Xác nhận đơn');
  await page.keyboard.press('Escape');
  await expect(card).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  expect(await journalPaths(mock)).not.toContain(ORDER);
  // the focus is back on the button that opened it
  await expect.poll(async () => (await focused(page)).id).toBe('btn-bet');

  // opened again with Space, its buttons take keys at once: the guard against a finger's leftover
  // tap leaves them focusable and not told disabled
  await page.keyboard.press('Space');
  await expect(dialog).toContainText('Xác nhận đơn');
  const opened = await dialogButtons(page);
  expect(opened.told, 'a button of the fresh dialog is told disabled').toEqual([]);
  await expect.poll(async () => (await dialogButtons(page)).focus).toMatch(/^(Hủy|Xác nhận)$/);
  // the dialog holds the focus: Tab goes round its Cancel and OK
  const focusText = () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');
  const texts: string[] = [];
  for (let i = 0; i < 4 && (texts.length === 0 || texts[texts.length - 1] !== 'Xác nhận'); i++) {
    await page.keyboard.press('Tab');
    texts.push(await focusText());
  }
  expect(texts.every((t) => t === 'Hủy' || t === 'Xác nhận')).toBe(true);
  expect(texts[texts.length - 1]).toBe('Xác nhận');
  const before = await dialogButtons(page);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Đặt cược thành công！')).toBeVisible();
  await shot(page, 'a11y-keyboard-confirm');
  // Enter came while the dialog still took no finger's tap
  expect(before.unready, 'OK pressed after the dialog stood: the test is too slow to tell').toBeGreaterThan(0);
  // the picks went with the bet, and the bet button with them: the focus is on the screen's title, not the page
  await expect(top(page, 'btn-bet')).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(async () => (await focused(page)).id).toBe('lottery-title');
  expect((await focused(page)).covered).toBe(false);
  const orders = (await mock.journal()).filter((j) => j.path === ORDER);
  expect(orders).toHaveLength(1);
  expect(JSON.parse(new URLSearchParams(orders[0].body).get('order')!)).toMatchObject([
    { method: 'bz_2m_fs', code: '5|7', nums: 1 },
  ]);
});

test('the play menu and the rule panel are dialogs to the keyboard: focus in, Tab round, Escape out', async ({
  page,
  clientId,
}) => {
  await login(page, clientId);
  await openNorth(page);
  // the screen's title is the control that opens the menu: the shown screen gives it the focus
  await expect.poll(async () => (await focused(page)).id).toBe('lottery-title');
  const behind = top(page, 'footer-zone');
  const inert = (l: Locator) => l.evaluate((el) => !!el.closest('[inert]'));
  const title = await top(page, 'lottery-title').innerText();

  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Chọn cách chơi' });
  await expect(menu).toBeVisible();
  // the focus goes to the play chosen, which says so; the screen under the menu is out of reach
  await expect.poll(async () => (await focused(page)).id).toMatch(/^menu-group-/);
  await expect(top(page, (await focused(page)).id)).toHaveAttribute('aria-checked', 'true');
  expect(await inert(behind)).toBe(true);
  // Tab and Shift+Tab go round the menu's plays
  const ids = new Set<string>();
  for (const key of [...Array(12).fill('Tab'), ...Array(4).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const f = await focused(page);
    expect(f.id, `${key} left the menu`).toMatch(/^menu-(group|sub)-/);
    ids.add(f.id);
  }
  expect([...ids].some((id) => id.startsWith('menu-sub-'))).toBe(true);
  // Space picks a play that was not chosen: it says it is checked, and the title follows
  const sub = await tabTo(page, /^menu-sub-/, 20).then(async () => {
    for (let i = 0; i < 20; i++) {
      const { id } = await focused(page);
      if (id.startsWith('menu-sub-') && (await top(page, id).getAttribute('aria-checked')) === 'false') return id;
      await page.keyboard.press('Tab');
    }
    throw new Error('no play left to pick in the menu');
  });
  await page.keyboard.press('Space');
  await expect(top(page, sub)).toHaveAttribute('aria-checked', 'true');
  await expect(top(page, 'lottery-title')).not.toHaveText(title);
  // the pressed play's fade over
  await page.waitForTimeout(400);
  await shot(page, 'a11y-play-menu');
  // Escape closes it, as a tap on its mask does: the focus is back on the title, the screen in reach
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).id).toBe('lottery-title');
  expect(await inert(behind)).toBe(false);

  // the rule panel, from the help icon: a dialog holding only its text
  await tabTo(page, 'header-help', 6);
  await page.keyboard.press('Enter');
  const rules = page.getByRole('dialog', { name: 'Hướng dẫn cách chơi' });
  await expect(rules).toBeVisible();
  await expect(top(page, 'description-text')).not.toHaveText('');
  expect(await rules.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Tab');
  expect(await rules.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  expect(await inert(behind)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(rules).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).id).toBe('header-help');
  // a tap on the mask closes the menu too, and the screen takes taps again
  await tapInView(page, top(page, 'lottery-title'));
  await expect(menu).toBeVisible();
  await tapInView(page, top(page, 'menu-mask'));
  await expect(menu).toHaveCount(0);
  await tapInView(page, top(page, 'ball-shiwei-5'));
  await expect(top(page, 'ball-shiwei-5')).toHaveAttribute('aria-checked', 'true');
});

test('a screen opened over the open menu takes the keys, and the menu is closed behind it; the VIP menu is a dialog too', async ({
  page,
  clientId,
}) => {
  await login(page, clientId);
  await openNorth(page);
  const menu = page.getByRole('dialog', { name: 'Chọn cách chơi' });
  await tapInView(page, top(page, 'lottery-title'));
  await expect(menu).toBeVisible();
  // the draw icon stays in reach over the menu: its screen opens, and Tab walks it
  await tapInView(page, top(page, 'header-draw'));
  // the draws come with their list's answer
  await page.locator('[data-testid^="draw-row-"]').first().waitFor();
  await tabTo(page, /^draw-row-/, 12);
  await tapInView(page, top(page, 'header-back'));
  await top(page, 'lottery-screen').waitFor();
  await expect(menu).toHaveCount(0);

  await tapInView(page, top(page, 'header-back'));
  await tapInView(page, top(page, 'lc-group-ssc'));
  await tapReached(page, top(page, 'lottery-center'), top(page, 'lc-lottery-HN5FC'));
  await top(page, 'vip-foot').waitFor();
  await tapInView(page, top(page, 'vip-menu-title'));
  const vip = page.getByRole('dialog', { name: 'Chọn cách chơi' });
  await expect(vip).toBeVisible();
  await expect.poll(async () => (await focused(page)).id).toMatch(/^vip-(tab|pw)-/);
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    expect((await focused(page)).id, 'Tab left the VIP menu').toMatch(/^vip-(tab|pw)-/);
  }
  await page.keyboard.press('Escape');
  await expect(vip).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).id).toBe('vip-menu-title');
});

test('a VIP bet placed from the keyboard leaves the focus on the screen’s title once its button turns disabled', async ({
  page,
  clientId,
  mock,
}) => {
  await login(page, clientId);
  await tapInView(page, top(page, 'tab-GameCenter'));
  await tapInView(page, top(page, 'gc-nav-LotteryCenter'));
  await tapInView(page, top(page, 'lc-group-ssc'));
  await tapReached(page, top(page, 'lottery-center'), top(page, 'lc-lottery-HN5FC'));
  await top(page, 'vip-foot').waitFor();
  for (let row = 0; row < 5; row++) await tapOnScreen(page, top(page, `vip-ball-${row}-${row}`));
  await expect(top(page, 'vip-nums')).toHaveText('1');
  await tabTo(page, 'vip-bet', 80);
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await journalPaths(mock)).includes(ORDER)).toBe(true);
  await expect(top(page, 'vip-bet')).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(async () => (await focused(page)).id).toBe('vip-menu-title');
});

// ---- what the accessibility tree tells

/** Signs in as a player of this test's own through the My tab. */
async function login(page: Page, clientId: string, fields: Record<string, unknown> = {}) {
  const cn = `ay${Date.now().toString(36)}${Math.floor(Math.random() * 1e4).toString(36)}`;
  expect((await mockCall(page, clientId, '/__mock/account', { cn, cash: 5000, userLevel: 2, ...fields })).ok).toBe(
    true,
  );
  await page.goto('/');
  await tapInView(page, top(page, 'tab-My'));
  await top(page, 'login-cn').fill(cn);
  await top(page, 'login-password').fill(SEED_PASSWORD);
  await tapInView(page, top(page, 'login-submit'));
  await top(page, 'tabicon-Home-on').waitFor({ timeout: 15_000 });
}

async function openNorth(page: Page) {
  await tapInView(page, top(page, 'tab-GameCenter'));
  await tapInView(page, top(page, 'gc-nav-LotteryCenter'));
  await tapInView(page, top(page, 'lc-group-north'));
  await tapReached(page, top(page, 'lottery-center'), top(page, 'lc-lottery-HNC'));
  await top(page, 'lottery-screen').waitFor();
  await expect(top(page, 'kind-fushi')).toBeVisible();
}

/** The element's own line of the accessibility tree: role, name and states. */
async function treeLine(target: Locator): Promise<string> {
  const line = (await target.ariaSnapshot()).split('\n')[0];
  // a name holding a colon comes quoted
  const quoted = /^- '((?:[^']|'')*)'/.exec(line);
  return quoted ? `- ${quoted[1].replace(/''/g, "'")}` : line.replace(/:.*$/, '');
}

const cases: {
  what: string;
  /** the player's own fields, beyond a plain funded one */
  account?: Record<string, unknown>;
  open: (page: Page) => Promise<void>;
  id: string;
  before: string;
  tap: boolean;
  after: string;
}[] = [
  {
    what: 'a ball',
    open: openNorth,
    id: 'ball-shiwei-5',
    before: '- checkbox "5"',
    tap: true,
    after: '- checkbox "5" [checked]',
  },
  {
    what: 'the bet button with nothing picked',
    open: openNorth,
    id: 'btn-bet',
    before: '- button "Đặt Cược" [disabled]',
    tap: false,
    after: '- button "Đặt Cược" [disabled]',
  },
  {
    what: "a chase plan's check box",
    open: async (page) => {
      await openNorth(page);
      await tapInView(page, top(page, 'ball-shiwei-5'));
      await tapInView(page, top(page, 'ball-gewei-7'));
      await tapInView(page, top(page, 'btn-trace'));
      await tapInView(page, top(page, 'trace-generate'));
      await top(page, 'trace-row-check-2').waitFor();
    },
    id: 'trace-row-check-2',
    before: '- checkbox "2" [checked]',
    tap: true,
    after: '- checkbox "2"',
  },
  {
    what: 'the card a withdrawal goes to',
    account: { seedCards: true, payPwd: '1' },
    open: async (page) => {
      await tapInView(page, top(page, 'tab-My'));
      await tapInView(page, top(page, 'dashboard-UserCenterWithdraw'));
      await top(page, 'withdraw-account-1').waitFor();
    },
    id: 'withdraw-account-1',
    before: '- radio "VIETCOMBANK Ngân hàng Ngoại Thương Việt Nam (VIETCOMBANK) (Số đuôi: 1234)" [checked]',
    tap: true,
    after: '- radio "VIETCOMBANK Ngân hàng Ngoại Thương Việt Nam (VIETCOMBANK) (Số đuôi: 1234)" [checked]',
  },
];

test.describe('the accessibility tree', () => {
  for (const c of cases) {
    test(`${c.what}: role, name and state before and after a tap`, async ({ page, clientId }) => {
      await login(page, clientId, c.account);
      await c.open(page);
      const target = top(page, c.id);
      expect(await treeLine(target)).toBe(c.before);
      if (c.tap) await tapInView(page, target);
      await expect.poll(() => treeLine(target)).toBe(c.after);
    });
  }
});
