// Every screen of the catalogue as the first screen: its address, as the app writes it when the
// screen is reached by taps, opened in a fresh start of the app before line selection has chosen a
// line (logged out, since every start is), and again in the running app once an account has signed
// in. The screen (or the login that stands in for it) draws its content and its opening requests
// reach the backend. Checks go to FAULTS_OUT as the sweep's do, in the column "cold".
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { catalogue, type Screen, type Step } from '../catalogue';
import { BASE_URL, expect, shot, test, SEED_PASSWORD, type MockControl } from '../fixtures';
import { accountFor, knownReason, locate, onShownPage, reach, visible } from './walk';

const OUT = process.env.FAULTS_OUT ?? '.test-run/faults';
/** The line answers this long after the start: the first screen's requests are made before it. */
const LINE_DELAY = 1200;

test.describe.configure({ mode: 'parallel' });

async function perform(page: Page, step: Step) {
  if (typeof step !== 'string' && 'reload' in step) {
    await page.goto('/');
    await visible(page, 'home').waitFor({ timeout: 8000 });
    return;
  }
  let target = locate(page, step);
  if (typeof step !== 'string' && 'first' in step) target = await onShownPage(page, step.first, target);
  await target.waitFor({ state: 'visible', timeout: 8000 });
  if (typeof step !== 'string' && 'wait' in step) return;
  if (typeof step !== 'string' && 'fill' in step) return target.fill(step.value);
  const at = await reach(page, target, typeof step === 'string' ? step : JSON.stringify(step));
  const taps = typeof step !== 'string' && 'tap' in step ? step.times : 1;
  for (let i = 0; i < taps; i++) {
    await page.mouse.click(at.x, at.y);
    if (i < taps - 1) await page.waitForTimeout(90);
  }
  // a screen slides in
  await page.waitForTimeout(250);
}

/** Signs in on the login screen the page shows, or on the My tab's (the catalogue's way where it names one). */
async function signIn(page: Page, cn: string, via: string[]) {
  if (!(await visible(page, 'login-cn').isVisible())) {
    // from Home, where the catalogue's way to the login starts
    if (!(await visible(page, 'tabicon-Home-on').isVisible())) await page.goto('/');
    for (const step of via) await perform(page, step);
  }
  await visible(page, 'login-cn').fill(cn);
  await visible(page, 'login-password').fill(SEED_PASSWORD);
  await perform(page, 'login-submit');
  await expect(visible(page, 'tabicon-Home-on')).toBeVisible();
}

const byRoute = new Map(catalogue.map((s) => [s.route, s]));
/** What an address marked as held opens: the first screen of the route's stack. */
const FIRST: Record<Screen['frame'], string> = {
  tabs: 'Home',
  MainRouter: 'Home',
  My: 'MyDashboard',
  GameCenter: 'Live',
  Promotion: 'Promotion',
  Vip: 'Privilege',
  Draw: 'Draw',
};
/** Shown by the login screen while nobody is logged in. */
const GATED = new Set([
  'Lottery',
  'LotteryVip',
  'Trace',
  'RecentBet',
  'BetsDetails',
  'TraceDetail',
  'TracePlanDetail',
  'MessagesDetails',
]);
const gated = (s: Screen) => s.frame === 'My' || s.frame === 'Vip' || GATED.has(s.route);
/** Opening requests of the catalogue that a start on the address does not owe, and why. */
const NOT_OWED: Record<string, string[]> = {
  // the letters list marks the letter read as it opens it: the tap sends it, not the screen
  MessagesDetails: ['/kavor/message/updateMessageUserById'],
  // on the test builds' own lines the hot games come from the sample data
  Home: ['/kavor/api/getInitPageData'],
};

const shows = (target: Locator, timeout: number) =>
  target.waitFor({ state: 'visible', timeout }).then(
    () => true,
    () => false,
  );

const matches = (paths: string[], wanted: string) =>
  paths.some((p) => (wanted.endsWith('*') ? p.startsWith(wanted.slice(0, -1)) : p === wanted));

interface Cell {
  fault: string;
  passed: number;
  failures: string[];
  known: string[];
}

function recorder(screen: Screen) {
  const cell: Cell = { fault: 'cold', passed: 0, failures: [], known: [] };
  const check = (name: string, ok: boolean, detail = '') => {
    if (ok) return void (cell.passed += 1);
    const text = `${name}${detail ? ` (${detail})` : ''}`;
    const why = knownReason([screen.route, 'cold', 'cold', name]);
    if (why !== undefined) cell.known.push(`${text} — ${why}`);
    else cell.failures.push(text);
  };
  const write = () => {
    mkdirSync(OUT, { recursive: true });
    writeFileSync(
      join(OUT, `${screen.route}.cold.json`),
      JSON.stringify({ screen: screen.route, phase: 'cold', cells: [cell] }),
    );
  };
  return { check, write };
}

/** The screen shown stands with text of its own, and its opening requests came after `before`. */
async function stands(
  page: Page,
  mock: MockControl,
  shown: Screen,
  before: number,
  check: (name: string, ok: boolean, detail?: string) => void,
  label: string,
) {
  check(`${label}: ${shown.anchor} stands`, await shows(visible(page, shown.anchor), 10_000));
  const text = await page.evaluate(() => document.body.innerText.trim().length);
  check(`${label}: not blank`, text > 0);
  check(`${label}: no failure page`, !(await visible(page, 'render-failed').isVisible()));
  const owed = shown.opening.filter((p) => !(NOT_OWED[shown.route] ?? []).includes(p));
  const end = Date.now() + 6000;
  let missing = owed;
  while (missing.length && Date.now() < end) {
    const paths = (await mock.journal()).slice(before).map((j) => j.path);
    missing = owed.filter((p) => !matches(paths, p));
    if (missing.length) await page.waitForTimeout(200);
  }
  check(`${label}: opening requests reach the backend`, missing.length === 0, missing.join(', '));
}

for (const screen of catalogue) {
  test(`cold start ${screen.route}`, async ({ page, mock }, info) => {
    info.setTimeout(90_000);
    const rec = recorder(screen);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message.split('\n')[0]));
    // only the main line carries the client cookie (journal, accounts); it answers late while `slow`
    const main = new URL(BASE_URL).origin;
    let slow = false;
    await page.route('**/link_test_callback', async (route) => {
      if (new URL(route.request().url()).origin !== main) return route.abort();
      if (slow) await new Promise((r) => setTimeout(r, LINE_DELAY));
      await route.continue();
    });
    try {
      // the address the app writes for the screen, reached as the catalogue says
      const cn = await accountFor(mock, screen, 'cs');
      await page.goto('/');
      if (cn) await signIn(page, cn, screen.loginVia ?? ['tab-My']);
      for (const step of screen.reach) await perform(page, step);
      await expect(visible(page, screen.anchor)).toBeVisible();
      const address = await page.evaluate(() => location.pathname + location.search);
      const held = new URLSearchParams(address.split('?')[1] ?? '').has('held');
      const shown = held ? byRoute.get(FIRST[screen.frame])! : screen;

      // a fresh start on the address, before the line is chosen: nobody is logged in
      slow = true;
      errors.length = 0;
      let before = (await mock.journal()).length;
      await page.goto(address);
      if (gated(shown)) {
        rec.check('logged out: the login screen stands in', await shows(visible(page, 'login-cn'), 10_000));
      } else {
        await stands(page, mock, shown, before, rec.check, 'logged out');
      }
      rec.check('logged out: no page error', errors.length === 0, errors[0]);
      await shot(page, `cold-${screen.route}-out`);
      slow = false;
      if (!cn) return;

      // signed in (the login lands on Home), the address opened in the running app
      await signIn(page, cn, screen.loginVia ?? ['tab-My']);
      errors.length = 0;
      before = (await mock.journal()).length;
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        history.pushState(null, '', '/');
      }, address);
      await page.goBack();
      await stands(page, mock, shown, before, rec.check, 'logged in');
      rec.check('logged in: no page error', errors.length === 0, errors[0]);
      await shot(page, `cold-${screen.route}-in`);
    } finally {
      rec.write();
    }
  });
}
