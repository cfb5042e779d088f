/*
 * Checks the VIP lottery table and the lookups built on it: which codes belong to it, the family
 * each opens with, and the namespace and name key that follow. The table's own entries are walked
 * too, so a new one with an upper-case code, an unlisted family or an empty name fails here.
 */
import {
  isVipLottery,
  lotteryNameKey,
  lotteryNamespace,
  mergeKindTables,
  vipLotteryKind,
  vipLotteryKinds,
  type VipLotteryKind,
} from './vipLotteryKinds';

/**
 * Written out by hand because the `VipFamily` type does not exist at run time; a new family has to
 * be added here too.
 */
const FAMILIES = ['ssc', 'k3', '3d', '11x5', 'kl12', 'pk10', 'ky481'];

describe('vipLotteryKinds', () => {
  it.each(['hn1fc', 'hn5fc'])('%s is a five-digit VIP lottery', (code) => {
    expect(vipLotteryKind(code)?.[0]).toBe('ssc');
    expect(lotteryNamespace(code)).toBe('lotteryVip');
    expect(lotteryNameKey(code)).toBe(`lotteryVip:smallLottories.${code}`);
  });

  // Matching is exact, so upper case misses. Names such as `constructor` miss because the table
  // has no prototype, and empty or null codes never reach the lookup.
  it.each(['HN1FC', 'js1fc', 'mega5fc', '', 'constructor', '__proto__', 'toString', undefined, null])(
    '%p belongs to the lottery screen',
    (code) => {
      expect(isVipLottery(code)).toBe(false);
      expect(vipLotteryKind(code)).toBeUndefined();
      expect(lotteryNamespace(code)).toBe('lottery');
    },
  );

  it.each([
    ['hn1fc', 'ssc'],
    ['jsk3', 'k3'],
    ['fc3d', '3d'],
    ['gd11x5', '11x5'],
    ['sckl12', 'kl12'],
    ['bjpk10', 'pk10'],
    ['ky481', 'ky481'],
  ])('%s opens the VIP engine with the %s family', (code, family) => {
    expect(vipLotteryKind(code)?.[0]).toBe(family);
  });

  // Sets compare without order, and the check works both ways: a family without a lottery fails,
  // and so does a lottery of an unlisted family.
  it('every family has a lottery', () => {
    expect(new Set(Object.values(vipLotteryKinds).map((k) => k![0]))).toEqual(new Set(FAMILIES));
  });

  it('finds a backend code after lower-casing', () => {
    expect(isVipLottery('HN1FC'.toLowerCase())).toBe(true);
    expect(lotteryNameKey('js1fc')).toBe('lottery:smallLottories.js1fc');
  });

  it('holds lower-case codes with a known family and a name', () => {
    for (const [code, [family, name]] of Object.entries(vipLotteryKinds) as [string, VipLotteryKind][]) {
      expect(code).toBe(code.toLowerCase());
      expect(FAMILIES).toContain(family);
      expect(name).not.toBe('');
    }
  });

  it('lets a later table win when two hold the same code', () => {
    const merged = mergeKindTables({ abc: ['ssc', 'A'], keep: ['k3', 'K'] }, { abc: ['pk10', 'B'] });
    expect(merged.abc).toEqual(['pk10', 'B']);
    expect(merged.keep).toEqual(['k3', 'K']);
    expect(Object.isFrozen(merged)).toBe(true);
  });
});
