// What a player confirms is what goes out: the bet dialog over a typed entry still waiting for its
// rewrite, and a double tap on "Nuôi" whose second half lands on the chase screen's own button.
import type { Locator, Page } from '@playwright/test';
import { expect, SEED_PASSWORD, shot, test, type MockControl } from './fixtures';
import { reachOnScreen, tapInView } from './reach';

// The quick transfer test relies on this width: it takes 195, half of 390, as the line between the
// tile columns.
test.use({ viewport: { width: 390, height: 844 } });
// Tests of this file may run at the same time in separate workers, which is why each one logs in
// with an account of its own.
test.describe.configure({ mode: 'parallel' });

const ADD_ORDER = '/lottery/api/u/v1/lottery/add_order';

/**
 * Resolved anew at each use, so one locator follows a screen that is redrawn or reopened. The last
 * visible match is taken when several elements carry the id.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();

/** Brings the element in view with the wheel and taps its centre. */
async function tap(page: Page, target: Locator | string) {
  const el = typeof target === 'string' ? visible(page, target) : target;
  await el.waitFor({ state: 'visible', timeout: 10000 });
  // The click goes to bare coordinates, not through the locator, so whatever lies on top at that
  // point receives it, as with a real tap.
  const box = await reachOnScreen(page, el);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

let seq = 0;
/** A player of this test's own, so that no other test moves its balance. */
async function login(page: Page, mock: MockControl) {
  // Time and counter together keep the name unique: two logins in the same millisecond of one
  // worker still differ in the last part.
  const cn = `co${Date.now().toString(36)}${(seq++).toString(36)}`;
  await mock.account(cn, { cash: 500000, userLevel: 2 });
  await page.goto('/');
  await tap(page, page.getByTestId('tab-My').first());
  await visible(page, 'login-cn').fill(cn);
  await visible(page, 'login-password').fill(SEED_PASSWORD);
  await tap(page, 'login-submit');
  // The lit Home icon marks the login as finished; the steps that follow start from the tab bar.
  await expect(page.getByTestId('tabicon-Home-on').last()).toBeVisible();
}

/** Game centre, lottery lobby, region, lottery: as a player gets there. */
async function openLottery(page: Page, group: string, code: string, ready: string) {
  await tap(page, page.getByTestId('tab-GameCenter').first());
  await tap(page, 'gc-nav-LotteryCenter');
  await tap(page, `lc-group-${group}`);
  await tap(page, page.locator(`[data-testid="lc-lottery-${code}"]:visible`).first());
  await expect(visible(page, ready)).toBeVisible();
}

/**
 * Reads the journal afresh at each call and decodes the form bodies. These tests count '1' for a
 * plain bet and '4' for a chase. Nothing is filtered by player, so a count covers whatever the
 * journal holds.
 */
const orders = async (mock: MockControl, betType: string) =>
  (await mock.journal())
    .filter((e) => e.path === ADD_ORDER)
    .map((e) => new URLSearchParams(e.body))
    .filter((b) => b.get('betType') === betType);

/**
 * One case of typing in two goes: `first` is typed and left to be rewritten, then `more` is added
 * and the bet tapped at once. For HNC bz_2m_ds, "12 34" becomes "12;34;" with 2 bets, and "56 78"
 * brings the dialog to 4.
 */
interface Typed {
  name: string;
  lottery: [group: string, code: string];
  /** menu group and sub-group, when the play is not the lottery's first */
  menu?: [string, string];
  input: string;
  /** typed, then the rewrite shows this and counts this many bets */
  first: [typed: string, shown: string, bets: number];
  /** typed more: the bet button is tapped before the rewrite runs */
  more: string;
  /**
   * The total after both goes, not what `more` adds: MAX3D has 2 from the first and 1 more, so 3.
   */
  bets: number;
  /** the order's code as the dialog's first line shows it */
  shownCode: (code: string) => string;
}

/**
 * For plays whose dialog leaves out the commas that the order's code carries: "0,1;0,2" would show
 * as "01;02".
 */
const noCommas = (code: string) => code.replace(/,/g, '');

const TYPED: Typed[] = [
  {
    name: 'HNC bz_2m_ds',
    lottery: ['north', 'HNC'],
    input: 'plate-2-input',
    first: ['12 34', '12;34;', 2],
    more: '56 78',
    bets: 4,
    shownCode: noCommas,
  },
  {
    name: 'HNC cg_c2_ds',
    lottery: ['north', 'HNC'],
    menu: ['chuanguan', 'chuaner'],
    input: 'plate-2-input',
    first: ['19&10 52&03', '19&10;52&03;', 2],
    more: '12&34 56&78',
    bets: 4,
    // The dialog has to show this code exactly as the order carries it, with nothing stripped.
    shownCode: (c) => c,
  },
  {
    name: 'MAX3D 3d_3d_ds',
    lottery: ['vietlott', 'MAX3D'],
    input: 'plate-8-input',
    first: ['1,2,3;4,5,6', '1,2,3;4,5,6;', 2],
    more: '7,8,9',
    bets: 3,
    // Commas stay here: they part the digits of an entry in the field's rewritten text too, as in
    // "1,2,3;".
    shownCode: (c) => c,
  },
  {
    name: 'MEGA1FC duox_2x_ds',
    lottery: ['vietlott', 'MEGA1FC'],
    menu: ['duox', '2x'],
    input: 'plate-6-input',
    first: ['01 02;03-04', '01,02;03,04;', 2],
    more: '05 06',
    bets: 3,
    shownCode: noCommas,
  },
];

/** Texts of the dialog drawn shorter than they are: cut to a line, or clipped in their box. */
const cutTexts = (card: Locator) =>
  card.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((t) => t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1)
      .map((t) => t.textContent),
  );

/** The scroller of the dialog's text rolled by the wheel to its end: whether it got there. */
async function readToEnd(page: Page, card: Locator) {
  const box = (await card.boundingBox())!;
  // The wheel acts on what lies under the pointer, so the pointer has to rest on the card first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Twenty turns of 200 px reach 4000 px at most; text longer than that would be reported as not
  // read to its end.
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(60);
  }
  return card.evaluate((root) => {
    // Finds the scroller by its behaviour, not by an id: the first element that does not let its
    // content overflow visibly and holds more than its height shows.
    const el = Array.from(root.querySelectorAll<HTMLElement>('*')).find(
      (e) => getComputedStyle(e).overflowY !== 'visible' && e.scrollHeight > e.clientHeight + 1,
    );
    // With no scroller the whole text already fits, which counts as read. The 2 px allowance takes
    // up fractional scroll positions.
    return el ? Math.abs(el.scrollTop + el.clientHeight - el.scrollHeight) <= 2 : true;
  });
}

test.describe('the bet confirmed is the bet sent', () => {
  test('a long order shows whole in the dialog, scrolling, and OK sends it', async ({ page, mock }) => {
    await login(page, mock);
    // Leaves 600 seconds on the issue, so it cannot close while the dialog is being read.
    await mock.control('/__mock/lottery-issue', { lottery: 'HNC', answers: [{ second: 600 }] });
    await openLottery(page, 'north', 'HNC', 'lottery-screen');
    await tap(page, 'kind-danshi');
    const input = visible(page, 'plate-2-input');
    await tap(page, input);
    // Forty different two-digit entries, "10" to "49", enough to make the dialog's text long.
    const pairs = Array.from({ length: 40 }, (_, i) => String(i + 10));
    await page.keyboard.type(pairs.join(' '));
    await expect(visible(page, 'footer-count')).toContainText(': 40 ', { timeout: 5000 });
    await tap(page, 'btn-bet');
    const card = page.locator('[data-testid="confirm-card"]:visible');
    await expect(card).toContainText('Tổng cược: 40');
    expect(await cutTexts(card)).toEqual([]);
    // Taken before scrolling: innerText includes text scrolled out of view, so this checks
    // content, while `readToEnd` checks that a player can get to it.
    const text = await card.innerText();
    for (const p of pairs) expect(text).toContain(p);
    expect(await readToEnd(page, card)).toBe(true);
    await shot(page, 'confirm-order-long');
    await tapInView(page, card.getByText('Xác nhận', { exact: true }));
    await expect(page.getByText('Đặt cược thành công！')).toBeVisible();
    const sent = await orders(mock, '1');
    expect(sent).toHaveLength(1);
    // The form's `order` field is a JSON array; this bet is its first entry.
    const [order] = JSON.parse(sent[0].get('order')!);
    expect(order.nums).toBe(40);
    expect(text).toContain(noCommas(order.code));
  });

  // a tap on the footer's button while text typed on an empty plate waits for its rewrite
  for (const [name, menu, typed, bets] of [
    ['HNC bz_2m_ds', null, '12 34', 2],
    ['HNC cg_c2_ds', ['chuanguan', 'chuaner'], '19&10 52&03', 2],
  ] as const) {
    test(`${name}: typed on an empty plate, "Đặt Cược" and "Nuôi" take the tap at once`, async ({ page, mock }) => {
      await login(page, mock);
      await mock.control('/__mock/lottery-issue', { lottery: 'HNC', answers: [{ second: 600 }] });
      await openLottery(page, 'north', 'HNC', 'lottery-screen');
      if (menu) {
        await tap(page, 'lottery-title');
        await tap(page, `menu-group-${menu[0]}`);
        await tap(page, `menu-sub-${menu[1]}`);
        // The menu lies over the screen until its mask is tapped, so it is closed before the plate
        // is used.
        await tap(page, 'menu-mask');
      }
      await tap(page, 'kind-danshi');
      const input = visible(page, 'plate-2-input');
      await tap(page, input);
      await page.keyboard.type(typed);
      const bet = await reachOnScreen(page, visible(page, 'btn-bet'));
      await page.mouse.click(bet.x + bet.width / 2, bet.y + bet.height / 2);
      const card = page.locator('[data-testid="confirm-card"]:visible');
      // The short limit is the point of the check: the dialog has to answer this tap, not turn up
      // some time later.
      await expect(card).toContainText(`Tổng cược: ${bets}`, { timeout: 800 });
      await tapInView(page, card.getByText('Hủy', { exact: true }));
      await expect(card).toHaveCount(0);
      // the plate emptied and typed again: the chase button takes the tap the same way
      await tap(page, input);
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      // Waiting for zero makes sure the next typing starts on an empty plate, the same state as in
      // the first half.
      await expect(visible(page, 'footer-count')).toContainText(': 0 ', { timeout: 5000 });
      await page.keyboard.type(typed);
      const trace = await reachOnScreen(page, visible(page, 'btn-trace'));
      await page.mouse.click(trace.x + trace.width / 2, trace.y + trace.height / 2);
      await expect(visible(page, 'trace-screen')).toBeVisible({ timeout: 1500 });
    });
  }

  for (const c of TYPED) {
    test(`${c.name}: entries typed and the bet tapped before the rewrite`, async ({ page, mock }) => {
      await login(page, mock);
      // the issue on screen stays open for the test: a fast lottery's would close under the dialog
      await mock.control('/__mock/lottery-issue', { lottery: c.lottery[1], answers: [{ second: 600 }] });
      await openLottery(page, c.lottery[0], c.lottery[1], 'lottery-screen');
      if (c.menu) {
        await tap(page, 'lottery-title');
        await tap(page, `menu-group-${c.menu[0]}`);
        await tap(page, `menu-sub-${c.menu[1]}`);
        await tap(page, 'menu-mask');
      }
      await tap(page, 'kind-danshi');
      const input = visible(page, c.input);
      await tap(page, input);
      await page.keyboard.type(c.first[0]);
      // The first rewrite has to be finished before more is typed, otherwise one rewrite would
      // cover both goes and the case would not be tested.
      await expect(input).toHaveValue(c.first[1], { timeout: 5000 });
      await expect(visible(page, 'footer-count')).toContainText(`: ${c.first[2]} `);
      // more entries, and the bet at once: the rewrite is still waiting
      const bet = await reachOnScreen(page, visible(page, 'btn-bet'));
      // The button's place was measured before this typing, so nothing slow comes between the last
      // key and the click. The leading space parts the new entries from those already in the
      // field.
      await page.keyboard.type(` ${c.more}`);
      await page.mouse.click(bet.x + bet.width / 2, bet.y + bet.height / 2);
      const card = page.locator('[data-testid="confirm-card"]:visible');
      await expect(card).toContainText('Xác nhận đơn');
      const lines = await card.innerText();
      expect(lines).toContain(`Tổng cược: ${c.bets}`);
      expect(lines).toContain('Cấp số nhân: 1');
      expect(lines).toMatch(/Tỷ Lệ: \d/);
      expect(await cutTexts(card)).toEqual([]);
      const ok = card.getByText('Xác nhận', { exact: true });
      await reachOnScreen(page, ok);
      await shot(page, `confirm-order-${c.name.replace(/\s+/g, '-')}`);
      // the rewrite's time passes under the dialog; the field shows every entry typed
      await page.waitForTimeout(3500);
      // The dialog's text must not change while the field beneath it is rewritten; `lines` is also
      // what the sent order is compared with below.
      expect(await card.innerText()).toBe(lines);
      await tapInView(page, ok);
      await expect(page.getByText('Đặt cược thành công！')).toBeVisible();
      const sent = await orders(mock, '1');
      expect(sent).toHaveLength(1);
      const [order] = JSON.parse(sent[0].get('order')!);
      // Ties three things together: the expected count, the dialog's text and the order sent.
      // Comparing the dialog with the expected numbers alone would miss an order that went out
      // different from what was shown.
      expect(order.nums).toBe(c.bets);
      expect(lines).toContain(`Tổng cược: ${order.nums}`);
      expect(lines).toContain(`Tiền cược: ${order.amount}`);
      // The leading space makes the code match from its start, not from the middle of a longer
      // one.
      expect(lines).toContain(` ${c.shownCode(order.code)}`);
    });
  }
});

/** `count` taps on one point of the screen, `gap` ms apart, with the mouse or a finger. */
async function burst(page: Page, target: Locator, gap: number, count = 2, touch = false) {
  // Measured once for the whole burst. Later taps fall on the same point even when another screen
  // has come up there, which is the situation under test.
  const box = await reachOnScreen(page, target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < count; i++) {
    // The pause comes between taps, not before the first: three taps 250 ms apart span about 500
    // ms.
    if (i) await page.waitForTimeout(gap);
    if (touch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }
}

/**
 * The gaps run from 40 to 400 ms, so the second tap can fall before, during or after the change of
 * screen.
 */
const BURSTS: [count: number, gap: number][] = [
  [2, 40],
  [2, 120],
  [2, 250],
  [2, 400],
  [3, 250],
];

/**
 * Each `open` must leave a valid selection behind, since the chase button is tapped straight after
 * it.
 */
const CHASES: { name: string; open: (page: Page) => Promise<void>; chase: string }[] = [
  {
    name: 'the lottery screen',
    open: async (page) => {
      await openLottery(page, 'north', 'HNC', 'lottery-screen');
      await tap(page, 'action-shiwei-da');
      await tap(page, 'action-gewei-ji');
      await expect(visible(page, 'footer-count')).toContainText('25');
    },
    chase: 'btn-trace',
  },
  {
    name: 'the VIP screen',
    open: async (page) => {
      await openLottery(page, 'ssc', 'HN5FC', 'vip-foot');
      // One ball in each of the five rows, 0 to 4, makes a single combination, hence the count of
      // 1.
      for (let row = 0; row < 5; row++) await tap(page, `vip-ball-${row}-${row}`);
      await expect(visible(page, 'vip-nums')).toHaveText('1');
    },
    chase: 'vip-trace',
  },
];

test.describe('a press belongs to the screen it began on', () => {
  for (const c of CHASES)
    for (const touch of [false, true]) {
      test.describe(touch ? 'touch' : 'mouse', () => {
        // Touch support belongs to the browser context, so it is set for a describe block and
        // cannot be switched inside a test.
        test.use({ hasTouch: touch });
        test(`${c.name}: a burst of taps on "Nuôi" chases nothing; the chase screen's own tap chases once`, async ({
          page,
          mock,
        }) => {
          test.setTimeout(120_000);
          await login(page, mock);
          await c.open(page);
          for (const [count, gap] of BURSTS) {
            await burst(page, visible(page, c.chase), gap, count, touch);
            await expect(visible(page, 'trace-row-1')).toBeVisible();
            await expect(visible(page, 'trace-summary')).toContainText('Tổng 5 lượt');
            // what a chase sent would have shown by now
            await page.waitForTimeout(1500);
            // The journal is not cleared between bursts, so an order sent late by an earlier burst
            // fails a later round.
            expect(await orders(mock, '4'), `${count} taps ${gap} ms apart`).toHaveLength(0);
            await expect(visible(page, 'trace-screen')).toBeVisible();
            // The file name does not tell mouse from touch, so one of the two runs takes the
            // pictures.
            if (!touch) await shot(page, `confirm-burst-${c.chase}-${count}x${gap}`);
            await tap(page, 'header-back');
            // The next burst starts from this screen and counts on the selection made by `open`
            // still being there.
            await expect(visible(page, c.chase)).toBeVisible();
          }
          await chaseOnce(page, mock, c.chase);
        });
      });
    }
});

/** The player's own tap on the chase screen, once it has read the plan: one chase. */
async function chaseOnce(page: Page, mock: MockControl, chase: string) {
  await tap(page, chase);
  await expect(visible(page, 'trace-summary')).toContainText('Tổng 5 lượt');
  // Longer than the widest gap in `BURSTS`, 400 ms, so this tap stands apart from the one that
  // opened the screen.
  await page.waitForTimeout(700);
  await tapInView(page, visible(page, 'trace-submit'));
  // This message ends in a plain "!", while the one after a bet ends in the full-width "！"; the
  // two texts are not interchangeable.
  await expect(page.getByText('Đặt cược thành công!')).toBeVisible();
  // Counts the whole test's chases, so exactly one also confirms that the bursts before it sent
  // none.
  expect(await orders(mock, '4')).toHaveLength(1);
}

const BET_BURSTS: [count: number, gap: number][] = [
  [2, 80],
  [2, 100],
  [2, 250],
  [3, 250],
];

test.describe('a dialog takes no press begun before it stood', () => {
  for (const touch of [false, true])
    test.describe(touch ? 'touch' : 'mouse', () => {
      test.use({ hasTouch: touch });
      test('a burst of taps on "Đặt Cược" opens the dialog and bets nothing; its own OK bets once', async ({
        page,
        mock,
      }) => {
        test.setTimeout(90_000);
        await login(page, mock);
        await mock.control('/__mock/lottery-issue', { lottery: 'HNC', answers: [{ second: 900 }] });
        await openLottery(page, 'north', 'HNC', 'lottery-screen');
        await tap(page, 'action-shiwei-da');
        await tap(page, 'action-gewei-ji');
        const card = page.locator('[data-testid="confirm-card"]:visible');
        for (const [count, gap] of BET_BURSTS) {
          await burst(page, visible(page, 'btn-bet'), gap, count, touch);
          await page.waitForTimeout(1500);
          expect(await orders(mock, '1'), `${count} taps ${gap} ms apart`).toHaveLength(0);
          // The dialog still standing shows that the extra taps neither confirmed nor dismissed
          // it.
          await expect(card).toContainText('Xác nhận đơn');
          await tapInView(page, card.getByText('Hủy', { exact: true }));
          await expect(card).toHaveCount(0);
        }
        await tap(page, 'btn-bet');
        await tapInView(page, card.getByText('Xác nhận', { exact: true }));
        await expect(page.getByText('Đặt cược thành công！')).toBeVisible();
        // Plain bets of the whole test are counted: the cancelled dialogs must have added nothing
        // to the one confirmed here.
        expect(await orders(mock, '1')).toHaveLength(1);
      });
    });

  test('VIP: a double tap on "Đặt Cược" of a capped play stops at the cap notice', async ({ page, mock }) => {
    await login(page, mock);
    await openLottery(page, 'ssc', 'HN1FC', 'vip-foot');
    await tap(page, 'vip-menu-title');
    await tap(page, 'vip-tab-sx');
    await tap(page, 'vip-pw-sx_zx_fs');
    for (let row = 0; row < 4; row++) await tap(page, `vip-ball-${row}-${row}`);
    // VIP bets go to a path of their own, which `orders` would not pick up.
    const sent = async () => (await mock.journal()).filter((e) => e.path.endsWith('/vip/add_order'));
    const notice = page.locator('[data-testid="confirm-card"]:visible');
    for (const gap of [80, 100]) {
      await burst(page, visible(page, 'vip-bet'), gap);
      await page.waitForTimeout(1500);
      expect(await sent(), `a second tap ${gap} ms after the first`).toHaveLength(0);
      // The notice shares its test id with the bet dialog, so its "Tiếp Tục" button is what tells
      // that the flow has stopped at the cap.
      await expect(notice.getByText('Tiếp Tục', { exact: true })).toBeVisible();
      await shot(page, `confirm-vip-cap-${gap}`);
      await tapInView(page, notice.getByText('Dừng', { exact: true }));
      await expect(notice).toHaveCount(0);
    }
  });

  test('quick transfer: a double tap on a game tile moves nothing, and an amount stays with its game', async ({
    page,
    mock,
  }) => {
    const PATH = '/kavor/pay/cbPointTransfer';
    await login(page, mock);
    await tap(page, page.getByTestId('tab-GameCenter').first());
    await tap(page, 'tile-ag');
    const amount = visible(page, 'quick-transfer-amount');
    await expect(visible(page, 'quick-transfer-target')).toBeVisible();
    await tap(page, amount);
    // Left unsent on purpose: the sheets opened later for other games must not carry this 100
    // over.
    await page.keyboard.type('100');
    await expect(amount).toHaveValue('100');
    await tap(page, 'quick-transfer-close');
    await expect(visible(page, 'quick-transfer')).toHaveCount(0);
    // the confirm button slides up under a tile of the right column
    const tiles = await page.locator('[data-testid^="tile-"]:visible').evaluateAll((els) =>
      els
        .map((e) => ({ id: e.getAttribute('data-testid')!, x: e.getBoundingClientRect().left }))
        .filter((t) => t.x > 195)
        .map((t) => t.id),
    );
    // Up to three tiles with three gaps each, all against one journal, so a transfer made in any
    // round fails that round or a later one.
    for (const tile of tiles.slice(0, 3)) {
      for (const gap of [60, 90, 120]) {
        await burst(page, visible(page, tile), gap);
        await page.waitForTimeout(1200);
        expect(
          (await mock.journal()).filter((e) => e.path === PATH),
          `${tile}, ${gap} ms`,
        ).toHaveLength(0);
        // The locator resolves again to the sheet now open, so this reads the field of the tile
        // just tapped. Empty means that the earlier 100 did not follow.
        await expect(amount).toHaveValue('');
        await tap(page, 'quick-transfer-close');
        await expect(visible(page, 'quick-transfer')).toHaveCount(0);
      }
    }
  });
});
