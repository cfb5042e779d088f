import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { catalogue, type Screen, type Step } from './catalogue';
import { BASE_URL, expect, loginToDashboard, mockCall, SEED_PASSWORD, shot, test, type MockControl } from './fixtures';
import { measure, type HeaderLook, type Measured } from './looksMeasure';
import { reach as reachIn, tapInView, tapOnScreen, tapReached } from './reach';
import { accountFor, onShownPage } from './faults/walk';
import {
  backHome,
  chineseOf,
  LANGUAGES,
  perform,
  reachable,
  reachScreen,
  runs,
  SKIP,
  start,
  top,
  type Language,
} from './screenWalk';

// What a thumb meets: touch areas, headers, texts that fit, dialogs that close whole.

const MIN_TOUCH = 44;
test.use({ viewport: { width: 390, height: 844 } });

// The walk: every screen of the catalogue at three phone sizes and in both languages, reached by
// taps from Home. On each, the wheel rolls down the screen and every view is measured: controls on
// top (touch areas of 44 by 44, apart, inside the screen), texts cut by a box, texts that run into
// each other. Each visit writes its checks to LOOKS_OUT; scripts/looksTable.mjs prints the table.

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];
const OUT = process.env.LOOKS_OUT ?? '.test-run/looks';
/** Screens per test: each test signs in once and visits its screens one after the other. */
const PER_TEST = 6;
/** Wheel turns down a screen at most (a list that pages on does not end). */
const TURNS = 6;
/**
 * Controls whose drawing must stay dense (test-id patterns, with why): an area under a touch size
 * passes where it meets its neighbour's; it never covers it.
 */
const DENSE: Record<string, string> = {
  '^vip-ball-':
    'the VIP ball grid draws seven balls to a line: on a narrow phone each ball takes its cell, meeting its neighbours',
};
/** A picture may lose this share of its width or height to its box ("cover"), no more. */
const CROP = 0.04;
/** Units a header's right-hand controls may stop short of the screen's right edge. */
const EDGE = 8;

/** A tap of a catalogue step, or on a text inside the dialog card on top. */
type Act = Step | { inCard: string };
/** What opens over a screen: the taps that open it, what stands once it is open, the taps that close it. */
interface Opening {
  name: string;
  open: Act[];
  /** Test id that stands once it is open; else a moment's wait. */
  anchor?: string;
  close: Act[];
  /** The request that the opening taps send is carried out and its answer lost: the unknown-outcome dialog. */
  hang?: string;
  /** Waits this long after the last tap (a request's time-out). */
  waitMs?: number;
}
const betPicks: Act[] = ['action-shiwei-da', 'action-gewei-ji'];
const CANCEL = { text: 'Hủy' };
/**
 * Dialogs, pickers, drawers and sheets opened on the screens that have them, in order (one may
 * leave the next open: the date picker opens inside the drawer), measured by the same rules.
 */
const OPENINGS: Record<string, Opening[]> = {
  Lottery: [
    { name: 'bet-mode', open: ['bet-mode'], close: [CANCEL] },
    { name: 'bet-confirm', open: [...betPicks, 'btn-bet'], anchor: 'confirm-card', close: [{ inCard: 'Hủy' }] },
    {
      name: 'unknown-outcome',
      hang: '/lottery/api/u/v1/lottery/add_order',
      open: ['btn-bet', { inCard: 'Xác nhận' }],
      // the client's time-out (3 s in test builds), then the re-read
      waitMs: 4500,
      anchor: 'confirm-card',
      close: [{ inCard: 'Xác nhận' }],
    },
  ],
  Live: [
    { name: 'quick-transfer', open: ['tile-ag'], anchor: 'quick-transfer-target', close: ['quick-transfer-close'] },
  ],
  TeamCenterTeamYk: [
    { name: 'filter-drawer', open: ['header-filter'], anchor: 'date-start', close: [] },
    { name: 'date-picker', open: ['date-start'], close: [CANCEL, 'drawer-overlay'] },
  ],
  TeamCenterSubordinate: [{ name: 'filter-drawer', open: ['header-filter'], close: ['drawer-overlay'] }],
  LotteryShareSubContract: [{ name: 'filter-drawer', open: ['contract-filter'], close: ['drawer-overlay'] }],
  TeamCenterCreateSub: [{ name: 'point-picker', open: ['sub-point'], close: [CANCEL] }],
};
/** Measures the screen as it stands, then after each wheel turn down it, until it ends. */
async function walkScreen(page: Page, turns = TURNS, fields = false) {
  const found = { small: new Set<string>(), overlap: new Set<string>(), outside: new Set<string>() };
  const texts = { cut: new Set<string>(), together: new Set<string>(), cropped: new Set<string>() };
  let header: HeaderLook | null = null;
  const view = page.viewportSize()!;
  for (let turn = 0; ; turn++) {
    const m: Measured = await page.evaluate(measure, {
      min: MIN_TOUCH,
      dense: Object.keys(DENSE),
      skip: SKIP,
      crop: CROP,
      fields,
    });
    for (const k of ['small', 'overlap', 'outside'] as const) for (const f of m[k]) found[k].add(f);
    for (const k of ['cut', 'together', 'cropped'] as const) for (const f of m[k]) texts[k].add(f);
    if (turn === 0) header = m.header;
    if (!m.more || turn >= turns) break;
    await page.mouse.move(view.width / 2, view.height / 2);
    await page.mouse.wheel(0, Math.round(view.height * 0.6));
    await page.waitForTimeout(250);
  }
  return { ...found, ...texts, header };
}

/** The same checks, for what is open over the screen. */
function checkAll(rec: ReturnType<typeof record>, m: Awaited<ReturnType<typeof walkScreen>>, prefix = '') {
  rec.check(`${prefix}touch area 44x44`, m.small);
  rec.check(`${prefix}touch areas apart`, m.overlap);
  rec.check(`${prefix}inside the screen`, m.outside);
  rec.check(`${prefix}texts whole`, m.cut);
  rec.check(`${prefix}texts apart`, m.together);
  rec.check(`${prefix}pictures whole`, m.cropped);
}

async function act(page: Page, a: Act, lang: Language) {
  if (typeof a === 'string' || !('inCard' in a)) return perform(page, a, lang);
  const texts = lang === 'vi' ? [a.inCard] : chineseOf(a.inCard);
  const card = page.locator('[data-testid="confirm-card"]:visible').last();
  await card.waitFor({ timeout: 10_000 });
  for (const t of texts) {
    const target = card.getByText(t, { exact: true }).last();
    if (!(await target.count())) continue;
    const at = await reachable(page, target, 3);
    if (!at) break;
    await page.mouse.click(at.x, at.y);
    // the card slides away or the next one slides in
    await page.waitForTimeout(450);
    return;
  }
  throw new Error(`"${a.inCard}" is not reached in the dialog`);
}

/** Opens each of the screen's dialogs, pickers and drawers in turn, shoots and measures it, closes it. */
async function walkOpenings(
  page: Page,
  mock: MockControl,
  screen: Screen,
  combo: string,
  lang: Language,
  rec: ReturnType<typeof record>,
) {
  for (const o of OPENINGS[screen.route] ?? []) {
    try {
      if (o.hang) await mock.fault({ path: o.hang, kind: 'act', then: 'hang', times: 1 });
      for (const a of o.open) await act(page, a, lang);
      if (o.waitMs) await page.waitForTimeout(o.waitMs);
      if (o.anchor) await top(page, o.anchor).waitFor({ timeout: 10_000 });
      // slid in, drawn
      await page.waitForTimeout(500);
    } catch (e) {
      rec.check(`${o.name}: opened`, false, String((e as Error).message).split('\n')[0]);
      await shot(page, `looks/${combo}-${screen.route}-${o.name}`);
      return false;
    }
    await shot(page, `looks/${combo}-${screen.route}-${o.name}`);
    // the text fields of what opens are judged too
    checkAll(rec, await walkScreen(page, 1, true), `${o.name}: `);
    try {
      for (const a of o.close) await act(page, a, lang);
      await page.waitForTimeout(300);
    } catch (e) {
      rec.check(`${o.name}: closed`, false, String((e as Error).message).split('\n')[0]);
      return false;
    }
  }
  return true;
}

interface Visit {
  screen: string;
  combo: string;
  passed: number;
  failures: string[];
  /** The header as drawn, compared across the widths by scripts/looksTable.mjs. */
  header?: HeaderLook;
}

function record(screen: Screen, combo: string) {
  const v: Visit = { screen: screen.route, combo, passed: 0, failures: [] };
  return {
    check(name: string, findings: Iterable<string> | boolean, detail = '') {
      const list = typeof findings === 'boolean' ? (findings ? [] : [detail]) : [...findings];
      if (!list.length) return void (v.passed += 1);
      const shownList = list.slice(0, 6).join('; ') + (list.length > 6 ? `; … ${list.length - 6} more` : '');
      v.failures.push(`${name}: ${shownList}`);
    },
    header(h: HeaderLook | null) {
      if (h) v.header = h;
    },
    write() {
      mkdirSync(OUT, { recursive: true });
      writeFileSync(join(OUT, `${screen.route}.${combo}.json`), JSON.stringify(v));
    },
  };
}

test.describe('walk', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const size of SIZES) {
    test.describe(`${size.width}x${size.height}`, () => {
      test.use({ viewport: size });
      for (const lang of LANGUAGES) {
        for (const run of runs(PER_TEST)) {
          test(`${lang} ${run.key}`, { tag: '@walk' }, async ({ page, mock, clientId }) => {
            test.setTimeout(60_000 + run.screens.length * 25_000);
            const combo = `${lang}-${size.width}`;
            const errors: string[] = [];
            page.on('pageerror', (e) => errors.push(e.message.split('\n')[0]));
            const cn = await accountFor(mock, run.screens[0], 'lk');
            await start(page, clientId, lang, cn);
            for (const screen of run.screens) {
              const began = Date.now();
              const rec = record(screen, combo);
              errors.length = 0;
              try {
                await reachScreen(page, mock, screen, lang);
              } catch (e) {
                rec.check('reached', false, String((e as Error).message).split('\n')[0]);
                rec.write();
                await shot(page, `looks/${combo}-${screen.route}`);
                await start(page, clientId, lang, cn);
                continue;
              }
              rec.check('reached', true);
              const reached = Date.now();
              // the answers to what it asked on opening drawn, and the fonts
              await page.waitForTimeout(400);
              await page.evaluate(() => document.fonts.ready.then(() => undefined));
              await shot(page, `looks/${combo}-${screen.route}`);
              const shotAt = Date.now();
              const m = await walkScreen(page);
              const walked = Date.now();
              checkAll(rec, m);
              rec.header(m.header);
              if (m.header?.rightGap != null)
                rec.check(
                  'header icons at the right edge',
                  m.header.rightGap <= EDGE,
                  `${Math.round(m.header.rightGap)} units short`,
                );
              const whole = await walkOpenings(page, mock, screen, combo, lang, rec);
              rec.check('no page error', errors.length === 0, errors[0]);
              rec.write();
              if (!whole) await start(page, clientId, lang, cn);
              else if (screen.who === 'guest') await start(page, clientId, lang, cn);
              else await backHome(page, clientId, lang, cn);
              if (process.env.LOOKS_TIMES)
                console.log(
                  `${combo} ${screen.route}: reach ${reached - began}, shot ${shotAt - reached}, ` +
                    `measure ${walked - shotAt}, back ${Date.now() - walked} ms`,
                );
            }
          });
        }
      }
    });
  }
});

/** Scrolls the list under the element with the wheel until the element lies inside the viewport. */
async function reach(page: Page, target: Locator, over: { x: number; y: number } = { x: 195, y: 500 }) {
  for (let i = 0; i < 25; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= 844 - 60) return box;
    await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await page.waitForTimeout(150);
  }
  throw new Error('not reached by scrolling');
}

/**
 * Tappable controls drawn on top (role=button, links, or the outermost element with a pointer
 * cursor) whose box is under the minimum touch size, with what identifies them.
 */
function smallTargets(page: Page) {
  return page.evaluate((min) => {
    const vw = innerWidth;
    const vh = innerHeight;
    const tappable = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((el) => {
      const role = el.getAttribute('role');
      if (
        role === 'button' ||
        role === 'link' ||
        role === 'checkbox' ||
        role === 'tab' ||
        el.tagName === 'A' ||
        el.tagName === 'BUTTON'
      )
        return true;
      return (
        getComputedStyle(el).cursor === 'pointer' &&
        (!el.parentElement || getComputedStyle(el.parentElement).cursor !== 'pointer')
      );
    });
    const out: string[] = [];
    for (const el of tappable) {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh) continue;
      // only what a tap at its middle reaches: screens below the top one and hidden layers do not count
      const hit = document.elementFromPoint(
        Math.min(Math.max(r.left + r.width / 2, 0), vw - 1),
        Math.min(Math.max(r.top + r.height / 2, 0), vh - 1),
      );
      if (!hit || !(hit === el || el.contains(hit))) continue;
      if (r.width >= min - 0.5 && r.height >= min - 0.5) continue;
      const name =
        el.getAttribute('data-testid') || (el.innerText || el.getAttribute('aria-label') || '').trim().slice(0, 24);
      out.push(`${name} ${Math.round(r.width)}x${Math.round(r.height)} at ${Math.round(r.left)},${Math.round(r.top)}`);
    }
    return out;
  }, MIN_TOUCH);
}

/** Measures the screen as it stands and after each of a few wheel turns down its scrolling body. */
async function expectFullTouchAreas(page: Page, name: string, turns = 0) {
  await page.waitForTimeout(600);
  const found = new Set(await smallTargets(page));
  for (let i = 0; i < turns; i++) {
    await page.mouse.move(195, 480);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(400);
    for (const s of await smallTargets(page)) found.add(s);
  }
  expect([...found], `controls under ${MIN_TOUCH}x${MIN_TOUCH} on ${name}`).toEqual([]);
}

async function openLottery(page: Page, group: string, code: string) {
  await page.getByTestId('tab-GameCenter').first().click();
  await top(page, 'gc-nav-LotteryCenter').click();
  await top(page, `lc-group-${group}`).click();
  await top(page, `lc-lottery-${code}`).first().click();
}

test.describe('touch areas of the user centre', () => {
  test('the bank-card list and form and the messages screen have no tappable control under 44 by 44', async ({
    page,
    clientId,
  }) => {
    test.setTimeout(120_000);
    const cn = `lk${Date.now().toString(36)}`;
    const made = await page.request.post(`${BASE_URL}/__mock/account`, {
      data: { cn, payPwd: '1', sn: 'NGUYEN VAN AN', seedCards: true },
      ignoreHTTPSErrors: true,
    });
    expect((await made.json()).ok).toBe(true);
    await page.request.post(`${BASE_URL}/__mock/home`, {
      headers: { cookie: `mockClient=${clientId}` },
      data: {
        noticeAnswer: {
          code: 1,
          msg: 'success',
          result: [
            { id: 100, title: 'Thông báo 1', content: '<p>Một</p>', createTime: 1700000000000 },
            { id: 101, title: 'Thông báo 2', content: '<p>Hai</p>', createTime: 1700003600000 },
          ],
          page: { page: 1, totalCount: 2, totalPage: 10 },
        },
      },
      ignoreHTTPSErrors: true,
    });
    await loginToDashboard(page, cn);

    await tapReached(page, top(page, 'my-dashboard'), top(page, 'dashboard-UserCenterWdMethods'));
    await expect(top(page, 'bank-cards')).toContainText('(1/5)');
    await expectFullTouchAreas(page, 'bank cards', 1);
    await tapReached(page, top(page, 'bank-cards'), top(page, 'bank-add'));
    await expect(top(page, 'add-bank-pwd')).toBeVisible();
    await expectFullTouchAreas(page, 'bank-card form', 1);
    // the eye's touch area reaches past its drawing and still shows the password
    await top(page, 'add-bank-pwd').fill('secret1');
    await expect(top(page, 'add-bank-pwd')).toHaveAttribute('type', 'password');
    const eye = (await top(page, 'add-bank-eye').boundingBox())!;
    await page.mouse.click(eye.x + 3, eye.y + 3);
    await expect(top(page, 'add-bank-pwd')).not.toHaveAttribute('type', 'password');
    await shot(page, 'looks-bank-card-form');
    await top(page, 'header-back').click();
    await top(page, 'header-back').click();

    await tapReached(page, top(page, 'my-dashboard'), top(page, 'dashboard-UserCenterMessages'));
    await expect(top(page, 'message-101')).toBeVisible();
    await expectFullTouchAreas(page, 'messages');
    // the row's touch area lies around its clipped card: a tap at its edge opens the message
    const rowAt = top(page, 'message-101');
    await expect.poll(async () => (await rowAt.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(MIN_TOUCH - 0.5);
    const row = (await rowAt.boundingBox())!;
    await shot(page, 'looks-messages');
    // one unit inside the touch area, outside the card drawn in it
    expect(
      await rowAt.evaluate(
        (el, y) => el.contains(document.elementFromPoint(el.getBoundingClientRect().left + 40, y)),
        row.y + 1,
      ),
    ).toBe(true);
    await page.mouse.click(row.x + 40, row.y + 1);
    await expect(top(page, 'messages-details-html')).toBeVisible();
  });
});

test.describe('headers', () => {
  /** The back control and the title of the header on top: both whole, apart, the title centred. */
  async function expectHeader(page: Page, title: string) {
    const back = top(page, 'header-back');
    await expect(back).toContainText('Trở về');
    const titleText = page.getByText(title, { exact: true }).last();
    const b = (await back.boundingBox())!;
    const t = (await titleText.boundingBox())!;
    expect(b.x + b.width, 'back control and title apart').toBeLessThanOrEqual(t.x);
    expect(Math.abs(t.x + t.width / 2 - 195), 'title centred').toBeLessThanOrEqual(2);
    expect(await titleText.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), 'title whole').toBe(true);
  }

  test('the point mall and the daily summary carry the one header', async ({ page }) => {
    await loginToDashboard(page, 'agent01');
    await reach(page, top(page, 'dashboard-DailySummary'));
    await top(page, 'dashboard-DailySummary').click();
    await expect(top(page, 'crumb-agent01')).toBeVisible();
    await expect(top(page, 'header-back')).toContainText('Trở về');
    const type = top(page, 'report-type-title');
    expect(
      await type.evaluate((el) =>
        Array.from(el.querySelectorAll('div')).every(
          (d) => d.scrollWidth <= d.clientWidth + 1 && d.scrollHeight <= d.clientHeight + 1,
        ),
      ),
      'report name whole',
    ).toBe(true);
    await shot(page, 'looks-daily-summary');
    await top(page, 'header-back').click();

    await top(page, 'tab-Vip').click();
    await top(page, 'vip-open-mall').click();
    await expect(top(page, 'mall-points')).toBeVisible();
    await shot(page, 'looks-point-mall');
    await expectHeader(page, 'Cửa hàng đổi điểm');
  });
});

test.describe('texts', () => {
  /** Elements under the locator whose text runs past their own box. */
  const overflowing = (scope: Locator) =>
    scope.evaluate((root) =>
      [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]
        .filter(
          (el) =>
            el.childNodes.length && Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim()),
        )
        .filter((el) => el.scrollWidth > el.clientWidth + 1)
        .map((el) => el.textContent),
    );

  test('field rules wrap under the fields of the registration and sub-account forms', async ({ page }) => {
    await page.goto('/');
    await top(page, 'tab-My').click();
    await top(page, 'login-register').click();
    for (const id of ['reg-cn-hint', 'reg-password-hint']) {
      await expect(top(page, id)).toBeVisible();
      expect(await overflowing(top(page, id))).toEqual([]);
    }
    await expect(top(page, 'reg-cn-hint')).toHaveText(
      'Gồm 5-15 ký tự, bắt đầu bằng ký tự chữ, có thể bao gồm ký tự số',
    );
    await shot(page, 'looks-register');

    await loginToDashboard(page, 'agent01');
    await reach(page, top(page, 'dashboard-TeamCenterCreateSub'));
    await top(page, 'dashboard-TeamCenterCreateSub').click();
    const form = top(page, 'sub-userName').locator('xpath=ancestor::div[3]');
    await expect(form).toContainText('Bắt đầu bằng chữ hoặc gạch dưới, từ 5-15 ký tự, có thể bao gồm số');
    await expect(form).toContainText('Mật khẩu từ 6-16 ký tự, bao gồm số và chữ');
    expect(await overflowing(form)).toEqual([]);
    await shot(page, 'looks-create-sub');
  });

  test('promotion tabs and card buttons, link cards and the VIP tap plate fit their boxes', async ({ page }) => {
    await loginToDashboard(page, 'agent01');
    await top(page, 'tab-Promotion').click();
    await expect(top(page, 'promo-tab-slots')).toContainText('Trò chơi điện tử');
    expect(await overflowing(top(page, 'promo-tab-slots'))).toEqual([]);
    await expect(top(page, 'promo-enter-0')).toContainText('Tra cứu thêm nhiều');
    expect(await overflowing(top(page, 'promo-enter-0'))).toEqual([]);
    await shot(page, 'looks-promotion');

    await top(page, 'tab-My').click();
    await reach(page, top(page, 'dashboard-TeamCenterSpreadLink'));
    await top(page, 'dashboard-TeamCenterSpreadLink').click();
    const card = page.locator('[data-testid^="link-"]:visible').first();
    await expect(card).toContainText('Có hiệu lực:');
    const label = card.getByText('Có hiệu lực:', { exact: true });
    const lineHeight = await label.evaluate(
      (el) => parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.4,
    );
    expect((await label.boundingBox())!.height, '"Có hiệu lực:" on one line').toBeLessThan(lineHeight * 1.5);
    await shot(page, 'looks-spread-link');
    await top(page, 'header-back').click();

    await top(page, 'tab-GameCenter').click();
    await top(page, 'gc-nav-LotteryCenter').click();
    await top(page, 'lc-group-ssc').click();
    await top(page, 'lc-lottery-HN1FC').click();
    await expect(top(page, 'vip-ball-0-6')).toBeVisible();
    const ball = (await top(page, 'vip-ball-0-6').boundingBox())!;
    expect(ball.x + ball.width, 'last ball of the row inside 390').toBeLessThanOrEqual(390);
    await shot(page, 'looks-vip-plate');
  });

  test('a notice shows its HTML at the app text size in the browser', async ({ page, clientId }) => {
    await page.request.post(`${BASE_URL}/__mock/home`, {
      headers: { cookie: `mockClient=${clientId}` },
      data: {
        noticeAnswer: {
          code: 1,
          msg: 'success',
          result: [{ id: 100, title: 'Thông báo 1', content: '<p>Nội dung thông báo</p>', createTime: 1700000000000 }],
          page: { page: 1, totalCount: 1, totalPage: 1 },
        },
      },
      ignoreHTTPSErrors: true,
    });
    await loginToDashboard(page, 'agent01');
    await reach(page, top(page, 'dashboard-UserCenterMessages'));
    await top(page, 'dashboard-UserCenterMessages').click();
    await top(page, 'message-100').click();
    const text = page.frameLocator('[data-testid="messages-details-html"]').getByText('Nội dung thông báo');
    await expect(text).toBeVisible();
    const look = await text.evaluate((el) => {
      const cs = getComputedStyle(el);
      const zoomed = [
        ...(function* up(e: Element | null): Generator<Element> {
          for (; e; e = e.parentElement) yield e;
        })(el),
      ].some((e) => getComputedStyle(e).zoom !== '1');
      return { size: parseFloat(cs.fontSize), family: cs.fontFamily, zoomed };
    });
    expect(look.zoomed).toBe(false);
    expect(look.size).toBeLessThanOrEqual(16);
    expect(look.family).toMatch(/Arial|sans-serif/);
    await shot(page, 'looks-notice-detail');
  });
});

test.describe('dialogs', () => {
  test('the bet confirmation keeps its title and content while it slides away', async ({ page }) => {
    await loginToDashboard(page, 'player01');
    await openLottery(page, 'north', 'HNC');
    await top(page, 'action-shiwei-da').click();
    await top(page, 'action-gewei-ji').click();
    await top(page, 'btn-bet').click();
    const card = page.getByTestId('confirm-card').last();
    await expect(card).toContainText('Xác nhận đơn');
    await card.getByText('Hủy', { exact: true }).click();
    // sample the card through its closing slide: never the bare default title, never empty
    const seen: string[] = [];
    for (let i = 0; i < 15; i++) {
      const texts = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[data-testid="confirm-card"]'))
          .filter((el) => el.getBoundingClientRect().height > 0)
          .map((el) => el.innerText.replace(/\s+/g, ' ')),
      );
      seen.push(...texts);
      await page.waitForTimeout(40);
    }
    expect(seen.length, 'the card seen while it closes').toBeGreaterThan(0);
    for (const text of seen.filter(Boolean)) {
      expect(text).toContain('Xác nhận đơn');
      expect(text).not.toMatch(/^Chú ý/);
    }
  });
});

test.describe('landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the lottery lobby scrolls its groups: the VIP lotteries are reached with the phone turned', async ({
    page,
  }) => {
    await loginToDashboard(page, 'player01');
    await tapInView(page, top(page, 'tab-GameCenter'));
    await tapInView(page, top(page, 'gc-nav-LotteryCenter'));
    // the game centre's header rolls away, then the groups' own column
    await reachIn(page, top(page, 'game-center-scroll'), top(page, 'lc-group-north'));
    await tapReached(page, top(page, 'lc-groups'), top(page, 'lc-group-ssc'));
    await shot(page, 'looks-lobby-landscape');
    await tapReached(page, top(page, 'lc-lotteries'), top(page, 'lc-lottery-HN1FC'));
    await top(page, 'vip-foot').waitFor({ timeout: 10_000 });
  });

  test('quick transfer fits the turned phone: every control and field on screen', async ({ page }) => {
    // the card and each of its controls and fields inside the window, on top
    const offScreen = (id: string) =>
      page.evaluate((id) => {
        const card = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
          (el) => el.getBoundingClientRect().height > 0,
        );
        if (!card) return [`${id} not open`];
        const inside = (r: DOMRect) =>
          r.left >= -0.5 && r.top >= -0.5 && r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5;
        const out: string[] = [];
        const c = card.getBoundingClientRect();
        if (!inside(c)) out.push(`card ${Math.round(c.top)}–${Math.round(c.bottom)}`);
        for (const el of Array.from(card.querySelectorAll<HTMLElement>('[role="button"], input'))) {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          if (!inside(r) || !hit || !(hit === el || el.contains(hit)))
            out.push(`${el.innerText || el.tagName} ${Math.round(r.top)}–${Math.round(r.bottom)}`);
        }
        return out;
      }, id);
    await loginToDashboard(page, 'player01');
    await tapInView(page, top(page, 'tab-GameCenter'));
    await tapInView(page, top(page, 'gc-nav-Slots'));
    await tapOnScreen(page, top(page, 'tile-pp'));
    await top(page, 'quick-transfer-target').waitFor();
    await page.waitForTimeout(500);
    expect(await offScreen('quick-transfer')).toEqual([]);
    await shot(page, 'looks-quick-transfer-landscape');
    await tapInView(page, top(page, 'quick-transfer-close'));
  });

  test('a start with the phone turned reaches the last dashboard entry and places a bet', async ({ page, mock }) => {
    // an own player: the bet's money leaves the shared ones as they are
    const cn = await mock.account(`land${Date.now().toString(36)}`, { cash: 100000 });
    await loginToDashboard(page, cn);
    await tapReached(page, top(page, 'dashboard-scroll'), top(page, 'dashboard-ChangeRecord'));
    await top(page, 'header-back').waitFor({ timeout: 10_000 });
    await tapInView(page, top(page, 'header-back'));
    await tapInView(page, top(page, 'tab-GameCenter'));
    await tapInView(page, top(page, 'gc-nav-LotteryCenter'));
    await reachIn(page, top(page, 'game-center-scroll'), top(page, 'lc-group-north'));
    await tapReached(page, top(page, 'lc-groups'), top(page, 'lc-group-north'));
    await tapReached(page, top(page, 'lc-lotteries'), top(page, 'lc-lottery-HNC'));
    // the balls' last row is reached in the plate, the footer stays on screen
    await tapReached(page, top(page, 'plate-1'), top(page, 'ball-gewei-9'));
    await tapReached(page, top(page, 'plate-1'), top(page, 'ball-shiwei-0'));
    await shot(page, 'looks-lottery-landscape');
    await tapInView(page, top(page, 'btn-bet'));
    const card = top(page, 'confirm-card');
    await expect(card).toContainText('Xác nhận');
    // the dialog's buttons take a tap once it has stood
    await page.waitForTimeout(600);
    await tapInView(page, card.getByText('Xác nhận', { exact: true }));
    await expect
      .poll(async () => (await mock.journal()).filter((e) => e.path === '/lottery/api/u/v1/lottery/add_order').length)
      .toBe(1);
  });

  test('turning the phone keeps the lobby group', async ({ page }) => {
    await loginToDashboard(page, 'player01');
    await tapInView(page, top(page, 'tab-GameCenter'));
    await tapInView(page, top(page, 'gc-nav-LotteryCenter'));
    await reachIn(page, top(page, 'game-center-scroll'), top(page, 'lc-group-north'));
    await tapReached(page, top(page, 'lc-groups'), top(page, 'lc-group-ssc'));
    await top(page, 'lc-lottery-HN1FC').waitFor();
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 844, height: 390 },
    ]) {
      await page.setViewportSize(viewport);
      await page.waitForTimeout(600);
      await expect(top(page, 'lottery-center')).toHaveCount(1);
      await expect(top(page, 'lc-lottery-HN1FC'), `the VIP group still chosen at ${viewport.width}`).toHaveCount(1);
    }
  });
});

test.describe('turned from upright', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an open quick transfer keeps its typed amount through turns of the phone', async ({ page }) => {
    await loginToDashboard(page, 'player01');
    await tapInView(page, top(page, 'tab-GameCenter'));
    await tapInView(page, top(page, 'gc-nav-Slots'));
    await tapReached(page, top(page, 'slots-page'), top(page, 'tile-pp'));
    await tapInView(page, top(page, 'quick-transfer-amount'));
    await page.keyboard.type('1234');
    for (const viewport of [
      { width: 844, height: 390 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(viewport);
      await page.waitForTimeout(600);
      await expect(top(page, 'quick-transfer'), `quick transfer still open at ${viewport.width}`).toHaveCount(1);
      await expect(top(page, 'quick-transfer-amount')).toHaveValue('1234');
    }
  });
});

test.describe('header titles', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a title that fits beside the back control keeps one line; the lottery title takes the stack titles size', async ({
    page,
  }) => {
    // lines of the header's white bold title, its font size
    const titleOf = (text: string) =>
      page.evaluate((text) => {
        const el = Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"], span, [role="heading"]')).find(
          (e) => {
            const r = e.getBoundingClientRect();
            return e.innerText.trim() === text && r.height > 0 && r.top < 100 && r.left >= 0 && r.right <= innerWidth;
          },
        );
        if (!el) return null;
        const s = getComputedStyle(el);
        return {
          lines: Math.round(el.getBoundingClientRect().height / parseFloat(s.lineHeight)),
          size: parseFloat(s.fontSize),
        };
      }, text);
    await loginToDashboard(page, 'agent01');
    await tapOnScreen(page, top(page, 'dashboard-TeamCenterCreateSub'));
    await top(page, 'screen-createSub').waitFor();
    await page.waitForTimeout(500);
    const stack = await titleOf('Đăng ký TK cấp dưới');
    expect(stack?.lines, 'lines of "Đăng ký TK cấp dưới"').toBe(1);

    await tapInView(page, top(page, 'header-back'));
    await openLottery(page, 'north', 'HNC');
    await top(page, 'lottery-title').waitFor();
    const lotterySize = await page.evaluate(() => {
      const titles = Array.from(document.querySelectorAll('[data-testid="lottery-title"]'));
      const text = titles
        .filter((e) => e.getBoundingClientRect().height > 0)
        .pop()
        ?.querySelector('div[dir="auto"]');
      return text ? parseFloat(getComputedStyle(text).fontSize) : null;
    });
    expect(lotterySize).toBe(stack?.size);
  });
});
