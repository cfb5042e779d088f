/*
 * Checks the betting arithmetic: prize factors, combination counts, the parsers that turn typed
 * text into bet strings, and the stake and profit figures. Fixed examples pin single rules first.
 * The random-text block then runs the parsers against slower, plainer versions in `ref`, and the
 * profit block compares its figures with decimal.js. Price tests pass through `pricing`, which
 * builds the object the functions take. Random input comes from `seeded`, so a failure repeats on
 * the next run.
 */
import { seeded } from './rng';
import Decimal from 'decimal.js';
import {
  combinations,
  computeBetAmount,
  computeDanshi,
  computeDanshiForChuanGuan,
  computeEstimatedProfit,
  computeMaxDanshi,
  computeMegaDanshi,
  cutOdds,
  getPrizeFactor,
  showEstimatedProfit,
} from '../betMath';
import type { PlayMethod } from '../playTables';

/**
 * The cast lets a method carry just id and plateType; pricing code that starts reading another
 * method field would find undefined here.
 */
const pricing = (type: string, id: string, odds: number | string = 1) => ({
  lotteryInfo: { type, sourceCode: 'X' },
  method: { id, plateType: 1 } as PlayMethod,
  odds,
});

describe('prize-count factor', () => {
  // The factor depends on type and id together: bz_2m_fs gives 27 in the north but 18 in the
  // south, and t_2m_fs gives 4 against 1.
  it.each([
    ['north', 'bz_2m_fs', 27],
    ['north', 'bz_3m_ds', 23],
    ['north', 'bz_4m_fs', 20],
    ['north', 't_2m_fs', 4],
    ['north', 'tw_2m_ds', 5],
    ['north', 'tt_2m_fs', 1],
    ['north', 'w_2m_fs', 1],
    ['north', 'cg_c2_fs', 1],
    ['south', 'bz_2m_fs', 18],
    ['central', 'bz_3m_fs', 17],
    ['fast', 'bz_4m_ds', 16],
    ['south', 'tw_2m_fs', 2],
    ['south', 't_2m_fs', 1],
    ['south', 'tt_2m_ds', 1],
    ['vietlott', 'danx_danx_fs', 1],
    ['vietlott', '3d_3d_zh', 1],
  ])('%s %s -> %i', (type, id, f) => {
    expect(getPrizeFactor(type, id)).toBe(f);
  });
});

describe('combinations', () => {
  // Asking for more items than there are gives 0 instead of an error, and taking all of them gives
  // 1.
  it.each([
    [5, 4, 5],
    [3, 4, 0],
    [14, 2, 91],
    [13, 10, 286],
    [45, 1, 45],
    [10, 10, 1],
  ])('C(%i, %i) = %i', (n, k, c) => {
    expect(combinations(n, k)).toBe(c);
  });

  it('stays exact where the falling product would pass 2^53', () => {
    // Each division is exact because after step i the value is itself a combination count: 45,
    // then 45 × 44 / 2 = 990, then 990 × 43 / 3 = 14190.
    let exact = 1n;
    for (let i = 0n; i < 10n; i++) exact = (exact * (45n - i)) / (i + 1n);
    expect(combinations(45, 10)).toBe(Number(exact));
    expect(combinations(45, 10)).toBe(3190187286);
  });
});

describe('typed-entry parsers', () => {
  it('plate 2 splits at any non-digit and keeps the first of repeats', () => {
    // `arr` keeps the entries as typed, while `content` puts "," between digits and "|" between
    // entries. The second 10 is a repeat and 5 is too short, so both drop out.
    expect(computeDanshi('10;23 10,5', 2)).toEqual({ arr: ['10', '23'], content: '1,0|2,3' });
    expect(computeDanshi('110;203;110;12', 3).content).toBe('1,1,0|2,0,3');
    expect(computeDanshi('12 34,5;56', 2).content).toBe('1,2|3,4|5,6');
    expect(computeDanshi('1;2', 2).content).toBe('');
    expect(computeDanshi(';;1910\n5203;;', 4).content).toBe('1,9,1,0|5,2,0,3');
    // only ASCII digits count
    expect(computeDanshi('１２;12', 2).content).toBe('1,2');
  });

  it('plate 2 crosses need arrLen different numbers of ruleLen digits', () => {
    // 16&25 has two numbers instead of three, and 11&11&12 repeats one, so a single cross
    // survives.
    expect(computeDanshiForChuanGuan('12&18&20;16&25;11&11&12', 2, 3).content).toBe('12&18&20');
    expect(computeDanshiForChuanGuan('19&10;52&03', 2, 2).content).toBe('19&10|52&03');
    expect(computeDanshiForChuanGuan('10&10;10&20&30;1&23;12', 2, 2).content).toBe('');
    // runs of "&" collapse; order as typed makes a new entry
    expect(computeDanshiForChuanGuan('12&&34 34&12 12&34', 2, 2)).toEqual({
      arr: ['12&34', '34&12'],
      content: '12&34|34&12',
    });
    // A leading "&" leaves an empty first part, which makes three parts where two are wanted.
    expect(computeDanshiForChuanGuan('&12&34', 2, 2).content).toBe('');
  });

  it('MEGA bets split at ";" only, numbers 01 to 45', () => {
    expect(computeMegaDanshi('01,02;03,04;', 2, 2)).toBe('01,02|03,04');
    expect(computeMegaDanshi('01 02;;03-04', 2, 2)).toBe('01,02|03,04');
    // Repeats inside a bet go before the count: 01 01 02 leaves the two numbers wanted, while
    // 01,01 on the next line leaves one and fails.
    expect(computeMegaDanshi('01 01 02', 2, 2)).toBe('01,02');
    expect(computeMegaDanshi('01,01;46,01;00,01;1,2', 2, 2)).toBe('');
    // With one number per bet, only ";" can part the bets; a comma puts 10 and 23 into one bet of
    // two, which is refused.
    expect(computeMegaDanshi('10;23', 2, 1)).toBe('10|23');
    expect(computeMegaDanshi('10,23', 2, 1)).toBe('');
    // a bet repeated in another spelling is one bet
    expect(computeMegaDanshi('01,02;01 02;01,02,', 2, 2)).toBe('01,02');
  });

  it('MAX bets are three single digits that may repeat', () => {
    expect(computeMaxDanshi('1,2,3;4 5 6', 3)).toBe('1,2,3|4,5,6');
    expect(computeMaxDanshi('1,1,1;1 1 1', 3)).toBe('1,1,1');
    // A part of more than one digit is no pick: 123 leaves none and 12,3,4 leaves two, so neither
    // reaches three.
    expect(computeMaxDanshi('123;12,3,4;1,2', 3)).toBe('');
  });
});

// Straightforward readings of the entry rules, to check the single-pass parsers against.
const uniq = <T>(list: T[]) => list.filter((x, i) => list.indexOf(x) === i);
const ref = {
  danshi: (text: string, len: number) =>
    uniq(
      text
        .replace(/[^0-9]/g, ';')
        .replace(/;+/g, ';')
        .replace(/;$/, '')
        .split(';'),
    )
      .filter((e) => e !== '' && e.length === len)
      .map((e) => e.split('').join(','))
      .join('|'),
  cross: (text: string, len: number, arrLen: number) =>
    uniq(
      text
        .replace(/[^0-9&]/g, ';')
        .replace(/;+/g, ';')
        .replace(/&+/g, '&')
        .replace(/;$/, '')
        .split(';'),
    )
      .filter((e) => {
        const nums = e.split('&');
        // With arrLen 1 this keeps nothing: an entry with "&" has at least two parts, and one
        // without it fails the first test. The random test does reach that case.
        return (
          e.includes('&') &&
          nums.length === arrLen &&
          nums.every((x) => x.length === len) &&
          uniq(nums).length === arrLen
        );
      })
      .join('|'),
  // Shared frame for MEGA and MAX text. `keep` gets the parts of one bet and returns those that
  // count, or null to drop the bet. Repeats are removed after joining, so "01 02" and "01,02,"
  // merge into one.
  bets: (text: string, keep: (nums: string[]) => string[] | null) =>
    uniq(
      text
        .replace(/;+/g, ';')
        .split(';')
        .map((e) =>
          keep(
            e
              .replace(/[^0-9]/g, ',')
              .replace(/,$/, '')
              .split(','),
          ),
        )
        .filter((e): e is string[] => e !== null)
        .map((e) => e.join(',')),
    ).join('|'),
  mega: (text: string, len: number, min: number) =>
    ref.bets(text, (nums) => {
      // Unfit numbers are dropped before the count, so they need not spoil a bet: 01,02,99 with
      // min 2 still gives 01,02.
      const kept = uniq(nums).filter((x) => x.length === len && +x >= 1 && +x <= 45);
      return kept.length === min ? kept : null;
    }),
  max: (text: string, digits: number) =>
    ref.bets(text, (nums) => {
      // No `uniq` here, since 1,1,1 is a valid bet.
      const kept = nums.filter((x) => x.length === 1);
      return kept.length === digits ? kept : null;
    }),
};

describe('typed-entry parsers on random text', () => {
  const rnd = seeded(99);
  // Repeated characters are drawn more often, which gives more separators and more equal digits,
  // and so more duplicates.
  const alphabet = ['0', '1', '2', '3', '4', '5', '0', '1', '9', ';', ';', ',', ' ', '&', '&', 'a', '\n', '-'];
  const seps = ['&', '&', '&&', ';', ';', ',', ' ', ';;', '&;', ''];
  // loose characters, or digit groups of 1 to 3 with separators between them
  const randomText = (w: number) =>
    rnd(2)
      ? Array.from({ length: rnd(60) }, () => alphabet[rnd(alphabet.length)]).join('')
      : Array.from(
          { length: rnd(12) },
          () => (rnd(4) ? String(rnd(10 ** w)).padStart(w, '0') : String(rnd(1000))) + seps[rnd(seps.length)],
        ).join('');

  it('agree with the plain reading of the rules', () => {
    for (let i = 0; i < 3000; i++) {
      const len = 1 + rnd(3);
      const k = 1 + rnd(4);
      // Groups mostly match the length under test, otherwise 2, which feeds the two-digit MEGA
      // call.
      const text = randomText(rnd(3) ? len : 2);
      // The text sits on both sides so that a failure prints the input that caused it.
      expect([text, computeDanshi(text, len).content]).toEqual([text, ref.danshi(text, len)]);
      expect([text, computeDanshiForChuanGuan(text, len, k).content]).toEqual([text, ref.cross(text, len, k)]);
      expect([text, computeMaxDanshi(text, k)]).toEqual([text, ref.max(text, k)]);
      expect([text, computeMegaDanshi(text, 2, k)]).toEqual([text, ref.mega(text, 2, k)]);
      expect([text, computeMegaDanshi(text, 1, k)]).toEqual([text, ref.mega(text, 1, k)]);
    }
  });
});

describe('amount and profit', () => {
  it('prices the northern two-digit example', () => {
    const s = pricing('north', 'bz_2m_fs', 99.5);
    // 2 bets × factor 27 × multiple 1 = 54. One prize returns 99.5 − 54 = 45.5, and all 27 return
    // 99.5 × 27 − 54 = 2632.5.
    const amount = computeBetAmount(s, 2, 1);
    expect(amount).toBe(54);
    expect(computeEstimatedProfit(s, 1, amount)).toBe('45.5 ~ 2632.5');
    expect(computeBetAmount(s, 2, 3)).toBe(162);
  });

  it('prices the same picks in the south with factor 18', () => {
    const s = pricing('south', 'bz_2m_fs', 99.5);
    expect(computeBetAmount(s, 2, 1)).toBe(36);
    expect(computeEstimatedProfit(s, 1, 36)).toBe('63.5 ~ 1755');
  });

  it('cuts the odds to one decimal', () => {
    expect(cutOdds(1.96)).toBe(1.9);
    expect(cutOdds('1.96')).toBe(1.9);
    expect(cutOdds(2.1)).toBe(2.1);
    expect(cutOdds(0.3)).toBe(0.3);
    // 1.96 is cut to 1.9 before use, so the profit is 1.9 − 1 = 0.9; uncut odds would give 0.96.
    expect(computeEstimatedProfit(pricing('south', 'w_2m_fs', 1.96), 1, 1)).toBe(0.9);
  });

  it('gives no profit without a stake and minus the stake at odds 0', () => {
    // A zero stake gives the plain number 0, even for a method whose factor would otherwise
    // produce a range.
    expect(computeEstimatedProfit(pricing('north', 'bz_2m_fs', 99.5), 1, 0)).toBe(0);
    expect(computeEstimatedProfit(pricing('south', 'w_2m_fs', 0), 1, 7)).toBe(-7);
    expect(computeEstimatedProfit(pricing('north', 'bz_2m_fs', 0), 1, 54)).toBe('-54 ~ -54');
  });

  it('is decimal-exact', () => {
    // Plain floating point gives 0.30000000000000004 for 3 × 0.1.
    expect(computeBetAmount(pricing('south', 'w_2m_fs'), 3, 0.1)).toBe(0.3);
    expect(computeEstimatedProfit(pricing('south', 'w_2m_fs', 0.7), 3, 3)).toBe(-0.9);
  });

  it('matches an exact decimal oracle on random prices', () => {
    const rnd = seeded(7);
    const ids = ['bz_2m_fs', 'bz_3m_fs', 'bz_4m_ds', 't_2m_fs', 'tw_2m_fs', 'w_3m_fs', 'cg_c2_fs'];
    for (let i = 0; i < 500; i++) {
      const type = rnd(2) ? 'north' : 'south';
      const id = ids[rnd(ids.length)];
      // Two decimals, so that the cut to one decimal has something to remove.
      const odds = rnd(100000) / 100;
      const count = 1 + rnd(10000);
      const times = 1 + rnd(99);
      const s = pricing(type, id, odds);
      const f = getPrizeFactor(type, id);
      const amount = computeBetAmount(s, count, times);
      expect(amount).toBe(count * times * f);
      const o = new Decimal(odds).times(10).floor().div(10);
      const low = o.times(times).minus(amount);
      // The result type follows the factor: a "low ~ high" string above 1, a plain number at 1.
      const want = f > 1 ? `${low} ~ ${o.times(f).times(times).minus(amount)}` : low.toNumber();
      expect(computeEstimatedProfit(s, times, amount)).toEqual(want);
    }
  });

  it('shows MAX profits as "0 ~ profit"', () => {
    // The leading 0 appears only beside a profit; a MAX profit of 0 is shown alone.
    expect(showEstimatedProfit('MAX3D', 17.5)).toBe('0 ~ 17.5');
    expect(showEstimatedProfit('MAX3D', 0)).toBe('0');
    expect(showEstimatedProfit('XSMB', 17.5)).toBe('17.5');
    expect(showEstimatedProfit('XSMB', '45.5 ~ 2632.5')).toBe('45.5 ~ 2632.5');
  });
});
