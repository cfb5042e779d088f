/*
 * Drives the app's scrolling lists in a phone-sized browser and judges them by the requests that
 * reach the mock server. The usual path is: log in, note the length of the mock's journal as a
 * mark, open a screen from the dashboard, then compare the page numbers asked since that mark with
 * the expected series. The mark has to be taken after the login and before the tap that opens the
 * list, or requests of other screens get counted or the first page is missed. A pause precedes the
 * exact comparisons, so that a request the list sends on its own shows up as a surplus entry. Row
 * counts and taps on the last row then show that the pages asked for also ended up on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { byId, expect, loginToDashboard, shot, test, type MockControl } from './fixtures';
import { reach, scrollToEnd, tapInView, tapReached } from './reach';

// Every list as a thumb drives it at 390x844: what opening asks, one ask per next page, the last row tapped.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Taken from the return type of the mock's own method, so the helpers below follow it if the shape
 * of an entry changes.
 */
type Journal = Awaited<ReturnType<MockControl['journal']>>;
/**
 * Reduces the journal to the page numbers asked of one path, in journal order and as strings.
 * Repeats are kept on purpose: a list that asks page 2 twice gives ['1', '2', '2'] and fails a
 * comparison with ['1', '2']. `extra` leaves out requests to the same path that carry another
 * query; without it each request to the path counts.
 */
const asked = (
  journal: Journal,
  path: string,
  pageField: string,
  extra: (q: Record<string, string>) => boolean = () => true,
) => journal.filter((j) => j.path === path && extra(j.query)).map((j) => j.query[pageField]);

/** Opens a dashboard entry the way a user does: scrolls the dashboard to it and taps it. */
async function openEntry(page: Page, entry: string) {
  // Goes through the dashboard's own scroll box, as an entry may lie below the visible part of it.
  await tapReached(page, byId(page, 'my-dashboard'), byId(page, entry));
}

/** The requests sent since `mark`, by path. */
async function since(mock: MockControl, mark: number) {
  // `mark` is an earlier length of the journal, so the slice starts at the first request sent
  // after it. The journal is read anew on each call; a result kept in a variable does not grow.
  return (await mock.journal()).slice(mark);
}

// a moment for any request a list would send on its own
const settle = (page: Page) => page.waitForTimeout(1200);

// These lists load ahead: with ten rows a page, the first page does not fill the box, so two pages
// are expected before any scroll.
test.describe('record lists page only as their end comes near', () => {
  // One entry per list. The test body below is shared, so whatever differs between the lists has
  // to be expressed in these fields.
  const cases: {
    name: string;
    cn: string;
    entry: string;
    list: string;
    path: string;
    pageField: string;
    /** Other requests opening sends, once each. */
    alsoOnce: string[];
    /**
     * Needed where the path also serves requests that are not the list's own paging.
     */
    extra?: (q: Record<string, string>) => boolean;
    /**
     * Total rows once all pages are in; 0 means the total is not checked, not that the list is
     * empty.
     */
    rows: number;
    /** Pages asked before any scroll: page 1 and, for a page shorter than the box, the next. */
    opening: string[];
    /**
     * Test id of the view that a tap on a row opens.
     */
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
      // Counts only the requests with this bag type, so another request to the same path does not
      // disturb the page series.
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
      // Taken after the login, so what the dashboard loaded by then is left out of the counts
      // below.
      const mark = (await mock.journal()).length;
      await openEntry(page, c.entry);
      const list = byId(page, c.list);
      const rows = list.getByTestId('record-row');
      await expect(rows.first()).toBeAttached();
      // The first row is there as soon as page 1 lands. Waiting on gives page 2 time to be asked,
      // and would also reveal a page 3 nobody scrolled for.
      await settle(page);
      let sent = await since(mock, mark);
      expect(asked(sent, c.path, c.pageField, c.extra)).toEqual(c.opening);
      // Exactly one request per path: none means the screen lacks its options, two means that
      // opening loads them twice. The path is passed as the message, so a failure tells which one
      // it was.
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
      // Bounded, so that a list which never shows its footer ends in a failure at the `reach`
      // below instead of looping on. With 23 balance changes, pages 1 and 2 come on opening, and
      // one scroll brings page 3 with the last three rows and the footer.
      for (let i = 0; i < 6 && (await done.count()) === 0; i++) {
        const before = asked(await since(mock, mark), c.path, c.pageField, c.extra).length;
        await scrollToEnd(page, list);
        await expect
          .poll(async () => asked(await since(mock, mark), c.path, c.pageField, c.extra).length)
          .toBeGreaterThanOrEqual(before);
        await settle(page);
      }
      // The footer being in the DOM is not enough: it must also be possible to scroll to it.
      await reach(page, list, done);
      sent = await since(mock, mark);
      const pages = asked(sent, c.path, c.pageField, c.extra);
      // Compares the pages with their own positions, so ['1', '2', '3'] passes while a gap, a
      // repeat or a wrong order fails. The number of pages is left open here.
      expect(pages).toEqual(pages.map((_p, i) => String(i + 1)));
      // Skipped for the cases whose `rows` is 0.
      if (c.rows) await expect(rows).toHaveCount(c.rows);
      // at the end nothing more is asked
      await scrollToEnd(page, list);
      await settle(page);
      // Compared with the series from before this scroll: a finished list has to stay silent even
      // when its end is reached again.
      expect(asked(await since(mock, mark), c.path, c.pageField, c.extra)).toEqual(pages);
      await shot(page, `lists-${c.list}-end`);

      // `rows` is a locator and resolves at the time of the tap, so `last()` is the last row of
      // the full list, not of the first page.
      await tapReached(page, list, rows.last());
      await expect(byId(page, c.details)).toBeAttached();
      await shot(page, `lists-${c.list}-last-details`);
    });
  }
});

// Unlike the record lists above, these load nothing ahead: one page on opening, and a further one
// only when the end is reached.
test.describe('point records page by hand', () => {
  // `filter` holds the name and value of the query field that the first request must carry. `as
  // const` keeps each one a fixed pair, so that the two parts can be used as key and value below.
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
      // A single entry even after the pause: ten rows must not set off page 2 on their own.
      expect(sent).toHaveLength(1);
      // Matches a subset, so further query fields are allowed. For the exchange log the last pair
      // becomes checkStatus: '4'.
      expect(sent[0].query).toMatchObject({ page: '1', pageSize: '10', [c.filter[0]]: c.filter[1] });
      // `toMatchObject` says nothing about surplus fields, so the absence of an end date needs its
      // own check.
      expect(sent[0].query.endDate).toBeUndefined();
      await expect(rows).toHaveCount(10);

      for (const [want, count] of [
        [['1', '2'], 20],
        [['1', '2', '3'], 25],
      ] as const) {
        // The two passes take the list from 10 rows to 20 and then to 25. The third page is a
        // short one with five rows, which is what tells the list that it is exhausted.
        await scrollToEnd(page, list);
        await expect(rows).toHaveCount(count);
        await settle(page);
        // `want` is the whole series since opening, not just the newest page, so a repeated
        // request for an earlier page fails here too.
        expect(asked(await since(mock, mark), c.path, 'page')).toEqual(want);
      }
      // exhausted: the end asks for nothing
      await scrollToEnd(page, list);
      await settle(page);
      // A fourth request would show that the short third page was not taken as the last.
      expect(asked(await since(mock, mark), c.path, 'page')).toEqual(['1', '2', '3']);
      await tapReached(page, list, rows.last());
      await shot(page, `lists-${c.list}-end`);

      // back at the top, the wheel rolled on up refreshes page 1
      await reach(page, list, rows.first());
      // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the
      // middle of the list.
      const box = await list.boundingBox();
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      // A negative distance rolls up. The list already stands at its top, so the movement cannot
      // be spent on scrolling and counts as a pull.
      await page.mouse.wheel(0, -150);
      await expect.poll(async () => asked(await since(mock, mark), c.path, 'page')).toEqual(['1', '2', '3', '1']);
      // Dropping from 25 rows to 10 shows that the refresh replaces the rows instead of adding
      // page 1 to them.
      await expect(rows).toHaveCount(10);
      await settle(page);
      // The poll above passes the moment the fourth request arrives; only this second look, after
      // a pause, shows that one roll does not refresh twice.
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
    // A real touch drag is not part of Playwright's mouse API, so it is sent over the DevTools
    // protocol, which works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    // A positive `yDistance` scrolls up, which means that the finger moves down. It starts 10
    // pixels inside the first row and travels 200, so the gesture begins on the list itself.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: box.y + 10,
      yDistance: 200,
      gestureSourceType: 'touch',
      speed: 800,
    });
    // Page 1 asked a second time is the refresh; ['1', '2'] here would mean that the gesture was
    // taken as a scroll towards the end.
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
    // The breadcrumb's id starts with the same prefix as the member cards and would otherwise
    // count as a row.
    const rows = screen.locator('[data-testid^="sub-"]:not([data-testid="sub-breadcrumb"])');
    await expect(rows.first()).toBeAttached();
    await settle(page);
    const path = '/lottery/api/u/v1/agent/users';
    expect(asked(await since(mock, mark), path, 'currPage')).toEqual(['1']);
    const box = (await screen.boundingBox())!;
    // The scroll box has to end within the 844 pixel viewport. If it grew with its cards, its
    // lower edge would lie off screen and its end could not be reached by scrolling inside it.
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    await expect(rows).toHaveCount(10);
    await scrollToEnd(page, screen);
    // Only asks for more than the first ten; the exact pages are checked from the journal below.
    await expect.poll(() => rows.count()).toBeGreaterThan(10);
    await settle(page);
    expect(asked(await since(mock, mark), path, 'currPage')).toEqual(['1', '2']);
    await scrollToEnd(page, screen);
    await settle(page);
    // Page 2 was the last one, so reaching the end once more adds no request.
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
    // The gap between the button's lower edge and the bottom of the viewport: an edge at 834 gives
    // 844 - 834 = 10. Rounding lets a fraction of a pixel pass.
    expect(Math.round(844 - (addBox.y + addBox.height))).toBe(10);
    await shot(page, 'lists-spreadlink-open');
    await scrollToEnd(page, screen);
    // Waits for a link near the end of the list before the journal is read, so that the check
    // covers a page that has landed and not just been asked for.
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
    const vipRecords = async () => (await mock.journal()).filter((j) => j.path.endsWith('/getUserVipInfo')).length;
    // Read before the tab is tapped, so the poll below can tell the VIP tab's own request from
    // earlier ones to the same path.
    const before = await vipRecords();
    await byId(page, 'tab-Vip').click();
    await expect(byId(page, 'vip-privilege')).toBeAttached();
    // the VIP tab's own record first: the mall's requests are counted from there
    await expect.poll(vipRecords).toBeGreaterThan(before);
    await settle(page);
    const mark = (await mock.journal()).length;
    await tapReached(page, byId(page, 'vip-privilege'), byId(page, 'vip-open-mall'));
    const mall = byId(page, 'point-mall');
    const products = mall.locator('[data-testid^="product-"]');
    await expect(products.first()).toBeAttached();
    await settle(page);
    // This slice is checked twice: for a single VIP record, then for the complete set of paths.
    // The paths are sorted first because the two requests may be sent in either order, and the
    // test does not depend on which comes first.
    const sent = await since(mock, mark);
    expect(sent.filter((j) => j.path.endsWith('/getUserVipInfo'))).toHaveLength(1);
    // Home stays mounted in the tab frame and refreshes today's lotteries on its own clock
    expect(
      sent
        .filter((j) => !j.path.includes('/static/') && !j.path.endsWith('/open_today'))
        .map((j) => j.path)
        .sort(),
    ).toEqual(['/kavor/v2/userInfo/getUserVipInfo', '/kavor/v2/userInfo/queryProduct']);
    // The last product is known only by its position, so its number is read from its test id:
    // 'product-7' would lead to 'exchange-7'. Reaching that inner element, and not just the card,
    // shows that the card's exchange control can be scrolled into view.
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
    // Without this line an empty series would pass the next check, as an empty array equals its
    // own empty map.
    expect(pages[0]).toBe('1');
    expect(pages).toEqual(pages.map((_p, i) => String(i + 1)));
    // The `message-dot-` elements share the rows' prefix; left in, they would be counted and
    // `last()` could pick one of them.
    const rows = list.locator('[data-testid^="message-"]:not([data-testid^="message-dot-"])');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await tapReached(page, list, rows.last());
    await expect(byId(page, 'messages-details')).toBeAttached();
    // The same series as before the tap: reaching and opening the last notice must not ask for
    // another page.
    expect(asked(await since(mock, mark), path, 'page')).toEqual(pages);
    await shot(page, 'lists-messages-last-details');
  });
});

test.describe('game centre', () => {
  test('slot grid: page 1 on opening, each next page once at the end, the last game launches', async ({
    page,
    mock,
  }) => {
    // Init scripts run before the page's own scripts, so this has to be registered before the
    // login loads the app. It replaces `window.open` with a recorder: a launch leaves its address
    // in `__opened`, and no new window appears.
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
    // Taken just before the tap that enters the provider's game grid, so requests from the slots
    // page itself are not counted.
    const mark = (await mock.journal()).length;
    await tapInView(page, byId(page, 'quick-transfer-enter'));
    const grid = byId(page, 'slots-details');
    const games = grid.locator('[data-testid^="slot-game-"]');
    await expect(games.first()).toBeAttached();
    await settle(page);
    // This path carries its page in the JSON body, not in the query, so `asked` cannot be used.
    // The values are compared as numbers: [1, 2], not ['1', '2'].
    const pages = async () =>
      (await since(mock, mark))
        .filter((e) => e.path === '/sport/api/thirdGame/slotList')
        .map((e) => JSON.parse(e.body).page);
    expect(await pages()).toEqual([1]);
    // The poll scrolls again on each try and stops once the series matches. A try that runs too
    // far cannot hide: with [1, 2, 3] sent while [1, 2] is wanted, no later try can match and the
    // poll times out.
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
      // Gives a late request time to arrive, so that the scroll which brought this page is shown
      // not to have asked for the next one as well.
      await settle(page);
      expect(await pages()).toEqual(want);
    }
    await reach(page, grid, byId(page, 'slots-done'));
    await expect(games).toHaveCount(60);
    await tapReached(page, grid, games.last());
    // Exactly one recorded address: the tap launches the game, and does so once.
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
    // All five cards are expected without a scroll; this list does not page, so the check below
    // allows a single request.
    await expect(cards).toHaveCount(5);
    await settle(page);
    expect(
      (await since(mock, mark)).filter((j) => j.path === '/kavor/api/getActivityList').map((j) => j.query.key),
    ).toEqual(['all']);
    // The ids count from 0, so 4 belongs to the fifth and last card.
    await tapReached(page, screen, byId(page, 'promo-enter-4'));
    const content = byId(page, 'promo-content');
    await expect(byId(page, 'promo-section-1')).toBeAttached();
    // The detail has a scroll box of its own, so the section is reached through `content` and not
    // through the screen behind it.
    await reach(page, content, byId(page, 'promo-section-3'));
    await shot(page, 'lists-promo-content-end');
  });
});

test.describe('every paged list reaches its last row by wheel and by finger', () => {
  // each case has its own client and seeded lists: they spread over the workers
  test.describe.configure({ mode: 'parallel' });
  // What one list needs to go through the shared test below; each case runs once by wheel and once
  // by touch.
  interface Paged {
    name: string;
    cn: string;
    /** List lengths set through the mock before the login. */
    sizes: Record<string, number>;
    /** From the dashboard to the list. */
    open: (page: Page) => Promise<unknown>;
    list: string;
    rows: (list: Locator) => Locator;
    /** The list's last row, once every page is in. */
    last: (list: Locator) => Locator;
    path: string;
    pageField: string;
    /**
     * Narrows the counted requests, as in the record lists above.
     */
    extra?: (q: Record<string, string>) => boolean;
    /**
     * The exact number of requests expected, the short last page included: 55 rows at ten a page
     * make five full pages and one of five rows.
     */
    pages: number;
    /** The rows are of a height with a fractional part at this width. */
    fractional?: true;
  }
  // Returns a function of the page, so it can be handed to `entry` as its second step. `last()`
  // picks the later match where the same text also stands elsewhere in the DOM.
  const tab = (text: string) => (page: Page) => tapInView(page, page.getByText(text, { exact: true }).last());
  // Builds an `open` function: the dashboard entry first, then an optional step such as choosing a
  // tab. `id` comes without the `dashboard-` prefix, which is added here.
  const entry = (id: string, then?: (page: Page) => Promise<unknown>) => async (page: Page) => {
    await openEntry(page, `dashboard-${id}`);
    await then?.(page);
  };
  // The lists behind this entry need a second tap, on the menu row of the given role.
  const family = (role: string) =>
    entry('TeamCenterLotteryShare', (page) => tapInView(page, byId(page, `menu-row-${role}`)));
  const recordRows = (list: Locator) => list.getByTestId('record-row');
  // The footer and not a row: it appears once the list is complete, so reaching it implies that
  // the rows above it are in.
  const lastRecord = (list: Locator) => list.getByTestId('list-done');
  // Selects rows by the start of their test id, less those that start with `not`. With 'message-'
  // and 'message-dot-' it keeps the notices and drops their dots.
  const byPrefix = (prefix: string, not?: string) => (list: Locator) =>
    list.locator(`[data-testid^="${prefix}"]${not ? `:not([data-testid^="${not}"])` : ''}`);

  // The sizes are chosen so that the last page is a short one, which lets a list prove that it
  // stops by itself. A changed size has to go with a changed `pages`, and with a changed `last`
  // where that names a fixed row.
  const cases: Paged[] = [
    {
      name: 'balance changes',
      cn: 'player01',
      sizes: { accountChanges: 55 },
      open: entry('UserCenterAccountChange'),
      list: 'account-change',
      rows: recordRows,
      last: lastRecord,
      path: '/kavor/api/userPointCheck/queryResultWeb',
      pageField: 'page',
      extra: (q) => q.bagType === 'smuth_15',
      pages: 6,
    },
    {
      name: 'own bets',
      cn: 'player01',
      sizes: { bets: 55 },
      open: entry('UserCenterGameRecords'),
      list: 'records-bets',
      rows: recordRows,
      last: lastRecord,
      path: '/lottery/api/u/v1/lottery/history_orders',
      pageField: 'currPage',
      pages: 6,
    },
    {
      name: 'own chases',
      cn: 'player01',
      sizes: { traces: 55 },
      open: entry('UserCenterGameRecords', tab('Số nuôi xổ số')),
      list: 'records-traces',
      rows: recordRows,
      last: lastRecord,
      path: '/lottery/api/u/v1/lottery/lottery_trace',
      pageField: 'currPage',
      pages: 6,
    },
    {
      name: 'provider bets',
      cn: 'player01',
      sizes: { thirdBets: 55 },
      open: entry('UserCenterGameRecords', tab('Game chuyển quỹ')),
      list: 'records-third',
      rows: recordRows,
      last: lastRecord,
      path: '/lottery/api/u/v1/lottery/history_orders_third',
      pageField: 'currPage',
      pages: 6,
    },
    {
      name: 'deposits',
      cn: 'player01',
      sizes: { deposits: 55 },
      open: entry('UserCenterTransaction'),
      list: 'records-deposit',
      rows: recordRows,
      last: lastRecord,
      path: '/kavor/query/rechargeOrder_ajaxListWeb',
      pageField: 'page',
      pages: 6,
    },
    {
      // the tab opens on successful transfers: a quarter of them
      name: 'transfers',
      cn: 'player01',
      sizes: { transfers: 220 },
      open: entry('UserCenterTransaction', tab('Lịch sử chuyển khoản')),
      list: 'records-transfer',
      rows: recordRows,
      last: lastRecord,
      path: '/kavor/order/ajaxListWeb',
      pageField: 'page',
      pages: 6,
    },
    {
      name: 'withdrawals',
      cn: 'player01',
      sizes: { withdrawals: 55 },
      open: entry('UserCenterTransaction', tab('Lịch sử rút tiền')),
      list: 'records-withdraw',
      rows: recordRows,
      last: lastRecord,
      path: '/kavor/query/drawOrder_ajaxListWeb',
      pageField: 'page',
      pages: 6,
    },
    {
      name: 'team bets',
      cn: 'agent01',
      sizes: { bets: 28 },
      open: entry('TeamCenterTeamBet'),
      list: 'team-bets',
      rows: recordRows,
      last: lastRecord,
      path: '/lottery/api/u/v1/lottery/lower_history_orders',
      pageField: 'currPage',
      pages: 6,
    },
    {
      name: 'team provider bets',
      cn: 'agent01',
      sizes: { teamThirdBets: 28 },
      open: entry('TeamCenterTeamBet', tab('Game chuyển quỹ')),
      list: 'team-third',
      rows: recordRows,
      last: lastRecord,
      path: '/lottery/api/u/v1/lottery/lower_history_orders_third',
      pageField: 'currPage',
      pages: 6,
    },
    {
      // the stalled list: 47 members, cards of a fractional height
      name: 'subordinates',
      cn: 'agent01',
      sizes: { agentMembers: 45 },
      open: entry('TeamCenterSubordinate'),
      list: 'screen-subordinate',
      rows: byPrefix('sub-', 'sub-breadcrumb'),
      // Names the row instead of taking the last one, so the check fails if the final page is
      // missing or cut short.
      last: (list) => list.getByTestId('sub-member45'),
      path: '/lottery/api/u/v1/agent/users',
      pageField: 'currPage',
      pages: 5,
      fractional: true,
    },
    {
      // one of them is not in use: 54 shown
      name: 'promotion links',
      cn: 'agent01',
      sizes: { links: 55 },
      open: entry('TeamCenterSpreadLink'),
      list: 'screen-spreadLink',
      rows: byPrefix('link-link'),
      last: (list) => list.getByTestId('link-link55'),
      path: '/lottery/api/u/v1/agent/links',
      pageField: 'currPage',
      pages: 6,
    },
    {
      name: 'contracts given',
      cn: 'agent01',
      sizes: { contractsGiven: 55 },
      open: family('SubContract'),
      list: 'sub-contracts',
      rows: byPrefix('sub-row-'),
      // Whatever row is last at the moment of the call; this works only because the test first
      // scrolls until the last page has been asked.
      last: (list) => byPrefix('sub-row-')(list).last(),
      path: '/lottery/api/u/v1/contract/lower_contract',
      pageField: 'currPage',
      pages: 6,
    },
    {
      // seven a page
      name: 'own payouts',
      cn: 'agent01',
      sizes: { ownPayouts: 40 },
      open: family('MyShare'),
      list: 'my-share',
      rows: byPrefix('share-'),
      // Forty rows at seven a page are five full pages, 35 rows, and a sixth with the remaining
      // five.
      last: (list) => byPrefix('share-')(list).last(),
      path: '/lottery/api/u/v1/bonus/getBonusCycList',
      pageField: 'currPage',
      pages: 6,
    },
    {
      name: 'members’ payouts',
      cn: 'agent01',
      sizes: { memberPayouts: 55 },
      open: family('SubShare'),
      list: 'sub-share',
      rows: byPrefix('share-'),
      last: (list) => byPrefix('share-')(list).last(),
      path: '/lottery/api/u/v1/bonus/getLowerBonusCycList',
      pageField: 'currPage',
      pages: 6,
    },
    {
      // two notices of the home ticker, then 53
      name: 'notices',
      cn: 'player01',
      sizes: { notices: 53 },
      open: entry('UserCenterMessages'),
      list: 'messages-notice',
      rows: byPrefix('message-', 'message-dot-'),
      last: (list) => list.getByTestId('message-152'),
      path: '/kavor/adminCommon/getAdminNotice',
      pageField: 'page',
      pages: 6,
    },
    {
      name: 'point exchanges',
      cn: 'player01',
      sizes: { pointExchanges: 55 },
      open: entry('ExchangeRecord'),
      list: 'exchange-record',
      rows: (list) => list.getByTestId('point-row'),
      // `hasText` matches a part of the text; with 55 exchanges '#55' fits the last one, and not
      // '#5'.
      last: (list) => list.getByTestId('point-row').filter({ hasText: '#55' }),
      path: '/kavor/v2/userInfo/queryBonusExchange',
      pageField: 'page',
      pages: 6,
    },
    {
      name: 'point changes',
      cn: 'player01',
      sizes: { pointChanges: 55 },
      open: entry('ChangeRecord'),
      list: 'change-record',
      rows: (list) => list.getByTestId('point-row'),
      last: (list) => list.getByTestId('point-row').filter({ hasText: 'BC1054' }),
      path: '/kavor/v2/userInfo/queryBonusChange',
      pageField: 'page',
      pages: 6,
    },
  ];

  for (const c of cases) {
    // Wheel and finger reach the page as different kinds of input, so a list may follow one and
    // stall under the other.
    for (const by of ['wheel', 'touch'] as const) {
      test(`${c.name}, ${c.pages} pages by ${by}: each page asked once, the last row reached`, async ({
        page,
        mock,
      }) => {
        await mock.control('/__mock/list-sizes', c.sizes);
        await loginToDashboard(page, c.cn);
        const mark = (await mock.journal()).length;
        // Reads the journal on each call, so the loop below sees the pages as they come in.
        const pagesAsked = async () => asked(await since(mock, mark), c.path, c.pageField, c.extra);
        await c.open(page);
        const list = byId(page, c.list);
        await expect(c.rows(list).first()).toBeAttached();
        // Guards the case itself: with a height of 96.5 the remainder is 0.5 and the test goes on,
        // while a whole 96 would mean that the fractional layout is no longer being tried.
        if (c.fractional) {
          const height = (await c.rows(list).first().boundingBox())!.height;
          expect(height % 1, `row height ${height}`).not.toBe(0);
        }
        // A string, as the journal's query values are. The loop ends once this page has been asked
        // and allows four more tries than there are pages, so ten for six pages.
        const all = c.pages.toString();
        // scroll to the end as long as pages come in
        for (let i = 0; i < c.pages + 4 && !(await pagesAsked()).includes(all); i++) {
          const before = (await pagesAsked()).length;
          // the notice list gives way to a spinner while a page comes: a scroll then meets no list
          await list.waitFor();
          // A failed scroll is let go because the next pass tries again; whether the list got to
          // its end is decided by the checks after the loop.
          await scrollToEnd(page, list, { by }).catch(() => undefined);
          // Goes on as soon as a new page has been asked, and after 2.5 seconds at the latest. A
          // try that brings none is no failure by itself, it only uses up one pass.
          await expect
            .poll(async () => (await pagesAsked()).length, { timeout: 2500 })
            .toBeGreaterThan(before)
            .catch(() => undefined);
        }
        await list.waitFor();
        // Asking for the last page does not yet show its rows, so the final one still has to be
        // scrolled to. The number of tries is raised because the list is long by now.
        await reach(page, list, c.last(list), { by, tries: 60 });
        await settle(page);
        const pages = await pagesAsked();
        expect(pages).toEqual(pages.map((_p, i) => String(i + 1)));
        // The line above accepts a series of any length; this one fixes it, so both a list that
        // stops early and one that asks beyond its end fail.
        expect(pages).toHaveLength(c.pages);
        await shot(page, `lists-all-${c.list}-${by}`);
      });
    }
  }
});
