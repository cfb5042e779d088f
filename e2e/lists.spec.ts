import type { Page } from '@playwright/test';
import { byId, expect, loginToDashboard, shot, test, type MockControl } from './fixtures';
import { reach, scrollToEnd, tapInView, tapReached } from './reach';

// Every list as a thumb drives it at 390x844: what opening asks, one ask per next page, the last row tapped.
test.use({ viewport: { width: 390, height: 844 } });

type Journal = Awaited<ReturnType<MockControl['journal']>>;
const asked = (
  journal: Journal,
  path: string,
  pageField: string,
  extra: (q: Record<string, string>) => boolean = () => true,
) => journal.filter((j) => j.path === path && extra(j.query)).map((j) => j.query[pageField]);

/** Opens a dashboard entry the way a user does: scrolls the dashboard to it and taps it. */
async function openEntry(page: Page, entry: string) {
  await tapReached(page, byId(page, 'my-dashboard'), byId(page, entry));
}

/** The requests sent since `mark`, by path. */
async function since(mock: MockControl, mark: number) {
  return (await mock.journal()).slice(mark);
}

// a moment for any request a list would send on its own
const settle = (page: Page) => page.waitForTimeout(1200);

test.describe('record lists page only as their end comes near', () => {
  const cases: {
    name: string;
    cn: string;
    entry: string;
    list: string;
    path: string;
    pageField: string;
    /** Other requests opening sends, once each. */
    alsoOnce: string[];
    extra?: (q: Record<string, string>) => boolean;
    rows: number;
    /** Pages asked before any scroll: page 1 and, for a page shorter than the box, the next. */
    opening: string[];
    details: string;
  }[] = [
    {
      name: 'balance changes',
      cn: 'player01',
      entry: 'dashboard-UserCenterAccountChange',
      list: 'account-change',
      path: '/kavor/api/userPointCheck/queryResultWeb',
      pageField: 'page',
      alsoOnce: ['/kavor/pay/getPlatformWalletOptionList', '/lottery/api/u/v1/contract/accountChangeOptionList'],
      extra: (q) => q.bagType === 'smuth_15',
      rows: 23,
      opening: ['1', '2'],
      details: 'account-change-details',
    },
    {
      name: 'own lottery bets (first tab)',
      cn: 'player01',
      entry: 'dashboard-UserCenterGameRecords',
      list: 'records-bets',
      path: '/lottery/api/u/v1/lottery/history_orders',
      pageField: 'currPage',
      alsoOnce: ['/lottery/v2/api/u/lottery/lottery_list'],
      rows: 0,
      opening: ['1', '2'],
      details: 'bets-details',
    },
    {
      name: 'deposits (first tab of transactions)',
      cn: 'player01',
      entry: 'dashboard-UserCenterTransaction',
      list: 'records-deposit',
      path: '/kavor/query/rechargeOrder_ajaxListWeb',
      pageField: 'page',
      alsoOnce: [],
      rows: 0,
      opening: ['1', '2'],
      details: 'deposit-details',
    },
    {
      name: 'team bets (first tab)',
      cn: 'agent01',
      entry: 'dashboard-TeamCenterTeamBet',
      list: 'team-bets',
      path: '/lottery/api/u/v1/lottery/lower_history_orders',
      pageField: 'currPage',
      alsoOnce: ['/lottery/v2/api/u/lottery/lottery_list'],
      rows: 0,
      opening: ['1', '2'],
      details: 'bets-details',
    },
  ];

  for (const c of cases) {
    test(`${c.name}: opening, each next page once at the end, the last row tapped`, async ({ page, mock }) => {
      await loginToDashboard(page, c.cn);
      const mark = (await mock.journal()).length;
      await openEntry(page, c.entry);
      const list = byId(page, c.list);
      const rows = list.getByTestId('record-row');
      await expect(rows.first()).toBeAttached();
      await settle(page);
      let sent = await since(mock, mark);
      expect(asked(sent, c.path, c.pageField, c.extra)).toEqual(c.opening);
      for (const p of c.alsoOnce)
        expect(
          sent.filter((j) => j.path === p),
          p,
        ).toHaveLength(1);
      // no lasting "loading" under rows that fill the box
      await expect(list.getByTestId('record-row')).toHaveCount(Number(c.opening.at(-1)) * 10);
      await shot(page, `lists-${c.list}-open`);

      // each scroll to the end asks the next page once, until the footer says all is loaded
      const done = list.getByTestId('list-done');
      for (let i = 0; i < 6 && (await done.count()) === 0; i++) {
        const before = asked(await since(mock, mark), c.path, c.pageField, c.extra).length;
        await scrollToEnd(page, list);
        await expect
          .poll(async () => asked(await since(mock, mark), c.path, c.pageField, c.extra).length)
          .toBeGreaterThanOrEqual(before);
        await settle(page);
      }
      await reach(page, list, done);
      sent = await since(mock, mark);
      const pages = asked(sent, c.path, c.pageField, c.extra);
      expect(pages).toEqual(pages.map((_p, i) => String(i + 1)));
      if (c.rows) await expect(rows).toHaveCount(c.rows);
      // at the end nothing more is asked
      await scrollToEnd(page, list);
      await settle(page);
      expect(asked(await since(mock, mark), c.path, c.pageField, c.extra)).toEqual(pages);
      await shot(page, `lists-${c.list}-end`);

      await tapReached(page, list, rows.last());
      await expect(byId(page, c.details)).toBeAttached();
      await shot(page, `lists-${c.list}-last-details`);
    });
  }
});

test.describe('point records page by hand', () => {
  const cases = [
    {
      name: 'exchange log',
      entry: 'dashboard-ExchangeRecord',
      list: 'exchange-record',
      path: '/kavor/v2/userInfo/queryBonusExchange',
      filter: ['checkStatus', '4'],
    },
    {
      name: 'point change log',
      entry: 'dashboard-ChangeRecord',
      list: 'change-record',
      path: '/kavor/v2/userInfo/queryBonusChange',
      filter: ['bonusType', '4'],
    },
  ] as const;

  for (const c of cases) {
    test(`${c.name}: one request on opening, a page per end reached, pull-down refresh`, async ({ page, mock }) => {
      await loginToDashboard(page, 'player01');
      const mark = (await mock.journal()).length;
      await openEntry(page, c.entry);
      const list = byId(page, c.list);
      const rows = list.getByTestId('point-row');
      await expect(rows.first()).toBeAttached();
      await settle(page);
      let sent = (await since(mock, mark)).filter((j) => j.path === c.path);
      expect(sent).toHaveLength(1);
      expect(sent[0].query).toMatchObject({ page: '1', pageSize: '10', [c.filter[0]]: c.filter[1] });
      expect(sent[0].query.endDate).toBeUndefined();
      await expect(rows).toHaveCount(10);

      for (const [want, count] of [
        [['1', '2'], 20],
        [['1', '2', '3'], 25],
      ] as const) {
        await scrollToEnd(page, list);
        await expect(rows).toHaveCount(count);
        await settle(page);
        expect(asked(await since(mock, mark), c.path, 'page')).toEqual(want);
      }
      // exhausted: the end asks for nothing
      await scrollToEnd(page, list);
      await settle(page);
      expect(asked(await since(mock, mark), c.path, 'page')).toEqual(['1', '2', '3']);
      await tapReached(page, list, rows.last());
      await shot(page, `lists-${c.list}-end`);

      // back at the top, the wheel rolled on up refreshes page 1
      await reach(page, list, rows.first());
      const box = await list.boundingBox();
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.wheel(0, -150);
      await expect.poll(async () => asked(await since(mock, mark), c.path, 'page')).toEqual(['1', '2', '3', '1']);
      await expect(rows).toHaveCount(10);
      await settle(page);
      expect(asked(await since(mock, mark), c.path, 'page')).toEqual(['1', '2', '3', '1']);
    });
  }

  test('a finger pulling the exchange log down refreshes it', async ({ page, mock }) => {
    await loginToDashboard(page, 'player01');
    const mark = (await mock.journal()).length;
    await openEntry(page, 'dashboard-ExchangeRecord');
    const list = byId(page, 'exchange-record');
    await expect(list.getByTestId('point-row').first()).toBeAttached();
    await settle(page);
    const box = (await list.getByTestId('point-row').first().boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: box.y + 10,
      yDistance: 200,
      gestureSourceType: 'touch',
      speed: 800,
    });
    await expect
      .poll(async () => asked(await since(mock, mark), '/kavor/v2/userInfo/queryBonusExchange', 'page'))
      .toEqual(['1', '1']);
  });
});

test.describe('team lists', () => {
  test('subordinates: page 1 on opening, page 2 at the end, the last member tapped', async ({ page, mock }) => {
    await loginToDashboard(page, 'agent01');
    const mark = (await mock.journal()).length;
    await openEntry(page, 'dashboard-TeamCenterSubordinate');
    const screen = byId(page, 'screen-subordinate');
    const rows = screen.locator('[data-testid^="sub-"]:not([data-testid="sub-breadcrumb"])');
    await expect(rows.first()).toBeAttached();
    await settle(page);
    const path = '/lottery/api/u/v1/agent/users';
    expect(asked(await since(mock, mark), path, 'currPage')).toEqual(['1']);
    const box = (await screen.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    await expect(rows).toHaveCount(10);
    await scrollToEnd(page, screen);
    await expect.poll(() => rows.count()).toBeGreaterThan(10);
    await settle(page);
    expect(asked(await since(mock, mark), path, 'currPage')).toEqual(['1', '2']);
    await scrollToEnd(page, screen);
    await settle(page);
    expect(asked(await since(mock, mark), path, 'currPage')).toEqual(['1', '2']);
    await tapReached(page, screen, rows.last());
    await expect(page.getByText('Chi tiết', { exact: true }).last()).toBeAttached();
    await shot(page, 'lists-subordinate-last');
  });

  test('promotion links: the add button stands 10 above the bottom over the list, the last link is tapped', async ({
    page,
    mock,
  }) => {
    await loginToDashboard(page, 'agent01');
    const mark = (await mock.journal()).length;
    await openEntry(page, 'dashboard-TeamCenterSpreadLink');
    const screen = byId(page, 'screen-spreadLink');
    await expect(byId(page, 'link-link01')).toBeAttached();
    await settle(page);
    const path = '/lottery/api/u/v1/agent/links';
    expect(asked(await since(mock, mark), path, 'currPage')).toEqual(['1']);
    const add = byId(page, 'link-add');
    const addBox = (await add.boundingBox())!;
    expect(Math.round(844 - (addBox.y + addBox.height))).toBe(10);
    await shot(page, 'lists-spreadlink-open');
    await scrollToEnd(page, screen);
    await expect(byId(page, 'link-link13')).toBeAttached();
    await settle(page);
    expect(asked(await since(mock, mark), path, 'currPage')).toEqual(['1', '2']);
    // the last link clears the add button
    await tapReached(page, screen, byId(page, 'link-link13'));
    await expect(page.getByText('Chi tiết mã QR', { exact: true }).last()).toBeAttached();
    await shot(page, 'lists-spreadlink-last');
    await page.keyboard.press('Escape');
  });

  test('promotion links: the add button opens the new-link screen', async ({ page }) => {
    await loginToDashboard(page, 'agent01');
    await openEntry(page, 'dashboard-TeamCenterSpreadLink');
    await expect(byId(page, 'link-link01')).toBeAttached();
    await tapInView(page, byId(page, 'link-add'));
    await expect(byId(page, 'screen-createLink')).toBeAttached();
  });
});

test.describe('screens without paging scroll to their end', () => {
  test('point mall: one product list and one VIP record on opening, the last product reached', async ({
    page,
    mock,
  }) => {
    await loginToDashboard(page, 'player01');
    await byId(page, 'tab-Vip').click();
    await expect(byId(page, 'vip-privilege')).toBeAttached();
    const mark = (await mock.journal()).length;
    await tapReached(page, byId(page, 'vip-privilege'), byId(page, 'vip-open-mall'));
    const mall = byId(page, 'point-mall');
    const products = mall.locator('[data-testid^="product-"]');
    await expect(products.first()).toBeAttached();
    await settle(page);
    const sent = await since(mock, mark);
    expect(sent.filter((j) => j.path.endsWith('/getUserVipInfo'))).toHaveLength(1);
    // Home stays mounted in the tab frame and refreshes today's lotteries on its own clock
    expect(
      sent
        .filter((j) => !j.path.includes('/static/') && !j.path.endsWith('/open_today'))
        .map((j) => j.path)
        .sort(),
    ).toEqual(['/kavor/v2/userInfo/getUserVipInfo', '/kavor/v2/userInfo/queryProduct']);
    const last = products.last();
    const id = (await last.getAttribute('data-testid'))!.replace('product-', '');
    await reach(page, mall, byId(page, `exchange-${id}`));
    await shot(page, 'lists-point-mall-end');
  });
});

test.describe('messages', () => {
  test('notices: each page asked once on opening (rows short of the list ask on at once); the last notice opens', async ({
    page,
    mock,
  }) => {
    await loginToDashboard(page, 'player01');
    const mark = (await mock.journal()).length;
    await openEntry(page, 'dashboard-UserCenterMessages');
    const list = byId(page, 'messages-notice');
    await expect(list).toBeAttached();
    await settle(page);
    const path = '/kavor/adminCommon/getAdminNotice';
    const pages = asked(await since(mock, mark), path, 'page');
    expect(pages[0]).toBe('1');
    expect(pages).toEqual(pages.map((_p, i) => String(i + 1)));
    const rows = list.locator('[data-testid^="message-"]:not([data-testid^="message-dot-"])');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await tapReached(page, list, rows.last());
    await expect(byId(page, 'messages-details')).toBeAttached();
    expect(asked(await since(mock, mark), path, 'page')).toEqual(pages);
    await shot(page, 'lists-messages-last-details');
  });
});

test.describe('game centre', () => {
  test('slot grid: page 1 on opening, each next page once at the end, the last game launches', async ({
    page,
    mock,
  }) => {
    await page.addInitScript(() => {
      (window as unknown as { __opened: string[] }).__opened = [];
      window.open = ((url: string) => {
        (window as unknown as { __opened: string[] }).__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await loginToDashboard(page, 'player01');
    await tapInView(page, byId(page, 'tab-GameCenter'));
    await expect(byId(page, 'live-page')).toBeAttached();
    await tapInView(page, byId(page, 'gc-nav-Slots'));
    await tapReached(page, byId(page, 'slots-page'), byId(page, 'tile-pp'));
    const mark = (await mock.journal()).length;
    await tapInView(page, byId(page, 'quick-transfer-enter'));
    const grid = byId(page, 'slots-details');
    const games = grid.locator('[data-testid^="slot-game-"]');
    await expect(games.first()).toBeAttached();
    await settle(page);
    const pages = async () =>
      (await since(mock, mark))
        .filter((e) => e.path === '/sport/api/thirdGame/slotList')
        .map((e) => JSON.parse(e.body).page);
    expect(await pages()).toEqual([1]);
    for (const want of [
      [1, 2],
      [1, 2, 3],
    ]) {
      // a page still being laid out has no end to reach yet: the thumb tries again, as a user would
      await expect
        .poll(
          async () => {
            await scrollToEnd(page, grid);
            return pages();
          },
          { intervals: [500] },
        )
        .toEqual(want);
      await settle(page);
      expect(await pages()).toEqual(want);
    }
    await reach(page, grid, byId(page, 'slots-done'));
    await expect(games).toHaveCount(60);
    await tapReached(page, grid, games.last());
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.length)).toBe(1);
    await shot(page, 'lists-slots-end');
  });
});

test.describe('promotions scroll to their end', () => {
  test('the list asks once on opening; its last card opens a detail scrolled to its last section', async ({
    page,
    mock,
  }) => {
    await loginToDashboard(page, 'player01');
    const mark = (await mock.journal()).length;
    await tapInView(page, byId(page, 'tab-Promotion'));
    const screen = byId(page, 'promotion-screen');
    const cards = page.getByTestId('promo-card');
    await expect(cards).toHaveCount(5);
    await settle(page);
    expect(
      (await since(mock, mark)).filter((j) => j.path === '/kavor/api/getActivityList').map((j) => j.query.key),
    ).toEqual(['all']);
    await tapReached(page, screen, byId(page, 'promo-enter-4'));
    const content = byId(page, 'promo-content');
    await expect(byId(page, 'promo-section-1')).toBeAttached();
    await reach(page, content, byId(page, 'promo-section-3'));
    await shot(page, 'lists-promo-content-end');
  });
});
