/** @jest-environment node */
import { withBackend, type TestBackend } from '@/core/testing/backend';
import { playMethodTable } from './playMethodTable';
import viTexts from '@/locales/vi/lotteryVip';

/**
 * The cast lets an arbitrary string index the text module. Only a string value counts, so an
 * absent key or a nested object gives false.
 */
const named = (k: string) => typeof (viTexts as unknown as Record<string, unknown>)[k] === 'string';
import { getLotteryIssue, getLotteryMethod, getLotteryOdd, submitOrder } from './lotteryVipApi';

/**
 * Shared by both cases, including its login state, so each case logs in for itself before relying
 * on a player.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
});
afterAll(() => backend.close());

/**
 * The keys double as keys of playMethodTable, so a family added here must exist there too.
 */
const CODES = {
  ssc: 'HN1FC',
  k3: 'JSK3',
  '3d': 'FC3D',
  '11x5': 'GD11X5',
  kl12: 'SCKL12',
  pk10: 'BJPK10',
  ky481: 'KY481',
} as const;

describe('VIP lottery endpoints', () => {
  it('serve a menu to a logged-in player and odds for every method of each family', async () => {
    // With nobody logged in, the refusal arrives as code -1 in the body and the call still
    // resolves. This has to run before the login below.
    backend.loginAs(undefined);
    expect((await getLotteryMethod({ lottery: 'hn1fc' })).data.code).toBe(-1);
    backend.loginAs('player01');
    for (const [family, code] of Object.entries(CODES)) {
      const menu = (await getLotteryMethod({ lottery: code.toLowerCase() })).data.result;
      // The odds reply is keyed by the code as sent, upper case here, whereas the menu is asked
      // for in lower case.
      const odds = (await getLotteryOdd({ lottery: code })).data.result[code];
      const ways = menu.flatMap((t) => t.subTabConfig.flatMap((s) => s.playWay));
      // every named play way is sold, and everything the menu shows has a text
      expect(ways.map((w) => w.en).sort()).toEqual(
        Object.keys(playMethodTable[family as keyof typeof CODES])
          .filter(named)
          .sort(),
      );
      for (const tab of menu.filter((t) => t.subTabConfig.length)) {
        expect([tab.tab, ...tab.subTabConfig.map((s) => s.title)].filter((k) => !named(k))).toEqual([]);
      }
      for (const w of ways) {
        // A split play way is priced per option, so its odds sit under the options' en; an
        // ordinary one has a single entry under its own en.
        const keys = w.chaidan ? (w.plate ?? []).map((o) => o.en) : [w.en];
        for (const k of keys) expect(odds[k]).toBeDefined();
        const poker = ['百家乐', '牛牛', '梭哈'].includes(playMethodTable[family as keyof typeof CODES][w.en].name);
        // Poker-style plays look up their option text by en, the others by name, or by cn when
        // name is absent.
        const optionTexts = (w.plate ?? []).map((o) => (poker ? o.en : (o.name ?? o.cn)));
        expect(optionTexts.filter((k) => !named(k))).toEqual([]);
      }
    }
  });

  it('takes an order for the current issue and refuses a stale issue, a bad order and a short balance', async () => {
    backend.loginAs('player01');
    const info = (await getLotteryIssue({ lottery: 'HN1FC' })).data.result;
    // The overrides are spread last, so a case can spoil one field of an otherwise valid record.
    const order = (o: object) =>
      JSON.stringify([
        { method: 'wx_zx_fs', code: '1|2|3|4|5', nums: 1, amount: 1, piece: 1, price: 1, odds: 195, point: 0, ...o },
      ]);
    const send = (issue: string, o: object = {}) =>
      submitOrder({ lottery: 'HN1FC', issue, betType: '1', sourceType: '3', order: order(o) }).then((r) => r.data.code);
    // Acceptance is expected only in state 0, so the result does not depend on when the test runs.
    if (info.state === 0) expect(await send(info.issue)).toBe(1);
    // Refused whatever the state of the current issue, hence outside the condition.
    expect(await send('20000101-0001')).toBe(30102);
    if (info.state === 0) {
      expect(await send(info.issue, { method: 'nope' })).toBe(30005);
      expect(await send(info.issue, { amount: 1e12 })).toBe(30101);
    }
  });
});
