// How the catalogue walks reach a screen in the browser by taps from Home, in either language:
// the looks walk and the accessibility walk share it.
import type { Locator, Page } from '@playwright/test';
import { catalogue, type Screen, type Step } from './catalogue';
import { expect, mockCall, SEED_PASSWORD, type MockControl } from './fixtures';
import { onShownPage } from './faults/walk';
import { resources } from '../src/locales';

export const LANGUAGES = ['vi', 'zh'] as const;
export type Language = (typeof LANGUAGES)[number];
export const top = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();

/** The developer menu floats above every screen and is no part of it. */
export const SKIP = '[data-testid^="floating-"]';
/** Chinese texts of a Vietnamese dictionary text (a catalogue step that taps a text). */
export function chineseOf(text: string): string[] {
  const found = new Set<string>();
  const walk = (vi: unknown, zh: unknown) => {
    if (typeof vi === 'string') {
      if (vi === text && typeof zh === 'string') found.add(zh);
      return;
    }
    if (!vi || typeof vi !== 'object' || !zh || typeof zh !== 'object') return;
    for (const [k, v] of Object.entries(vi)) walk(v, (zh as Record<string, unknown>)[k]);
  };
  walk(resources.vi, resources.zh);
  return [...found];
}

/** Where a step taps, in the language shown. */
export async function locate(page: Page, step: Step, lang: Language): Promise<Locator> {
  if (typeof step === 'string') return top(page, step);
  if ('text' in step) {
    const texts = lang === 'vi' ? [step.text] : chineseOf(step.text);
    const at = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').last();
    for (let i = 0; i < 20; i++) {
      for (const t of texts) if ((await at(t).count()) > 0) return at(t);
      await page.waitForTimeout(200);
    }
    return at(texts[0] ?? step.text);
  }
  if ('first' in step)
    return onShownPage(page, step.first, page.locator(`[data-testid^="${step.first}"]:visible`).first());
  if ('tap' in step) return top(page, step.tap);
  if ('fill' in step) return top(page, step.fill);
  if ('wait' in step) return top(page, step.wait);
  return page.locator('body');
}

/** The centre of the element once the wheel has brought it into view uncovered, or undefined. */
export async function reachable(page: Page, target: Locator, tries = 12) {
  const view = page.viewportSize()!;
  for (let i = 0; i < tries; i++) {
    // nothing of it shown: no wait for it to come
    if ((await target.count()) === 0) return undefined;
    const at = await target
      .evaluate(
        (el, skip) => {
          const r = el.getBoundingClientRect();
          if (r.width < 1 || r.top < 0 || r.left < 0 || r.bottom > innerHeight + 1 || r.right > innerWidth + 1)
            return { ok: false, x: 0, y: r.top, h: r.height };
          const y = r.top + r.height / 2;
          for (const f of [0.5, 0.3, 0.7]) {
            const x = r.left + r.width * f;
            // the developer menu floats above the screen: seen through, unless it is what is tapped
            const hit = el.closest(skip)
              ? document.elementFromPoint(x, y)
              : document.elementsFromPoint(x, y).find((e) => !e.closest(skip));
            // a dialog's button that has not stood long enough to take a press yet is not reached
            if (hit && el.contains(hit) && !el.closest('[data-unready]')) return { ok: true, x, y, h: r.height };
          }
          return { ok: false, x: 0, y: r.top, h: r.height };
        },
        SKIP,
        { timeout: 2000 },
      )
      .catch(() => undefined);
    if (at?.ok) return { x: at.x, y: at.y };
    const down = !at || at.y + at.h / 2 > view.height / 2;
    await page.mouse.move(view.width / 2, view.height / 2);
    await page.mouse.wheel(0, down ? 300 : -300);
    await page.waitForTimeout(150);
  }
  return undefined;
}

export async function perform(page: Page, step: Step, lang: Language) {
  if (typeof step !== 'string' && 'reload' in step) {
    await page.goto('/');
    await top(page, 'home').waitFor({ timeout: 10_000 });
    return;
  }
  const target = await locate(page, step, lang);
  await target.waitFor({ state: 'visible', timeout: 10_000 });
  if (typeof step !== 'string' && 'wait' in step) return;
  const at = await reachable(page, target);
  if (!at) throw new Error(`${JSON.stringify(step)} is not reached by the wheel`);
  const times = typeof step !== 'string' && 'tap' in step ? step.times : 1;
  for (let i = 0; i < times; i++) {
    await page.mouse.click(at.x, at.y);
    if (i < times - 1) await page.waitForTimeout(90);
  }
  // a screen slides in
  await page.waitForTimeout(200);
}

/** A fresh start of the app on Home, in the language, logged in as `cn`. */
export async function start(page: Page, clientId: string, lang: Language, cn: string | undefined) {
  await page.goto('/');
  await top(page, 'tabicon-Home-on').waitFor({ timeout: 15_000 });
  if (lang === 'zh' && (await top(page, 'tab-Home').innerText()) !== '首页') {
    await perform(page, 'floating-button', lang);
    await perform(page, 'floating-zh', lang);
    await expect(top(page, 'tab-Home')).toHaveText('首页');
  }
  if (!cn) return;
  await perform(page, 'tab-My', lang);
  await top(page, 'login-cn').fill(cn);
  await top(page, 'login-password').fill(SEED_PASSWORD);
  // after a refused login the backend asks for the captcha on the picture
  if (await top(page, 'login-captcha').isVisible()) {
    const { code } = await mockCall(page, clientId, '/__mock/captcha');
    await top(page, 'login-captcha').fill(String(code ?? ''));
  }
  await perform(page, 'login-submit', lang);
  await top(page, 'tabicon-Home-on').waitFor({ timeout: 15_000 });
}

/** Back to Home by the back controls and the Home tab; a fresh start where the way back is lost. */
export async function backHome(page: Page, clientId: string, lang: Language, cn: string | undefined) {
  if (cn) {
    for (let i = 0; i < 6; i++) {
      const tab = await reachable(page, top(page, 'tab-Home'), 1);
      if (tab) {
        await page.mouse.click(tab.x, tab.y);
        const home = await top(page, 'tabicon-Home-on')
          .waitFor({ timeout: 2000 })
          .then(() => true)
          .catch(() => false);
        if (home) return;
      }
      const back = page
        .locator(
          '[data-testid="header-back"]:visible, [data-testid="back"]:visible, [data-testid="slots-back"]:visible',
        )
        .last();
      const at = (await back.count()) ? await reachable(page, back, 1) : undefined;
      if (!at) break;
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(250);
    }
  }
  await start(page, clientId, lang, cn);
}

/** Waits until the screen has sent its opening requests; a moment at most (an answer still cached is not asked again). */
export async function opened(mock: MockControl, screen: Screen, since: number) {
  const sent = (path: string, seen: string[]) =>
    seen.some((p) => (path.endsWith('*') ? p.startsWith(path.slice(0, -1)) : p === path));
  for (let end = Date.now() + 1500; Date.now() < end;) {
    const seen = (await mock.journal()).slice(since).map((j) => j.path);
    if (screen.opening.every((path) => sent(path, seen))) return;
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** Walks the screen's way in from where the walk stands, and waits for it and its opening requests. */
export async function reachScreen(page: Page, mock: MockControl, screen: Screen, lang: Language) {
  for (const step of screen.reach.slice(0, -1)) await perform(page, step, lang);
  const since = (await mock.journal()).length;
  await perform(page, screen.reach[screen.reach.length - 1], lang);
  await top(page, screen.anchor).waitFor({ timeout: 10_000 });
  await opened(mock, screen, since);
}

/** The catalogue's screens in runs of one account each, a few screens to a test. */
export function runs(perTest: number): { key: string; screens: Screen[] }[] {
  const byAccount = new Map<string, Screen[]>();
  for (const s of catalogue) {
    const key = `${s.who}${s.account ? ` ${JSON.stringify(s.account)}` : ''}`;
    byAccount.set(key, [...(byAccount.get(key) ?? []), s]);
  }
  const out: { key: string; screens: Screen[] }[] = [];
  for (const [key, list] of byAccount) {
    const parts = Math.ceil(list.length / perTest);
    const per = Math.ceil(list.length / parts);
    for (let i = 0; i < parts; i++)
      out.push({ key: `${key} ${i + 1}/${parts}`, screens: list.slice(i * per, (i + 1) * per) });
  }
  return out;
}
