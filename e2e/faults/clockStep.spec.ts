// Every screen of the catalogue with the device clock stepped while it is open: set back an hour,
// then forward an hour past the true time. After each step the screen stands with text and without
// a page error, and it still answers: left and opened again, it stands again and sends the
// requests it sends on opening. One browser context per screen; the checks go to FAULTS_OUT beside
// the fault sweep's, as the cells "clock-back" and "clock-forward".
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { catalogue, type Screen, type Step } from '../catalogue';
import { BASE_URL, expect, mockCall, shot, test, SEED_PASSWORD, type MockControl } from '../fixtures';
import { accountFor, knownReason, locate, onShownPage, reach, visible } from './walk';

const HOUR = 3_600_000;
const OUT = process.env.FAULTS_OUT ?? '.test-run/faults';
const NOTICES = [
  'Chưa rõ kết quả giao dịch',
  'Yêu cầu không thành công',
  'Phản hồi không hợp lệ từ máy chủ',
  'Hết thời gian chờ phản hồi',
  'Tải trang không thành công',
  'Không thể kết nối internet',
  'Không có quyền hạn',
];

test.describe.configure({ mode: 'parallel' });

async function perform(page: Page, step: Step, wait = 8000) {
  if (typeof step !== 'string' && 'reload' in step) {
    await page.goto('/');
    await visible(page, 'home').waitFor({ timeout: 8000 });
    return;
  }
  let target = locate(page, step);
  if (typeof step !== 'string' && 'first' in step) target = await onShownPage(page, step.first, target, wait);
  if (typeof step !== 'string' && 'wait' in step) return void (await target.waitFor({ timeout: wait }));
  const name = typeof step === 'string' ? step : JSON.stringify(step);
  const at = await reach(page, target, name, wait);
  if (typeof step !== 'string' && 'fill' in step) return void (await target.fill(step.value));
  const taps = typeof step !== 'string' && 'tap' in step ? step.times : 1;
  for (let i = 0; i < taps; i++) {
    await page.mouse.click(at.x, at.y);
    if (i < taps - 1) await page.waitForTimeout(90);
  }
  await page.waitForTimeout(250);
}

async function signIn(page: Page, mock: MockControl, clientId: string, screen: Screen) {
  if (screen.who === 'guest') {
    await page.goto('/');
    await expect(visible(page, 'tabicon-Home-on')).toBeVisible();
    return;
  }
  const cn = (await accountFor(mock, screen, 'ck'))!;
  await page.goto('/');
  for (const step of screen.loginVia ?? ['tab-My']) await perform(page, step);
  await visible(page, 'login-cn').fill(cn);
  await visible(page, 'login-password').fill(SEED_PASSWORD);
  if (await visible(page, 'login-captcha').isVisible()) {
    const { code } = await mockCall(page, clientId, '/__mock/captcha');
    if (code) await visible(page, 'login-captcha').fill(code);
  }
  await perform(page, 'login-submit');
  await expect(visible(page, 'tabicon-Home-on')).toBeVisible();
}

/** The screen's own content stands with some text, or a notice does. */
async function notBlank(page: Page, anchor: string) {
  const own = visible(page, anchor);
  if (await own.isVisible().catch(() => false)) {
    if ((await own.innerText().catch(() => '')).trim()) return true;
    return (await page.evaluate(() => document.body.innerText.trim().length)) > 0;
  }
  return page.evaluate((list) => list.some((t) => document.body.innerText.includes(t)), NOTICES);
}

/**
 * The centre of the back button the player sees (several screens of a stack stay in the page).
 * A notice shown over the screen (the end of an issue's selling time, say) holds taps for its few
 * seconds: the player waits for it to go, as here.
 */
async function backButton(page: Page) {
  for (let i = 0; ; i++) {
    const found = await page.evaluate(() => {
      let covered = false;
      for (const el of Array.from(
        document.querySelectorAll('[data-testid="header-back"], [data-testid="back"], [data-testid="slots-back"]'),
      ).reverse()) {
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (!r.width) continue;
        const hit = document.elementFromPoint(x, y);
        if (el.contains(hit)) return { x, y };
        // over it, a notice: the kit's notices stand in layers of z-index 1000 and up
        for (let up = hit; up; up = up.parentElement) if (Number(getComputedStyle(up).zIndex) >= 1000) covered = true;
      }
      return covered ? 'covered' : null;
    });
    if (found !== 'covered') return found;
    if (i >= 25) return null;
    await page.waitForTimeout(200);
  }
}

/**
 * Leaves the screen the way a player does and opens it again: by its back button, which closes it
 * (true), or, where it has none, by another tab and back, which keeps it mounted (false).
 */
async function reopen(page: Page, screen: Screen): Promise<boolean> {
  const steps = screen.reach;
  const last = steps[steps.length - 1];
  const back = await backButton(page);
  if (back) {
    await page.mouse.click(back.x, back.y);
    await page.waitForTimeout(400);
  } else {
    await perform(page, last === 'tab-Home' || 'reload' in Object(last) ? 'tab-Promotion' : 'tab-Home');
  }
  if ('reload' in Object(last)) await perform(page, 'tab-Home');
  else {
    // a step that opened a panel on the way, or a screen of another tab: the step before it again
    try {
      await perform(page, last, 3000);
    } catch {
      for (const step of steps.slice(-2)) await perform(page, step);
    }
  }
  return !!back;
}

const matches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

interface Cell {
  fault: string;
  passed: number;
  failures: string[];
  known: string[];
}

for (const screen of catalogue) {
  test(screen.route, async ({ page, mock, clientId }, info) => {
    info.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message.split('\n')[0]));
    // the journal goes by the client cookie, which only the main line carries
    const main = new URL(BASE_URL).origin;
    await page.route(
      (url) => url.origin !== main && url.pathname.endsWith('/link_test_callback'),
      (r) => r.abort(),
    );
    await page.clock.install();
    await signIn(page, mock, clientId, screen);
    for (const step of screen.reach) await perform(page, step);
    await expect(visible(page, screen.anchor)).toBeVisible();

    const cells: Cell[] = [];
    for (const [fault, to] of [
      ['clock-back', -HOUR],
      ['clock-forward', HOUR],
    ] as const) {
      const cell: Cell = { fault, passed: 0, failures: [], known: [] };
      cells.push(cell);
      const check = (name: string, ok: boolean, detail = '') => {
        if (ok) return void (cell.passed += 1);
        const text = `${name}${detail ? ` (${detail})` : ''}`;
        const why = knownReason([screen.route, 'clock', fault, name]);
        if (why !== undefined) cell.known.push(`${text} — ${why}`);
        else cell.failures.push(text);
      };
      try {
        errors.length = 0;
        await page.clock.setSystemTime(Date.now() + to);
        await page.waitForTimeout(1200);
        check('not blank', await notBlank(page, screen.anchor));
        const before = (await mock.journal()).length;
        // a screen closed and opened again asks what it asks on opening; one kept mounted need not
        const closed = await reopen(page, screen);
        const stands = await visible(page, screen.anchor)
          .waitFor({ timeout: 8000 })
          .then(() => true)
          .catch(() => false);
        check('opens again', stands);
        if (closed && screen.opening.length) {
          const sent = await (async () => {
            for (let i = 0; i < 20; i++) {
              const paths = (await mock.journal()).slice(before).map((j) => j.path);
              if (screen.opening.every((p) => paths.some((q) => matches(p, q)))) return paths;
              await page.waitForTimeout(200);
            }
            return (await mock.journal()).slice(before).map((j) => j.path);
          })();
          const missing = screen.opening.filter((p) => !sent.some((q) => matches(p, q)));
          check('asks again', missing.length === 0, missing.join(', '));
        }
        check('no page error', errors.length === 0, errors[0]);
        if (cell.failures.length) await shot(page, `clock-${screen.route}-${fault}`);
      } catch (e) {
        check('ran', false, String((e as Error).message).split('\n')[0]);
        await shot(page, `clock-${screen.route}-${fault}`).catch(() => undefined);
      }
    }
    mkdirSync(OUT, { recursive: true });
    writeFileSync(
      join(OUT, `${screen.route}.clock.json`),
      JSON.stringify({ screen: screen.route, phase: 'clock', cells }),
    );
  });
}
