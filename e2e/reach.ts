import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

// Reaches rows and buttons as a thumb does: scroll the list under the pointer until the element
// stands inside the viewport and is the thing hit at its centre. Playwright's own scrolling into
// view, forced clicks and toBeVisible would pass on content the user can never reach.

export interface ReachOptions {
  /** 'wheel' (default) rolls the mouse wheel over the list; 'touch' drags it with a synthetic finger. */
  by?: 'wheel' | 'touch';
  /** Scroll steps before giving up. */
  tries?: number;
  /** Pixels per step; the default is most of the list's visible height. */
  step?: number;
}

type Box = { x: number; y: number; width: number; height: number };

/** The element's box, when all of it lies in the viewport and its centre hits it (not clipped or covered). */
async function reachedBox(page: Page, target: Locator): Promise<Box | null> {
  if ((await target.count()) === 0) return null;
  const box = await target.boundingBox();
  const vp = page.viewportSize()!;
  if (!box || box.width <= 0 || box.height <= 0) return null;
  if (box.x < 0 || box.y < 0 || box.x + box.width > vp.width + 0.5 || box.y + box.height > vp.height + 0.5) return null;
  const hit = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // a dialog's button that has not stood long enough to take a press yet is not reached
    return !!top && (el === top || el.contains(top)) && !el.closest('[data-unready]');
  });
  return hit ? box : null;
}

/** A reached box that stood still between two reads (a dialog sliding in is not tapped yet). */
async function stillBox(page: Page, target: Locator): Promise<Box | null> {
  const box = await reachedBox(page, target);
  if (!box) return null;
  await page.waitForTimeout(120);
  const again = await reachedBox(page, target);
  const same =
    again && again.x === box.x && again.y === box.y && again.width === box.width && again.height === box.height;
  return same ? again : null;
}

/** Where the list shows on screen: the box of its scrolling element (or its own), cut to the viewport. */
async function shownPart(page: Page, list: Locator): Promise<Box> {
  const box = await list.evaluate((root) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
    const el =
      all.find((e) => {
        const oy = getComputedStyle(e).overflowY;
        return (oy === 'auto' || oy === 'scroll') && e.scrollHeight > e.clientHeight;
      }) ?? root;
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  const vp = page.viewportSize()!;
  const top = Math.max(0, box.y);
  const bottom = Math.min(vp.height, box.y + box.height);
  const left = Math.max(0, box.x);
  const right = Math.min(vp.width, box.x + box.width);
  if (bottom - top < 20 || right - left < 20)
    throw new Error(`reach: the list shows no room to scroll in (${JSON.stringify(box)})`);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

// One session per page with touch input on: a synthetic scroll gesture of the touch kind sends no
// touch moves in headless Chromium, so the finger is driven touch event by touch event.
const touchSessions = new WeakMap<Page, Promise<CDPSession>>();
function touchSession(page: Page) {
  let session = touchSessions.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
        return cdp;
      });
    touchSessions.set(page, session);
  }
  return session;
}

/** How far a finger moves before the browser takes it for a scroll. */
const TOUCH_SLOP = 16;

/** A finger laid on (x, y), moved up by dy (down for a negative dy), held still and lifted: no fling. */
export async function drag(page: Page, x: number, y: number, dy: number) {
  const cdp = await touchSession(page);
  const dir = Math.sign(dy) || 1;
  const at = (ty: number) => ({ touchPoints: [{ x, y: ty }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(y - dir * TOUCH_SLOP) });
  const steps = Math.max(3, Math.ceil(Math.abs(dy) / 24));
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(y - dir * TOUCH_SLOP - (dy * i) / steps) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function scrollBy(page: Page, area: Box, dy: number, by: 'wheel' | 'touch') {
  const x = area.x + area.width / 2;
  const y = area.y + area.height / 2;
  if (by === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, dy);
  } else {
    // a finger moving up scrolls the content down; the stroke stays inside the list
    const reachable = Math.min(Math.abs(dy), area.height - 2 * TOUCH_SLOP - 8) * Math.sign(dy);
    await drag(page, x, y + reachable / 2 + (Math.sign(dy) * TOUCH_SLOP) / 2, reachable);
  }
  await page.waitForTimeout(120);
}

/**
 * Scrolls `list` until `target` lies inside the viewport and answers a tap at its centre; returns its box.
 * Fails when it never gets there.
 */
export async function reach(page: Page, list: Locator, target: Locator, options: ReachOptions = {}): Promise<Box> {
  const { by = 'wheel', tries = 40 } = options;
  // a list still loading is not scrolled: only a row the list has not drawn yet calls for scrolling
  await target
    .first()
    .waitFor({ state: 'attached', timeout: 3000 })
    .catch(() => undefined);
  let last = '';
  for (let i = 0; i <= tries; i++) {
    if (await reachedBox(page, target)) {
      const box = await stillBox(page, target);
      if (box) return box;
      continue;
    }
    if (i === tries) break;
    const area = await shownPart(page, list);
    const step = options.step ?? Math.max(60, Math.round(area.height * 0.7));
    const seen = (await target.count()) ? await target.boundingBox() : null;
    // above the list's shown part: scroll back up; below it or not drawn yet: on down
    let dy = step;
    if (seen && seen.y < area.y) dy = -Math.min(step, area.y - seen.y + 10);
    else if (seen && seen.y + seen.height > area.y + area.height)
      dy = Math.min(step, seen.y + seen.height - (area.y + area.height) + 10);
    last = JSON.stringify({ seen, area, dy });
    await scrollBy(page, area, dy, by);
  }
  throw new Error(`reach: ${target} never came inside the viewport after ${tries} scrolls (${last})`);
}

/** Reaches `target` and taps its centre with the pointer, as a user would. */
export async function tapReached(page: Page, list: Locator, target: Locator, options: ReachOptions = {}) {
  const box = await reach(page, list, target, options);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return box;
}

/** A tap on an element that must come to stand in view without any scrolling (waits for it, as a user does). */
export async function tapInView(page: Page, target: Locator, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    const box = await stillBox(page, target);
    if (box) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return box;
    }
    if (Date.now() > end) throw new Error(`tapInView: ${target} is not inside the viewport or is covered`);
    await page.waitForTimeout(100);
  }
}

/**
 * Rolls the wheel at the middle of the screen until `target` stands still inside the viewport, uncovered;
 * toward it when it is drawn, else down (or up with `up`).
 */
export async function reachOnScreen(page: Page, target: Locator, { up = false, tries = 30 } = {}): Promise<Box> {
  const view = page.viewportSize()!;
  for (let i = 0; i < tries; i++) {
    const box = await stillBox(page, target);
    if (box) return box;
    const seen = (await target.count()) ? await target.boundingBox() : null;
    if (seen && (await reachedBox(page, target))) continue;
    await page.mouse.move(view.width / 2, view.height / 2);
    const above = seen ? seen.y + seen.height / 2 < view.height / 2 : up;
    await page.mouse.wheel(0, above ? -200 : 200);
    await page.waitForTimeout(100);
  }
  throw new Error(`reachOnScreen: ${target} never came inside the viewport`);
}

/** Reaches the one element `target` names on the screen and taps it where the user sees it. */
export async function tapOnScreen(page: Page, target: Locator) {
  await expect(target).toHaveCount(1);
  const box = await reachOnScreen(page, target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Scroll position of the list's scrolling element (the first one inside it that can scroll). */
async function scrollState(list: Locator) {
  return list.evaluate((root) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
    const el = all.find((e) => {
      const oy = getComputedStyle(e).overflowY;
      return (oy === 'auto' || oy === 'scroll') && e.scrollHeight > e.clientHeight;
    });
    if (!el) return { top: 0, max: 0 };
    return { top: el.scrollTop, max: el.scrollHeight - el.clientHeight };
  });
}

/** Scrolls the list down until it reaches the end it has now; fails when it never does. */
export async function scrollToEnd(page: Page, list: Locator, options: ReachOptions = {}) {
  const { by = 'wheel', tries = 40 } = options;
  for (let i = 0; i < tries; i++) {
    const area = await shownPart(page, list);
    const at = await scrollState(list);
    // no further than the end there is now: the wheel's glide would run on into rows still coming in
    const step = options.step ?? Math.max(60, Math.round(area.height * 0.7));
    await scrollBy(page, area, Math.max(2, Math.min(step, at.max - at.top + 2)), by);
    const s = await scrollState(list);
    // the end it was heading for is reached, even if a page that came in since has moved it on
    if (s.max > 0 && s.top >= Math.min(s.max, at.max) - 1) return s;
  }
  throw new Error(`scrollToEnd: the list never reached its end after ${tries} scrolls`);
}
