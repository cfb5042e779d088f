/*
 * Pins down the team centre's plain rules without rendering a screen: which user types and points
 * an agent may give, how labels read, which form field is refused, and how hand-paged lists grow.
 * Many cases come from tables that pair an input with its expected result. The functions are
 * called directly with plain values, so the tests need no mocks and can run in any order.
 */
import {
  allowedPointList,
  allowedSubUserTypes,
  checkCreateSub,
  checkTransfer,
  isLinkName,
  isSubPassword,
  ownPointPercent,
  parseLeftTime,
  pointLabel,
} from '../rules';
import { applyLinkPage, pinTop } from '../spreadLink/SpreadLink';
import { canTransfer } from '../subordinate/Subordinate';
import { pathDateText } from '../report/ReportDetail';

describe('user types and rebate points an agent may give', () => {
  it.each([
    [1, [0, 1]],
    [9, [0, 1]],
    [2, [9]],
    [7, [8]],
    [8, [2]],
    [6, [0, 1, 2, 6, 7, 8, 9]],
  ])('own type %i offers %j', (own, offered) => {
    expect(allowedSubUserTypes(own)).toEqual(offered);
  });

  // Multiplying 0.009 or 0.019 by 100 in binary floating point can land just under the true value,
  // and cutting that would lose 0.1. The 0.0199 case shows that the result is cut, not rounded:
  // 1.99 becomes 1.9.
  it('reads the own point exactly and cuts it to one decimal', () => {
    expect(ownPointPercent(0.009)).toBe(0.9);
    expect(ownPointPercent(0.019)).toBe(1.9);
    expect(ownPointPercent(0.0199)).toBe(1.9);
    expect(ownPointPercent('x')).toBe(0);
  });

  it('offers every point up to the own one to agents and direct, largest first', () => {
    expect(allowedPointList(1, 0.9).map((p) => p.value)).toEqual([0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0]);
    // Steps of 0.1 from 4.5 down to 0 would be 46 values; 41 means the top of the list lies below
    // so high an own point.
    expect(allowedPointList(9, 4.5)).toHaveLength(41);
  });

  // The single point must be one of the offered steps: 1.9 is, while 4.5 lies above them and 2.55
  // falls between two.
  it('offers other types only their own point, or nothing', () => {
    expect(allowedPointList(7, 1.9).map((p) => p.value)).toEqual([1.9]);
    expect(allowedPointList(7, 4.5)).toEqual([]);
    expect(allowedPointList(2, 2.55)).toEqual([]);
  });
});

describe('link labels', () => {
  it.each([
    ['剩余12小时', { key: 'hours', hours: '12' }],
    ['剩余5天', { key: 'days', days: '5' }],
    ['剩余1天3小时', { key: 'hours', hours: '1天3' }],
    ['永久有效', { key: 'forever' }],
    ['已过期', { key: 'expired' }],
    ['', null],
    [undefined, null],
  ])('leftTime %j', (text, expected) => {
    expect(parseLeftTime(text)).toEqual(expected);
  });

  it('labels a point by pointList, or by its rounded number', () => {
    expect(pointLabel(0.035)).toBe('3.5%');
    expect(pointLabel(0.04)).toBe('4%');
    expect(pointLabel(0.0455)).toBe('4.55%');
    expect(pointLabel(0.0455, false)).toBe('');
  });

  it('turns path dates into one or two slashed dates', () => {
    expect(pathDateText('20260101-20260107')).toBe('2026/01/01 - 2026/01/07');
    expect(pathDateText('20260105')).toBe('2026/01/05');
  });
});

// The rows stray from a passing form in one field at a time, so the name returned can come only
// from that field. User names of 5 and 15 characters pass, 4 and 16 fail; a password needs both a
// letter and a digit.
describe('form checks', () => {
  it.each([
    [{ userName: 'abcd', password: 'abc123', authCode: '12345' }, 'userName'],
    [{ userName: 'abcde', password: 'abc123', authCode: '12345' }, null],
    [{ userName: 'a'.repeat(15), password: 'abc123', authCode: '12345' }, null],
    [{ userName: 'a'.repeat(16), password: 'abc123', authCode: '12345' }, 'userName'],
    [{ userName: 'abcde', password: 'abcdef', authCode: '12345' }, 'password'],
    [{ userName: 'abcde', password: '123456', authCode: '12345' }, 'password'],
    [{ userName: 'abcde', password: 'abc12', authCode: '12345' }, 'password'],
    [{ userName: 'abcde', password: 'abc123', authCode: '1234' }, 'verifyCode'],
  ])('create sub-account %j → %s', (form, expected) => {
    expect(checkCreateSub(form)).toBe(expected);
  });

  // each password is 7 long, so only its symbol can refuse it
  it.each([...'!~`-+\\/@$#%^&*()'])('the symbol %s passes', (symbol) => {
    expect(isSubPassword(`abc123${symbol}`)).toBe(true);
  });

  // The é and the full-width １ show that letters and digits count only in their ASCII form.
  it.each([' ', '?', '_', '.', '=', '"', '<', '|', 'é', '１'])('the symbol %j is refused', (symbol) => {
    expect(isSubPassword(`abc123${symbol}`)).toBe(false);
  });

  it('with symbols, 16 characters pass and 17 fail on length', () => {
    expect(isSubPassword('a1!~`-+\\/@$#%^&*')).toBe(true);
    expect(isSubPassword('a1!~`-+\\/@$#%^&*(')).toBe(false);
  });

  it('link names: 1 to 10 units, untrimmed', () => {
    expect(isLinkName('')).toBe(false);
    expect(isLinkName('   ')).toBe(true);
    expect(isLinkName('a'.repeat(10))).toBe(true);
    expect(isLinkName('a'.repeat(11))).toBe(false);
  });

  // Passes as it stands; the rows below override a few fields of a copy. The cast lets them give
  // cash as a number too.
  const transfer = {
    userName: 'sub',
    cash: '100' as string | number,
    cbox: 0,
    payPassword: 'p',
    balance: 500,
    agentActiveBalance: 50,
  };
  // Number() would read 0x64 and 1e2 as 100, so these rows hold cash to plain digits. With cbox 1
  // the limit is agentActiveBalance: 100 exceeds 50 and is refused, while exactly 50 gets past the
  // balance check and on to the missing password.
  it.each([
    [{ userName: '' }, 'userName'],
    [{ cash: 0 }, 'cash'],
    [{ cash: '' }, 'cash'],
    [{ cash: 'abc' }, 'cash'],
    [{ cash: '0x64' }, 'cash'],
    [{ cash: '1e2' }, 'cash'],
    [{ cash: ' 200 ' }, 'cash'],
    [{ cash: '100.123' }, 'cash'],
    [{ cash: '600' }, 'balance'],
    [{ cbox: 1 }, 'balance'],
    [{ cbox: 1, cash: '50', payPassword: '' }, 'payPassword'],
    [{ payPassword: '' }, 'payPassword'],
    [{}, null],
  ])('transfer %j → %s', (over, expected) => {
    expect(checkTransfer({ ...transfer, ...over })).toBe(expected);
  });
});

describe('hand-paged lists', () => {
  const rows = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ linkId: from + i, name: `l${from + i}`, type: 0, point: 0 }));

  it('replaces on page 1, appends later pages, stops at the total', () => {
    // 10 of 20 rows leave more to load, 20 of 20 do not. Loading page 1 again drops the 20 held
    // rows instead of adding to them.
    const p1 = applyLinkPage([], 1, { list: rows(10), currPage: 1, totalPage: 2, totalItem: 20 });
    expect(p1.more).toBe(true);
    const p2 = applyLinkPage(p1.list, 2, { list: rows(10, 10), currPage: 2, totalPage: 2, totalItem: 20 });
    expect(p2.list).toHaveLength(20);
    expect(p2.more).toBe(false);
    const again = applyLinkPage(p2.list, 1, { list: rows(10), currPage: 1, totalPage: 2, totalItem: 20 });
    expect(again.list).toHaveLength(10);
    expect(again.more).toBe(true);
    expect(applyLinkPage([], 1, { list: rows(3), currPage: 1, totalPage: 1, totalItem: 3 }).more).toBe(false);
  });

  it('pins a row to the top, the others keep their order', () => {
    expect(pinTop(['a', 'b', 'c', 'd'], 2)).toEqual(['c', 'a', 'b', 'd']);
    expect(pinTop(['a', 'b'], 0)).toEqual(['a', 'b']);
  });

  it('offers the transfer by level and by the player flag', () => {
    // Level 1 falls under allowTransToSub and level 2 under allowTransToCross; user type 0 needs
    // normalTransferShow as well.
    const flags = { allowTransToSub: false, allowTransToCross: true, normalTransferShow: false };
    expect(canTransfer({ userType: 1 }, 1, flags)).toBe(false);
    expect(canTransfer({ userType: 1 }, 2, flags)).toBe(true);
    expect(canTransfer({ userType: 0 }, 2, flags)).toBe(false);
    expect(canTransfer({ userType: 0 }, 2, { ...flags, normalTransferShow: true })).toBe(true);
  });
});
