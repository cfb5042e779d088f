import type { Locator, Page } from '@playwright/test';
import { BASE_URL, expect, loginToDashboard, shot, test } from './fixtures';
import { tapReached } from './reach';

// What a thumb meets: touch areas, headers, texts that fit, dialogs that close whole.

const MIN_TOUCH = 44;
test.use({ viewport: { width: 390, height: 844 } });
const top = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();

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

test.describe('touch areas', () => {
  test('the main screens have no tappable control under 44 by 44', async ({ page }) => {
    test.setTimeout(180_000);
    await page.goto('/');
    await expect(top(page, 'home-header')).toBeVisible();
    await expectFullTouchAreas(page, 'Home, logged out', 3);

    await top(page, 'tab-My').click();
    await expect(top(page, 'login-cn')).toBeVisible();
    await expectFullTouchAreas(page, 'login');
    await shot(page, 'looks-login');

    await loginToDashboard(page, 'agent01');
    await expectFullTouchAreas(page, 'My dashboard', 3);
    await shot(page, 'looks-dashboard');

    await top(page, 'tab-Home').click();
    await expectFullTouchAreas(page, 'Home, logged in');
    await shot(page, 'looks-home');

    await top(page, 'tab-GameCenter').click();
    await expectFullTouchAreas(page, 'game centre', 2);
    await shot(page, 'looks-game-centre');

    await openLottery(page, 'north', 'HNC');
    await expect(top(page, 'lottery-screen')).toBeVisible();
    await expectFullTouchAreas(page, 'lottery');
    await shot(page, 'looks-lottery');
    await top(page, 'header-back').click();

    await top(page, 'lc-group-ssc').click();
    await top(page, 'lc-lottery-HN1FC').click();
    await expect(top(page, 'vip-foot')).toBeVisible();
    await expectFullTouchAreas(page, 'VIP lottery', 2);
    await shot(page, 'looks-vip-lottery');
    await top(page, 'header-back').click();

    await top(page, 'tab-My').click();
    await reach(page, top(page, 'dashboard-UserCenterGameRecords'));
    await top(page, 'dashboard-UserCenterGameRecords').click();
    await expect(top(page, 'chip-preset')).toBeVisible();
    await expectFullTouchAreas(page, 'records');
    await shot(page, 'looks-records');
    await top(page, 'header-back').click();

    await reach(page, top(page, 'dashboard-TeamCenterSubordinate'));
    await top(page, 'dashboard-TeamCenterSubordinate').click();
    await expect(top(page, 'down-sub02')).toBeVisible();
    await expectFullTouchAreas(page, 'team centre');
    await shot(page, 'looks-team-centre');

    await top(page, 'header-back').click();

    await top(page, 'tab-Promotion').click();
    await expect(top(page, 'promo-enter-0')).toBeVisible();
    await expectFullTouchAreas(page, 'promotions', 2);
    await top(page, 'tab-Vip').click();
    await top(page, 'vip-open-mall').click();
    await expect(top(page, 'mall-points')).toBeVisible();
    await expectFullTouchAreas(page, 'point mall', 2);
  });
});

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
    // the title style keeps 10 units to the right of the text
    expect(Math.abs(t.x + (t.width + 10) / 2 - 195), 'title centred').toBeLessThanOrEqual(2);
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
