// The export is served under its host headers (scripts/hostHeaders.ts): every screen of the
// catalogue, reached by taps and rolled down, draws without one Content-Security-Policy violation,
// in the page or in any frame of it.
import type { Page } from '@playwright/test';
import { catalogue, type Screen, type Step } from './catalogue';
import { expect, mockCall, SEED_PASSWORD, shot, test } from './fixtures';
import { accountFor, locate, onShownPage, reach, visible } from './faults/walk';

test.describe.configure({ mode: 'parallel' });

/**
 * Upper limit of screens one test walks. It also bounds the time-out set below: eight screens give
 * 60 + 8 × 20 = 220 seconds.
 */
const PER_TEST = 8;

/** Every violation a document of the page reports, with the screen that stood then. */
async function watchViolations(page: Page, screenOf: () => string) {
  const found: string[] = [];
  // The label is read through screenOf when the report arrives, not when the watch is set up, so
  // it follows the walk. Binding and init script reach only documents loaded afterwards, which is
  // why the watch has to start before the first goto.
  await page.exposeBinding('__policyViolation', ({ frame }, v: Record<string, string>) => {
    found.push(`${screenOf()}: ${v.directive} blocked ${v.blocked || '(inline)'} in ${frame.url() || 'a frame'}`);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      // The optional call keeps the listener from throwing in a document where the binding is not
      // there; the console handler below can still catch that case.
      const report = (window as unknown as { __policyViolation?: (v: object) => void }).__policyViolation;
      report?.({ directive: e.effectiveDirective, blocked: e.blockedURI, source: e.sourceFile, sample: e.sample });
    });
  });
  // the browser's own line for what no listener hears (a frame reporting before the listener is in)
  page.on('console', (m) => {
    // One violation may be recorded twice, here and by the listener. That does no harm, because
    // the list is only ever compared with an empty one.
    if (m.type() === 'error' && /Content Security Policy/.test(m.text())) found.push(`${screenOf()}: ${m.text()}`);
  });
  // This is the live array, which the handlers go on filling after the return, so it is read only
  // when the walk is over.
  return found;
}

const label = (step: Step) => (typeof step === 'string' ? step : JSON.stringify(step));

/**
 * Turns one catalogue step into real mouse and keyboard input. The order of the checks matters: a
 * reload has no target, `first` may replace the located target, and `wait` ends before anything is
 * moved or tapped. A plain string passes all the checks and becomes a single tap; the typeof
 * guards are needed because `in` throws on a string.
 */
async function perform(page: Page, step: Step) {
  if (typeof step !== 'string' && 'reload' in step) {
    await page.goto('/');
    await visible(page, 'home').waitFor({ timeout: 10_000 });
    return;
  }
  let target = locate(page, step);
  if (typeof step !== 'string' && 'first' in step) target = await onShownPage(page, step.first, target);
  if (typeof step !== 'string' && 'wait' in step) return target.waitFor({ state: 'visible', timeout: 10_000 });
  const at = await reach(page, target, label(step), 10_000);
  if (typeof step !== 'string' && 'fill' in step) {
    // The click gives the field the focus; the typed keys go to whatever holds it.
    await page.mouse.click(at.x, at.y);
    await page.keyboard.type(step.value);
    return;
  }
  // Repeated taps use the one point found above and pause only between taps: three taps make two
  // pauses, 180 ms in all.
  const times = typeof step !== 'string' && 'tap' in step ? step.times : 1;
  for (let i = 0; i < times; i++) {
    await page.mouse.click(at.x, at.y);
    if (i < times - 1) await page.waitForTimeout(90);
  }
  // a screen slides in
  await page.waitForTimeout(250);
}

/**
 * Brings the app to Home by a full load and, when a cn is given, logs in through the form. It runs
 * again after each screen, so it relies on the My tab leading to the login form after a fresh
 * load. Without a cn it stops at Home.
 */
async function start(page: Page, clientId: string, cn: string | undefined) {
  await page.goto('/');
  await visible(page, 'tabicon-Home-on').waitFor({ timeout: 15_000 });
  if (!cn) return;
  await perform(page, 'tab-My');
  await perform(page, { fill: 'login-cn', value: cn });
  await perform(page, { fill: 'login-password', value: SEED_PASSWORD });
  // after a refused login the backend asks for the captcha on the picture
  if (await visible(page, 'login-captcha').isVisible()) {
    const { code } = await mockCall(page, clientId, '/__mock/captcha');
    await perform(page, { fill: 'login-captcha', value: String(code ?? '') });
  }
  await perform(page, 'login-submit');
  await visible(page, 'tabicon-Home-on').waitFor({ timeout: 15_000 });
}

/** Rolls the wheel down the screen a few turns: pictures and rows further down load too. */
async function rollDown(page: Page) {
  const view = page.viewportSize()!;
  // Wheel events go to what lies under the pointer, so it is first moved to the middle of the
  // screen. Four turns of 0.6 then roll about 2.4 viewport heights.
  await page.mouse.move(view.width / 2, view.height / 2);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, Math.round(view.height * 0.6));
    await page.waitForTimeout(200);
  }
}

/**
 * Groups the catalogue by visitor and account, so that one login serves a whole run, then cuts
 * each group into slices. Twenty screens under one key become runs of 8, 8 and 4, numbered 1 to 3;
 * the number keeps the test titles distinct.
 */
function runs(): { key: string; screens: Screen[] }[] {
  const byAccount = new Map<string, Screen[]>();
  for (const s of catalogue) {
    const key = `${s.who}${s.account ? ` ${JSON.stringify(s.account)}` : ''}`;
    byAccount.set(key, [...(byAccount.get(key) ?? []), s]);
  }
  const out: { key: string; screens: Screen[] }[] = [];
  for (const [key, list] of byAccount)
    for (let i = 0; i < list.length; i += PER_TEST)
      out.push({ key: `${key} ${i / PER_TEST + 1}`, screens: list.slice(i, i + PER_TEST) });
  return out;
}

test('the page comes with its policy, framing refused, and is not cached', async ({ page }) => {
  const answer = await page.goto('/my/app-info');
  const headers = answer!.headers();
  expect(headers['content-security-policy']).toMatch(/^default-src 'self'; script-src 'self' 'sha256-/);
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['cache-control']).toBe('no-cache');
  expect(headers['x-content-type-options']).toBe('nosniff');
  const script = await page.locator('script[src^="/_expo/static/"]').first().getAttribute('src');
  const file = await page.request.get(script!);
  // 31,536,000 seconds are 365 days: the script may be kept for a year, while the page naming it
  // has to be revalidated on each load.
  expect(file.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(file.headers()['content-security-policy']).toBe(headers['content-security-policy']);
});

for (const run of runs()) {
  test(`every screen draws without a policy violation: ${run.key}`, async ({ page, mock, clientId }) => {
    test.setTimeout(60_000 + run.screens.length * 20_000);
    let at = 'start';
    const violations = await watchViolations(page, () => at);
    // The first screen can stand for the whole run, because runs groups screens by the same
    // visitor and account.
    const cn = await accountFor(mock, run.screens[0], 'csp');
    await start(page, clientId, cn);
    const missed: string[] = [];
    for (const screen of run.screens) {
      // Set before the steps, so a violation on the way counts towards the screen being reached.
      // The return to Home afterwards still carries this label.
      at = screen.route;
      try {
        for (const step of screen.reach) await perform(page, step);
        await visible(page, screen.anchor).waitFor({ timeout: 10_000 });
      } catch (e) {
        // A screen that cannot be reached is noted and the walk goes on from a fresh start, so one
        // failure does not hide the violations of the screens after it.
        missed.push(`${screen.route}: ${(e as Error).message.split('\n')[0]}`);
        await shot(page, `csp-${screen.route}`);
        await start(page, clientId, cn);
        continue;
      }
      // its answers drawn, then the rest of it
      await page.waitForTimeout(500);
      await rollDown(page);
      await page.waitForTimeout(300);
      await start(page, clientId, cn);
    }
    expect(violations).toEqual([]);
    expect(missed).toEqual([]);
  });
}
