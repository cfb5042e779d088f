// The fault sweep: each screen of the catalogue against each fault kind of the mock backend, first
// on the requests it sends when it opens, then on its main action. Each screen writes its checks to
// FAULTS_OUT; scripts/faultTable.mjs prints them as one table.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { catalogue, ALIASES, REACHED_INSIDE, type Screen, type Step } from '../catalogue';
import { BASE_URL, expect, mockCall, shot, test, SEED_PASSWORD, type MockControl } from '../fixtures';
import { accountFor, knownReason, locate, onShownPage, reach, visible } from './walk';

const clients = new WeakMap<Page, string>();
const clientOf = (page: Page) => clients.get(page) ?? 'default';
/** Where a screen's account signs in (the My tab unless the catalogue says otherwise). */
const loginWays = new WeakMap<Page, string[]>();

const KINDS = ['code-1', 'bare-1', 'code-2', 'bare-2', '403', 'hang', 'malformed', 'delay'] as const;
/** Cells of a money action only: a tap again while an unknown outcome is read, and an unreadable answer to a request carried out. */
const MONEY_KINDS = ['tap again', 'unreadable'] as const;
type Kind = (typeof KINDS)[number] | (typeof MONEY_KINDS)[number];
type Phase = 'open' | 'action';
const LOGOUT: Kind[] = ['code-1', 'bare-1', '403'];
const NO_RIGHT: Kind[] = ['code-2', 'bare-2'];
/** The e2e build's request time-out (scripts/test.mjs, scripts/e2e-local.mjs) and the sweep's delay. */
const REQUEST_TIMEOUT = 3000;
const DELAY = 1500;
const OUT = process.env.FAULTS_OUT ?? '.test-run/faults';

// What the app says (Vietnamese dictionary).
const NO_RIGHT_TEXT = 'Không có quyền hạn';
const UNKNOWN_TEXT = 'Chưa rõ kết quả giao dịch';
/** What the notice of an unknown outcome tells once it has read again: carried out, not found, not read. */
const FOUND_TEXTS = [
  'Đã kiểm tra: yêu cầu đã được',
  'chưa nhận được thông tin thanh toán',
  'Đã kiểm tra: chưa thấy yêu cầu',
  'Chưa đọc được lịch sử giao dịch',
];
const BAD_ANSWER_TEXT = 'Phản hồi không hợp lệ từ máy chủ';
const NOTICE_TEXTS = [
  UNKNOWN_TEXT,
  'Yêu cầu không thành công',
  'Phản hồi không hợp lệ từ máy chủ',
  'Hết thời gian chờ phản hồi',
  'Tải trang không thành công',
  'Không thể kết nối internet',
];

test.describe.configure({ mode: 'parallel' });

const label = (step: Step) => (typeof step === 'string' ? step : JSON.stringify(step));

async function perform(page: Page, step: Step, taps = 1) {
  if (typeof step !== 'string' && 'reload' in step) {
    await page.goto('/');
    await visible(page, 'home').waitFor({ timeout: 8000 });
    return;
  }
  let target = locate(page, step);
  if (typeof step !== 'string' && 'first' in step) target = await onShownPage(page, step.first, target);
  if (typeof step !== 'string' && 'wait' in step) {
    await target.waitFor({ state: 'visible', timeout: 8000 });
    return;
  }
  const at = await reach(page, target, label(step));
  if (typeof step !== 'string' && 'tap' in step) taps = step.times;
  if (typeof step !== 'string' && 'fill' in step) {
    await target.fill(step.value);
    return;
  }
  for (let i = 0; i < taps; i++) {
    await page.mouse.click(at.x, at.y);
    if (i < taps - 1) await page.waitForTimeout(90);
  }
  // a screen slides in
  await page.waitForTimeout(250);
}

async function login(page: Page, cn: string) {
  if (
    !(await visible(page, 'login-cn')
      .isVisible()
      .catch(() => false))
  ) {
    await page.goto('/');
    for (const step of loginWays.get(page) ?? ['tab-My']) await visible(page, step).click();
  }
  await visible(page, 'login-cn').fill(cn);
  await visible(page, 'login-password').fill(SEED_PASSWORD);
  // after a refused login the backend asks for the captcha on the picture
  if (await visible(page, 'login-captcha').isVisible()) {
    const code = await until(async () => !!(await mockCall(page, clientOf(page), '/__mock/captcha')).code, 3000);
    if (code) await visible(page, 'login-captcha').fill((await mockCall(page, clientOf(page), '/__mock/captcha')).code);
  }
  await visible(page, 'login-submit').click();
  await expect(visible(page, 'tabicon-Home-on')).toBeVisible();
}

/** Back to Home with the tab bar showing, logged in as before; a reload and a login where the way back is lost. */
async function home(page: Page, cn: string | undefined, relogin: boolean) {
  if (relogin) {
    await freshStart(page);
    await page.goto('/');
    if (cn) await login(page, cn);
    return;
  }
  for (let i = 0; i < 6; i++) {
    if (
      await visible(page, 'confirm-card')
        .isVisible()
        .catch(() => false)
    )
      break;
    if (
      await visible(page, 'tab-Home')
        .isVisible()
        .catch(() => false)
    ) {
      await visible(page, 'tab-Home').click();
      // the My stack back to its dashboard: the next reach starts from its first route
      if (cn && (await visible(page, 'tabicon-Home-on').isVisible())) return;
      break;
    }
    const back = page
      .locator('[data-testid="header-back"]:visible, [data-testid="back"]:visible, [data-testid="slots-back"]:visible')
      .last();
    if (!(await back.isVisible().catch(() => false))) break;
    await back.click();
    await page.waitForTimeout(300);
  }
  await page.goto('/');
  if (cn) await login(page, cn);
  else await expect(visible(page, 'tabicon-Home-on')).toBeVisible();
}

const anyNotice = (page: Page, texts = NOTICE_TEXTS) =>
  page.evaluate((list) => {
    const text = document.body.innerText;
    return list.some((t) => text.includes(t));
  }, texts);

/** Some text stands on the page outside the notices over it. */
const textBesideNotices = (page: Page) =>
  page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="confirm-card"]'));
    const inCards = cards.reduce((n, el) => n + el.innerText.trim().length, 0);
    return document.body.innerText.trim().length - inCards > 20;
  });

/** The screen's own content stands with some text, or a notice does. */
async function notBlank(page: Page, anchor: string) {
  const own = visible(page, anchor);
  if (await own.isVisible().catch(() => false)) {
    const text = (await own.innerText().catch(() => '')).trim();
    if (text) return true;
    // a form whose first field is the anchor: the page around it has text
    return (await page.evaluate(() => document.body.innerText.trim().length)) > 0;
  }
  return anyNotice(page, [...NOTICE_TEXTS, NO_RIGHT_TEXT]);
}

/** Logged out and on Home: Home stands with its text, and the My tab asks for a login. */
async function loggedOutOnHome(page: Page): Promise<{ failed?: string; blank: boolean }> {
  const onHome = await until(
    async () => (await visible(page, 'tabicon-Home-on').isVisible()) && (await visible(page, 'home').isVisible()),
    6000,
  );
  if (!onHome) return { failed: 'not on Home', blank: !(await notBlank(page, 'home')) };
  const blank = !(await notBlank(page, 'home'));
  await visible(page, 'tab-My').click();
  if (!(await until(() => visible(page, 'login-cn').isVisible(), 3000))) return { failed: 'still logged in', blank };
  return { blank };
}

const until = async (check: () => Promise<boolean>, ms: number) => {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 150));
  }
};

interface Cell {
  fault: Kind;
  passed: number;
  failures: string[];
  known: string[];
}

class Record {
  cells: Cell[] = [];
  constructor(
    readonly screen: Screen,
    readonly phase: Phase,
  ) {}
  cell(fault: Kind) {
    const c: Cell = { fault, passed: 0, failures: [], known: [] };
    this.cells.push(c);
    return {
      failed: () => c.failures.length + c.known.length > 0,
      check: (name: string, ok: boolean, detail = '') => {
        if (ok) return void (c.passed += 1);
        const text = `${name}${detail ? ` (${detail})` : ''}`;
        const why = knownReason([this.screen.route, this.phase, fault, name]);
        if (why !== undefined) c.known.push(`${text} — ${why}`);
        else c.failures.push(text);
      },
    };
  }
  write() {
    mkdirSync(OUT, { recursive: true });
    writeFileSync(
      join(OUT, `${this.screen.route}.${this.phase}.json`),
      JSON.stringify({ screen: this.screen.route, phase: this.phase, cells: this.cells }),
    );
  }
}

/** The reaction the fault asks for, and whether the screen (or Home) stands with text. */
async function reaction(
  page: Page,
  kind: Kind,
  screen: Screen,
  money: boolean,
  quiet = false,
): Promise<{ failed?: string; blank: boolean }> {
  const blank = async () => !(await notBlank(page, screen.anchor));
  if (quiet) {
    // a picture or a background request: the screen stays, nothing is owed
    await page.waitForTimeout(kind === 'hang' ? REQUEST_TIMEOUT + 500 : kind === 'delay' ? DELAY + 300 : 800);
    return { blank: await blank() };
  }
  if (LOGOUT.includes(kind)) return loggedOutOnHome(page);
  let failed: string | undefined;
  if (NO_RIGHT.includes(kind))
    failed = (await until(() => anyNotice(page, [NO_RIGHT_TEXT]), 3000)) ? undefined : 'no "no permission" notice';
  else if (kind === 'hang') {
    const texts = money ? [UNKNOWN_TEXT] : NOTICE_TEXTS;
    const seen = await until(() => anyNotice(page, texts), REQUEST_TIMEOUT + 2500);
    failed = seen
      ? undefined
      : money
        ? 'no "outcome unknown" notice after the time-out'
        : 'no notice after the time-out';
  } else if (kind === 'malformed')
    failed = (await until(() => anyNotice(page), 3000)) ? undefined : 'no notice for a malformed answer';
  else
    failed = (await until(() => visible(page, screen.anchor).isVisible(), DELAY + 4000))
      ? undefined
      : 'screen did not stand after the delay';
  return { failed, blank: await blank() };
}

async function values(page: Page, ids: string[], read: (l: Locator) => Promise<string>) {
  const out: string[] = [];
  for (const id of ids) out.push(await read(visible(page, id)).catch(() => '<gone>'));
  return out;
}

function faultFor(path: string, kind: Kind, shared: boolean) {
  if (kind === 'delay') return { path, kind, ms: DELAY, ...(shared ? { then: 'malformed' } : {}) };
  return { path, kind };
}

/**
 * Waits until the login chain and Home have stopped asking for any of these paths (no new request for
 * them in a while): a fault set earlier would meet their background request instead of the screen's.
 */
async function backgroundDone(mock: MockControl, paths: string[]) {
  const matches = (path: string) => paths.some((p) => (p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : path === p));
  const count = async () => (await mock.journal()).filter((j) => matches(j.path)).length;
  let last = await count();
  let quietSince = Date.now();
  const end = Date.now() + 6000;
  while (Date.now() < end && Date.now() - quietSince < 900) {
    await new Promise((r) => setTimeout(r, 150));
    const now = await count();
    if (now !== last) [last, quietSince] = [now, Date.now()];
  }
}

async function openCell(
  page: Page,
  mock: MockControl,
  screen: Screen,
  cn: string | undefined,
  kind: Kind,
  rec: ReturnType<Record['cell']>,
  errors: string[],
) {
  const steps = screen.reach;
  for (const step of steps.slice(0, -1)) await perform(page, step);
  await backgroundDone(mock, screen.opening);
  await mock.faults(screen.opening.map((p) => faultFor(p, kind, false)));
  errors.length = 0;
  await perform(page, steps[steps.length - 1]);
  const quiet =
    !!screen.quietOpening ||
    (screen.badgeOpening && !LOGOUT.includes(kind) && !NO_RIGHT.includes(kind)) ||
    (screen.who === 'guest' && LOGOUT.includes(kind));
  const { failed, blank } = await reaction(page, kind, screen, false, quiet);
  if (!quiet) rec.check('reaction', !failed, failed);
  rec.check('not blank', !blank);
  rec.check('no page error', errors.length === 0, errors[0]);
  await mock.clearFaults();
}

async function actionCell(
  page: Page,
  mock: MockControl,
  screen: Screen,
  cn: string | undefined,
  kind: Kind,
  rec: ReturnType<Record['cell']>,
  errors: string[],
) {
  const action = screen.action!;
  for (const step of screen.reach) await perform(page, step);
  await expect(visible(page, screen.anchor)).toBeVisible();
  for (const step of action.prepare) await perform(page, step);
  const read = (l: Locator) => l.inputValue();
  const kept = await values(page, action.keep ?? [], read);
  const keptText = await values(page, action.keepText ?? [], (l) => l.innerText());
  for (const step of action.send.slice(0, -1)) await perform(page, step);
  const before = (await mock.journal()).length;
  await mock.faults([faultFor(action.request, kind, !!action.shared)]);
  errors.length = 0;
  const taps = kind === 'delay' ? 3 : 1;
  await perform(page, action.send[action.send.length - 1], taps);
  const { failed, blank } = await reaction(page, kind, screen, !!action.money);
  rec.check('reaction', !failed, failed);
  rec.check('not blank', !blank);
  rec.check('no page error', errors.length === 0, errors[0]);
  const prefix = action.request.endsWith('*') ? action.request.slice(0, -1) : undefined;
  const sent = (await mock.journal())
    .slice(before)
    .filter((j) => (prefix ? j.path.startsWith(prefix) : j.path === action.request)).length;
  rec.check('sent once', action.money || action.once ? sent === 1 : sent >= 1, `${sent} request(s) for ${taps} tap(s)`);
  const failure = kind !== 'delay' || action.shared;
  if (failure && !LOGOUT.includes(kind)) {
    if (action.keep?.length) {
      const now = await values(page, action.keep, read);
      rec.check('input kept', now.join('\n') === kept.join('\n'), `${kept.join(',')} → ${now.join(',')}`);
    }
    if (action.keepText?.length) {
      const now = await values(page, action.keepText, (l) => l.innerText());
      rec.check('picks kept', now.join('\n') === keptText.join('\n'), `${keptText.join(',')} → ${now.join(',')}`);
    }
  }
  await mock.clearFaults();
}

/**
 * A request left unknown by one cell would outlive the reload into the next (its form reads it again
 * on opening, as it should): each cell starts as a new install, without the requests kept for later.
 */
const FRESH = 'sweep:fresh';
async function freshStart(page: Page) {
  await page.evaluate((flag) => sessionStorage.setItem(flag, '1'), FRESH).catch(() => undefined);
}
function forgetPendingOnFreshStart(page: Page) {
  return page.addInitScript((flag) => {
    // the app's own page only: a sandboxed frame (a promotion page) has no storage to read
    if (window !== window.top) return;
    try {
      if (!sessionStorage.getItem(flag)) return;
      sessionStorage.removeItem(flag);
      for (const key of Object.keys(localStorage)) if (key.startsWith('moneyPending:')) localStorage.removeItem(key);
    } catch {
      // no storage here
    }
  }, FRESH);
}

/**
 * A money action whose backend carries it out and then never answers ("tap again", its re-read held
 * back) or answers unreadably: the unknown notice, and nothing more sent for a tap while it reads.
 * A shared account's request is not carried out (nothing changes between the suites).
 */
async function moneyCell(
  page: Page,
  mock: MockControl,
  screen: Screen,
  kind: (typeof MONEY_KINDS)[number],
  rec: ReturnType<Record['cell']>,
  errors: string[],
) {
  const action = screen.action!;
  for (const step of screen.reach) await perform(page, step);
  await expect(visible(page, screen.anchor)).toBeVisible();
  for (const step of action.prepare) await perform(page, step);
  for (const step of action.send.slice(0, -1)) await perform(page, step);
  const before = (await mock.journal()).length;
  const then = kind === 'tap again' ? 'hang' : 'malformed';
  await mock.faults([
    action.shared ? { path: action.request, kind: then } : { path: action.request, kind: 'act', then },
    // the record lists: read at once before the send, held back after it
    ...(kind === 'tap again'
      ? (action.reread ?? []).flatMap((path) => [
          { path, kind: 'delay', ms: 1, times: 1 },
          { path, kind: 'delay', ms: 4000 },
        ])
      : []),
  ]);
  errors.length = 0;
  await perform(page, action.send[action.send.length - 1]);
  // a record that is there at once turns "checking" into its finding within a frame or two: that finding is the notice
  const told = await until(
    () => anyNotice(page, kind === 'unreadable' ? [UNKNOWN_TEXT, ...FOUND_TEXTS] : [UNKNOWN_TEXT]),
    REQUEST_TIMEOUT + 2500,
  );
  rec.check('reaction', told, 'no "outcome unknown" notice');
  if (kind === 'tap again' && told) {
    // the notice closed, the form tapped again while the outcome is read
    const notice = page.locator('[data-testid="confirm-card"]:visible', { hasText: UNKNOWN_TEXT }).last();
    await notice.getByText('Xác nhận', { exact: true }).click();
    // a form covered while it reads (its loading overlay) takes no tap at all
    for (const step of action.again ?? action.send)
      await perform(page, step).catch((e) => {
        if (!/covered|viewport|not found/.test(String(e))) throw e;
      });
    await page.waitForTimeout(1000);
  }
  if (kind === 'unreadable') {
    rec.check('not read as a refusal', !(await anyNotice(page, [BAD_ANSWER_TEXT])));
    const found = await until(() => anyNotice(page, FOUND_TEXTS), REQUEST_TIMEOUT + 8000);
    rec.check('told what the re-read found', found);
  }
  // a request found carried out may lead on (the list it was added to) under its notice: that page has text
  rec.check('not blank', (await notBlank(page, screen.anchor)) || (await textBesideNotices(page)));
  rec.check('no page error', errors.length === 0, errors[0]);
  const sent = (await mock.journal()).slice(before).filter((j) => j.path === action.request).length;
  rec.check('sent once', sent === 1, `${sent} request(s)`);
  await mock.clearFaults();
}

test('every route of the app is in the catalogue', () => {
  const names = new Set<string>();
  const files = ['src/app/navigation', 'src/userCenter/routes.ts'].flatMap((p) =>
    p.endsWith('.ts')
      ? [p]
      : readdirSync(p)
          .filter((f) => f.endsWith('.tsx') || f.endsWith('.ts'))
          .filter((f) => !f.includes('.test.'))
          .map((f) => join(p, f)),
  );
  for (const f of files) {
    const src = readFileSync(f, 'utf8');
    for (const m of src.matchAll(/name(?:=|: )["']([A-Z][A-Za-z]+)["']/g)) names.add(m[1]);
  }
  const families = readFileSync('src/contracts/routes.ts', 'utf8');
  expect(families).toMatch(/'MyContract',/);
  const listed = new Set(catalogue.map((s) => s.route));
  const missing = [...names].filter((n) => !listed.has(n) && !ALIASES[n] && !REACHED_INSIDE[n]);
  expect(missing).toEqual([]);
});

// FAULTS_DISCOVER=1: prints the requests each screen sends on opening (to fill in the catalogue).
if (process.env.FAULTS_DISCOVER) {
  for (const screen of catalogue) {
    test(`discover ${screen.route}`, async ({ page, mock }) => {
      const cn = await accountFor(mock, screen, 'fz');
      if (cn) await login(page, cn);
      else await page.goto('/');
      for (const step of screen.reach.slice(0, -1)) await perform(page, step);
      const before = (await mock.journal()).length;
      await perform(page, screen.reach[screen.reach.length - 1]);
      await page.waitForTimeout(2500);
      const paths = [...new Set((await mock.journal()).slice(before).map((j) => j.path))];
      const anchor = await visible(page, screen.anchor).isVisible();
      console.log(`DISCOVER ${JSON.stringify({ route: screen.route, anchor, paths })}`);
    });
  }
}

for (const screen of process.env.FAULTS_DISCOVER ? [] : catalogue) {
  test(screen.route, async ({ page, mock, clientId }, info) => {
    clients.set(page, clientId);
    await forgetPendingOnFreshStart(page);
    if (screen.loginVia) loginWays.set(page, screen.loginVia);
    info.setTimeout(
      40_000 +
        (screen.opening.length ? 100_000 : 0) +
        (screen.action ? 140_000 : 0) +
        (screen.action?.money ? 60_000 : 0),
    );
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message.split('\n')[0]));
    // faults and journal go by the client cookie, which only the main line gets: the other lines fail
    // their speed test, or a busy machine lets the slow line win and the faults miss the screen
    const main = new URL(BASE_URL).origin;
    await page.route(
      (url) => url.origin !== main && url.pathname.endsWith('/link_test_callback'),
      (r) => r.abort(),
    );
    const cn = await accountFor(mock, screen, 'fz');
    if (cn) await login(page, cn);
    else {
      await page.goto('/');
      await expect(visible(page, 'tabicon-Home-on')).toBeVisible();
    }
    const phases: [Phase, typeof openCell][] = [];
    if (screen.opening.length) phases.push(['open', openCell]);
    if (screen.action) phases.push(['action', actionCell]);
    if (!phases.length) {
      // nothing it sends: it is reached and stands, and the table says there was nothing to fault
      for (const step of screen.reach) await perform(page, step);
      await expect(visible(page, screen.anchor)).toBeVisible();
      expect(errors).toEqual([]);
      return new Record(screen, 'open').write();
    }
    for (const [phase, run] of phases) {
      const rec = new Record(screen, phase);
      try {
        const money = phase === 'action' && screen.action?.money ? MONEY_KINDS : [];
        for (const kind of [...KINDS, ...money]) {
          const cell = rec.cell(kind);
          try {
            if (kind === 'tap again' || kind === 'unreadable') await moneyCell(page, mock, screen, kind, cell, errors);
            else await run(page, mock, screen, cn, kind, cell, errors);
            // what the player sees after a time-out, and after any failed check
            if (kind === 'hang' || cell.failed()) await shot(page, `faults-${screen.route}-${phase}-${kind}`);
          } catch (e) {
            cell.check('ran', false, String((e as Error).message).split('\n')[0]);
            await shot(page, `faults-${screen.route}-${phase}-${kind}`).catch(() => undefined);
            await mock.clearFaults();
          }
          // every cell starts from a fresh start of the app: a tab that stays mounted would not ask again
          await home(page, cn, true);
        }
      } finally {
        rec.write();
      }
    }
  });
}
