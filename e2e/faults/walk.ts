// How the catalogue walks (fault sweep, cold starts, clock steps) find and reach what a screen shows.
import type { Locator, Page } from '@playwright/test';
import type { Screen, Step } from '../catalogue';
import type { MockControl } from '../fixtures';
import { KNOWN } from './known';

export const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();

export function locate(page: Page, step: Step): Locator {
  if (typeof step === 'string') return visible(page, step);
  if ('text' in step) return page.getByText(step.text, { exact: true }).locator('visible=true').last();
  if ('first' in step) return page.locator(`[data-testid^="${step.first}"]:visible`).first();
  if ('fill' in step) return visible(page, step.fill);
  if ('tap' in step) return visible(page, step.tap);
  if ('reload' in step) return page.locator('body');
  return visible(page, step.wait);
}

/** Brings the element inside the viewport the way a thumb does (wheel over the page), then returns its centre. */
export async function reach(page: Page, target: Locator, name: string, wait = 8000): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible', timeout: wait }).catch(() => {
    throw new Error(`reach: ${name} not found`);
  });
  // a button that came up under the finger takes presses once it has stood: a player sees it first
  for (let i = 0; i < 30 && (await target.evaluate((el) => !!el.closest('[data-unready]'))); i++)
    await page.waitForTimeout(100);
  const view = page.viewportSize()!;
  for (let i = 0; i < 12; i++) {
    const box = await target.boundingBox();
    if (
      box &&
      box.y >= 0 &&
      box.y + box.height / 2 <= view.height - 4 &&
      box.x >= 0 &&
      box.x + box.width / 2 <= view.width
    ) {
      // inside the viewport and not under the tab bar, a header, a dialog or the developer button
      const y = box.y + box.height / 2;
      for (const x of [0.5, 0.3, 0.7].map((f) => box.x + box.width * f)) {
        const hit = await target.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), { x, y });
        if (hit) return { x, y };
      }
      if (i > 8) throw new Error(`reach: ${name} is covered`);
    }
    const down = !box || box.y > view.height / 3;
    await page.mouse.move(view.width / 2, view.height / 2);
    await page.mouse.wheel(0, down ? 300 : -300);
    await page.waitForTimeout(120);
  }
  throw new Error(`reach: ${name} stays outside the viewport`);
}

/** The first match on the page shown: pages of a tab pager beside it (off to the left or right) do not count. */
export async function onShownPage(page: Page, prefix: string, fallback: Locator, wait = 8000): Promise<Locator> {
  await fallback.waitFor({ state: 'visible', timeout: wait }).catch(() => {});
  const all = page.locator(`[data-testid^="${prefix}"]:visible`);
  const width = page.viewportSize()!.width;
  // a pager still sliding (or a page still loading) shows its rows a moment later
  for (let i = 0; i < 40; i++) {
    const index = await all.evaluateAll(
      (els, w) =>
        els.findIndex((el) => {
          const r = el.getBoundingClientRect();
          return r.left + r.width / 2 >= 0 && r.left + r.width / 2 <= w;
        }),
      width,
    );
    if (index >= 0) return all.nth(index);
    await page.waitForTimeout(200);
  }
  return fallback;
}

/** The allow-list entry for a check: "route|phase|fault|check", any part may be "*". */
export function knownReason(parts: string[]): string | undefined {
  for (const [pattern, why] of Object.entries(KNOWN)) {
    const p = pattern.split('|');
    if (parts.every((x, i) => p[i] === undefined || p[i] === '*' || p[i] === x)) return why;
  }
  return undefined;
}

let seq = 0;
/** The account a screen is walked with: a seeded one by name, else a fresh funded one (undefined for a guest). */
export async function accountFor(mock: MockControl, screen: Screen, prefix: string): Promise<string | undefined> {
  if (screen.who === 'guest') return undefined;
  if (screen.who === 'player01' || screen.who === 'agent01' || screen.who === 'agentpay01') return screen.who;
  return mock.account(`${prefix}${Date.now().toString(36)}${(seq++).toString(36)}`, {
    cash: 5000,
    payPwd: '1',
    sn: 'NGUYEN VAN AN',
    seedCards: true,
    ...(screen.who === 'agent' ? { userType: 1 } : {}),
    ...screen.account,
  });
}
