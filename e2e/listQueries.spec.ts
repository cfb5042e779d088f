import type { Locator, Page } from '@playwright/test';
import { byId, expect, loginToDashboard, shot, test, type MockControl } from './fixtures';
import { reach, scrollToEnd, tapInView, tapReached } from './reach';

// A page on its way when the query changes lands nowhere; lists keep their rows while paging.
test.use({ viewport: { width: 390, height: 844 } });

type Journal = Awaited<ReturnType<MockControl['journal']>>;
const since = async (mock: MockControl, mark: number): Promise<Journal> => (await mock.journal()).slice(mark);
const openEntry = (page: Page, entry: string) => tapReached(page, byId(page, 'my-dashboard'), byId(page, entry));
// a moment for any request a list would send on its own
const settle = (page: Page) => page.waitForTimeout(1200);

/** What lies on top at the centre of `target`: its own test id or the nearest one above it. */
const topAt = async (page: Page, target: Locator) => {
  const box = (await target.boundingBox())!;
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
    [box.x + box.width / 2, box.y + box.height / 2],
  );
};

/** Taps a field and types into it key by key once it has the focus. */
async function typeInto(page: Page, field: Locator, text: string) {
  await tapInView(page, field);
  await expect(field).toBeFocused();
  // a field that selects its text on focus does so a moment after it (a first key typed at once is selected)
  await page.waitForTimeout(200);
  await page.keyboard.type(text);
}

test.describe('a changed query drops the page of the last one', () => {
  const cases: {
    name: string;
    cn: string;
    entry: string;
    list: string;
    rows: (list: Locator) => Locator;
    path: string;
    pageField: string;
    /** Brings the old query's page 2 on its way (it is held by the mock). */
    askPage2: (page: Page, list: Locator) => Promise<unknown>;
    /** Changes the query while that page is held. */
    change: (page: Page, list: Locator) => Promise<void>;
    /** Whether a request belongs to the new query. */
    isNew: (q: Record<string, string>) => boolean;
    /** Rows shown once the new query's first pages are in, and after one more end reached. */
    rowsAfter: [number, number];
  }[] = [
    {
      name: 'team bets, searched by name',
      cn: 'agent01',
      entry: 'dashboard-TeamCenterTeamBet',
      list: 'team-bets',
      rows: (list) => list.getByTestId('record-row'),
      path: '/lottery/api/u/v1/lottery/lower_history_orders',
      pageField: 'currPage',
      // a record list asks its first two pages at once
      askPage2: async () => undefined,
      change: async (page) => {
        await typeInto(page, byId(page, 'search-user-input'), 'sub02');
        await tapInView(page, byId(page, 'search-user-button'));
      },
      isNew: (q) => q.userName === 'sub02',
      rowsAfter: [20, 25],
    },
    {
      name: 'contracts given, searched by name in the drawer',
      cn: 'agent01',
      entry: 'dashboard-TeamCenterGameShare',
      list: 'sub-contracts',
      rows: (list) => list.locator('[data-testid^="sub-row-"]'),
      path: '/lottery/api/u/v1/thirdParty/lower_contract',
      pageField: 'currPage',
      askPage2: async (page, list) => scrollToEnd(page, list),
      change: async (page) => {
        await tapInView(page, byId(page, 'contract-filter'));
        await typeInto(page, page.getByPlaceholder('Vui lòng nhập tên đăng nhập').last(), 'sub02');
        await tapInView(page, page.getByText('Tìm kiếm', { exact: true }).last());
      },
      isNew: (q) => q.userName === 'sub02',
      rowsAfter: [-1, -1],
    },
  ];

  for (const c of cases) {
    test(`${c.name}: only the new query's rows, and its own page 2 next`, async ({ page, mock }) => {
      await mock.control('/__mock/list-sizes', { bets: 25, contractsGiven: 25 });
      await mock.fault({ path: c.path, kind: 'hold', fields: { [c.pageField]: '2' }, times: 1 });
      await loginToDashboard(page, c.cn);
      const mark = (await mock.journal()).length;
      await openEntry(page, c.entry);
      if (c.entry === 'dashboard-TeamCenterGameShare') await tapInView(page, byId(page, 'menu-row-SubContract'));
      const list = byId(page, c.list);
      const rows = c.rows(list);
      await expect(rows.first()).toBeAttached();
      await c.askPage2(page, list);
      await expect
        .poll(async () => (await since(mock, mark)).filter((j) => j.path === c.path).map((j) => j.query[c.pageField]))
        .toEqual(['1', '2']);
      await c.change(page, list);
      // what was asked after the old query's two pages
      const askedSince = async () => (await since(mock, mark)).filter((j) => j.path === c.path).slice(2);
      await expect.poll(async () => (await askedSince()).some((j) => c.isNew(j.query))).toBe(true);
      expect(await mock.release()).toBe(1);
      await settle(page);
      // everything asked after the change is the new query's, from its page 1 on
      const mine = await askedSince();
      expect(mine.every((j) => c.isNew(j.query))).toBe(true);
      const pagesAsked = mine.map((j) => j.query[c.pageField]);
      expect(pagesAsked).toEqual(pagesAsked.map((_p, i) => String(i + 1)));
      await shot(page, `listQueries-${c.list}-after`);
      if (c.rowsAfter[0] >= 0) await expect(rows).toHaveCount(c.rowsAfter[0]);
      // the next end reached asks the new query's next page
      await scrollToEnd(page, list);
      await settle(page);
      const after = await askedSince();
      expect(after.every((j) => c.isNew(j.query))).toBe(true);
      expect(after.map((j) => j.query[c.pageField])).toEqual(after.map((_p, i) => String(i + 1)));
      if (c.rowsAfter[1] >= 0) await expect(rows).toHaveCount(c.rowsAfter[1]);
    });
  }
});

test.describe('lists that cover their screen while a page loads', () => {
  const cases = [
    {
      name: 'subordinates',
      entry: 'dashboard-TeamCenterSubordinate',
      screen: 'screen-subordinate',
      path: '/lottery/api/u/v1/agent/users',
      search: async (page: Page) => {
        await typeInto(page, page.getByPlaceholder('Vui lòng nhập tên đăng nhập').last(), 'sub01');
      },
      rows: (screen: Locator) => screen.locator('[data-testid^="sub-"]:not([data-testid="sub-breadcrumb"])'),
      afterSearch: ['sub-sub01'],
      sizes: { agentMembers: 25 },
    },
    {
      name: 'promotion links',
      entry: 'dashboard-TeamCenterSpreadLink',
      screen: 'screen-spreadLink',
      path: '/lottery/api/u/v1/agent/links',
      search: async () => undefined,
      rows: (screen: Locator) => screen.locator('[data-testid^="link-link"]'),
      afterSearch: null,
      sizes: { links: 25 },
    },
  ];
  for (const c of cases) {
    test(`${c.name}: the loading layer covers the open drawer; a search after the page asks the searched list only`, async ({
      page,
      mock,
    }) => {
      await mock.control('/__mock/list-sizes', c.sizes);
      await mock.fault({ path: c.path, kind: 'hold', fields: { currPage: '2' }, times: 1 });
      await loginToDashboard(page, 'agent01');
      const mark = (await mock.journal()).length;
      await openEntry(page, c.entry);
      const screen = byId(page, c.screen);
      const rows = c.rows(screen);
      await expect(rows.first()).toBeAttached();
      await scrollToEnd(page, screen);
      const asked = async () => (await since(mock, mark)).filter((j) => j.path === c.path).map((j) => j.query.currPage);
      await expect.poll(asked).toEqual(['1', '2']);
      // the drawer opens, but its button lies under the loading layer: no search can cross the page
      await tapInView(page, page.getByTestId('header-filter'));
      const save = page.getByText('Lưu', { exact: true }).last();
      await expect.poll(() => topAt(page, save)).toBe('loading');
      await shot(page, `listQueries-${c.screen}-drawer-covered`);
      expect(await mock.release()).toBe(1);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(rows).toHaveCount(20);
      // the page that landed leaves the drawer the player opened open
      await settle(page);
      await expect(page.getByTestId('drawer-overlay')).toHaveCount(1);
      if (!c.afterSearch) return;
      await c.search(page);
      await tapInView(page, save);
      await expect(page.getByTestId('drawer-overlay')).toHaveCount(0);
      await expect(rows).toHaveCount(c.afterSearch.length);
      for (const id of c.afterSearch) await expect(screen.getByTestId(id)).toBeAttached();
      // the searched list is one short page: rolling the wheel over it asks for nothing more
      const box = (await screen.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 600);
      await settle(page);
      expect(await asked()).toEqual(['1', '2', '1']);
    });
  }
});

test('messages with 300 notices: opening asks the pages that fill the box, each end one more, a return only those held', async ({
  page,
  mock,
}) => {
  await mock.control('/__mock/list-sizes', { notices: 300 });
  await loginToDashboard(page, 'player01');
  const mark = (await mock.journal()).length;
  await openEntry(page, 'dashboard-UserCenterMessages');
  const list = byId(page, 'messages-notice');
  const rows = list.locator('[data-testid^="message-"]:not([data-testid^="message-dot-"])');
  await expect(rows.first()).toBeAttached();
  await settle(page);
  const path = '/kavor/adminCommon/getAdminNotice';
  const asked = async () => (await since(mock, mark)).filter((j) => j.path === path).map((j) => j.query.page);
  const opening = await asked();
  // a page of ten rows is shorter than the box at most twice over
  expect(opening).toEqual(opening.map((_p, i) => String(i + 1)));
  expect(opening.length).toBeLessThanOrEqual(3);
  await shot(page, 'listQueries-messages-open');
  for (let i = 1; i <= 2; i++) {
    await scrollToEnd(page, list);
    await settle(page);
    const now = await asked();
    expect(now).toEqual(now.map((_p, n) => String(n + 1)));
    expect(now.length).toBe(opening.length + i);
  }
  // the rows stay on screen while a page loads: no loading view in place of the list
  await expect(page.getByTestId('loading')).toHaveCount(0);
  const held = (await asked()).length;
  // back on the tab: only the pages it holds are read again
  await tapInView(page, byId(page, 'messages-tab-letter'));
  await expect(byId(page, 'messages-letter')).toBeAttached();
  await tapInView(page, byId(page, 'messages-tab-notice'));
  await expect(byId(page, 'messages-notice')).toBeAttached();
  await settle(page);
  const again = (await asked()).slice(held);
  expect(again).toEqual(again.map((_p, i) => String(i + 1)));
  expect(again.length).toBeLessThanOrEqual(held);
  await reach(page, byId(page, 'messages-notice'), rows.first());
});

test.describe('a new query that brings no page leaves the last one in force', () => {
  /** Turns a picker's wheel by one row over `item` and confirms. */
  async function wheelPick(page: Page, item: Locator) {
    // the picker slides in first: the item's place, once it holds still
    let box = await item.boundingBox();
    for (let last = null as typeof box; !box || !last || box.y !== last.y;) {
      await page.waitForTimeout(150);
      [last, box] = [box, await item.boundingBox()];
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(1000);
    await tapInView(page, page.getByText('Xác nhận', { exact: true }).last());
  }
  /** Opens a picker and rolls it to `item`, again (a wheel that did not turn) until `taken` holds. */
  async function pickUntil(page: Page, open: () => Promise<unknown>, item: Locator, taken: () => Promise<boolean>) {
    for (let tries = 0; ; tries++) {
      await open();
      await wheelPick(page, item.last());
      await page.waitForTimeout(500);
      if ((await taken()) || tries === 2) break;
    }
    expect(await taken()).toBe(true);
  }
  const overlay = (page: Page) => page.getByTestId('drawer-overlay');
  const POINTS = '/kavor/v2/userInfo/queryBonusExchange';
  const lists: {
    name: string;
    cn: string;
    entry: string;
    list: string;
    rows: (list: Locator) => Locator;
    path: string;
    pageField: string;
    sizes: Record<string, number>;
    /** The new query's page 1, as the mock sees it. */
    newPage1: Record<string, string>;
    /** Asks for the new query (`save`: with the drawer's button). */
    change: (page: Page, save: boolean, mock: MockControl) => Promise<void>;
    /** Whether a request belongs to the query in force before the change. */
    isOld: (q: Record<string, string>) => boolean;
    /** What the filter shows while the old query is in force. */
    showsOld: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'promotion links, status in the drawer',
      cn: 'agent01',
      entry: 'dashboard-TeamCenterSpreadLink',
      list: 'screen-spreadLink',
      rows: (list) => list.locator('[data-testid^="link-link"]'),
      path: '/lottery/api/u/v1/agent/links',
      pageField: 'currPage',
      sizes: { links: 35 },
      newPage1: { currPage: '1', status: '1' },
      change: async (page, save) => {
        await tapInView(page, page.getByTestId('header-filter'));
        await pickUntil(
          page,
          () => tapInView(page, page.getByText('Có hiệu lực', { exact: true }).last()),
          page.getByText('Vô hiệu hóa', { exact: true }),
          async () => (await page.getByText('Vô hiệu hóa', { exact: true }).count()) === 1,
        );
        if (save) await tapInView(page, page.getByText('Lưu', { exact: true }).last());
      },
      isOld: (q) => q.status === '0',
      showsOld: async (page) => {
        await expect(page.getByText('Vô hiệu hóa', { exact: true })).toHaveCount(0);
      },
    },
    {
      name: 'subordinates, a name searched in the drawer',
      cn: 'agent01',
      entry: 'dashboard-TeamCenterSubordinate',
      list: 'screen-subordinate',
      rows: (list) => list.locator('[data-testid^="sub-"]:not([data-testid="sub-breadcrumb"])'),
      path: '/lottery/api/u/v1/agent/users',
      pageField: 'currPage',
      sizes: { agentMembers: 35 },
      newPage1: { currPage: '1', selfUserName: 'sub01' },
      change: async (page, save) => {
        await tapInView(page, page.getByTestId('header-filter'));
        await typeInto(page, page.getByPlaceholder('Vui lòng nhập tên đăng nhập').last(), 'sub01');
        if (save) await tapInView(page, page.getByText('Lưu', { exact: true }).last());
      },
      isOld: (q) => !q.selfUserName && q.searchName === 'agent01',
      // the name typed stays in its field for another try
      showsOld: async (page) => {
        await expect(page.getByPlaceholder('Vui lòng nhập tên đăng nhập').last()).toHaveValue('sub01');
      },
    },
    {
      name: 'point exchanges, the status chip',
      cn: 'player01',
      entry: 'dashboard-ExchangeRecord',
      list: 'exchange-record',
      rows: (list) => list.getByTestId('point-row'),
      path: POINTS,
      pageField: 'page',
      sizes: { pointExchanges: 45 },
      newPage1: { page: '1', checkStatus: '0' },
      change: async (page, _save, mock) => {
        // the wheel rolls to the last choice, pending
        await pickUntil(
          page,
          () => tapInView(page, byId(page, 'chip-filter')),
          page.getByText('Đang chờ xử lý', { exact: true }),
          // the pick asks at once
          async () => (await mock.journal()).some((j) => j.path === POINTS && j.query.checkStatus === '0'),
        );
      },
      isOld: (q) => q.checkStatus === '4',
      showsOld: async (page) => {
        await expect(byId(page, 'chip-filter')).toHaveText('Tất cả');
      },
    },
  ];
  const failures = ['malformed', 'hang', 'code-2'] as const;
  const cases = [
    ...lists.flatMap((l) => failures.map((kind) => ({ ...l, kind: kind as string }))),
    { ...lists[0], kind: 'closed without saving' },
  ];
  for (const c of cases) {
    test(`${c.name}, page 1 ${c.kind}: the old rows, the old filter shown, and the old query's next page`, async ({
      page,
      mock,
    }) => {
      await mock.control('/__mock/list-sizes', c.sizes);
      await loginToDashboard(page, c.cn);
      const mark = (await mock.journal()).length;
      await openEntry(page, c.entry);
      const list = byId(page, c.list);
      const rows = c.rows(list);
      await expect(rows.first()).toBeAttached();
      await scrollToEnd(page, list);
      await expect(rows).toHaveCount(20);
      const first = await rows.first().getAttribute('data-testid');
      const saved = c.kind !== 'closed without saving';
      if (saved) await mock.fault({ path: c.path, kind: c.kind, fields: c.newPage1, times: 1 });
      const asked = async () => (await since(mock, mark)).filter((j) => j.path === c.path);
      await c.change(page, saved, mock);
      if (saved) {
        await expect.poll(async () => (await asked()).length).toBe(3);
        expect((await asked())[2].query).toMatchObject(c.newPage1);
        // the request ends (a hung one by its time-out) with a notice
        await expect(page.getByTestId('loading')).toHaveCount(0, { timeout: 8000 });
        await c.showsOld(page);
        await shot(page, `listQueries-${c.list}-failed-${c.kind}`);
      }
      // the drawer, left open with the old filter, closes by a tap beside it (once the notice is gone)
      if (await overlay(page).count()) {
        const onTop = () =>
          page.evaluate(() =>
            document.elementFromPoint(20, 500)?.closest('[data-testid]')?.getAttribute('data-testid'),
          );
        await expect.poll(onTop).toBe('drawer-overlay');
        await page.mouse.click(20, 500);
        await expect(overlay(page)).toHaveCount(0);
      }
      await expect(rows).toHaveCount(20);
      expect(await rows.first().getAttribute('data-testid')).toBe(first);
      await scrollToEnd(page, list);
      await expect(rows).toHaveCount(30);
      const after = (await asked()).slice(saved ? 3 : 2);
      expect(after.map((j) => j.query[c.pageField])).toEqual(['3']);
      expect(c.isOld(after[0].query)).toBe(true);
    });
  }
});
