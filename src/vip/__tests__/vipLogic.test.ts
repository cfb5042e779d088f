/*
 * Checks the pure functions that turn a VIP record into cards, benefit amounts, level names and
 * progress. They take plain objects, so no rendering or mocking is needed.
 */
import {
  benefits,
  initialBenefits,
  initialCards,
  levelCards,
  levelNameKey,
  levelText,
  nextLevelKey,
  progressShare,
} from '../vipLogic';

/**
 * Stands in for the translator by cutting the key down to its last part, such as v3.
 */
const names = (k: string) => k.replace('vipCenter:level.', '');

describe('VIP record', () => {
  it('cards take the maps in level order, at most eight, the rest keep their start figures', () => {
    expect(initialCards()[1]).toEqual({ upExp: 1, saveExp: 2 });
    // Integer-like keys are walked in ascending order, 1, 2, 10, so key 10 fills the third card.
    // Card 2 has no saved figure and keeps its start value 2.
    const cards = levelCards({ levelExpConfigMap: { 10: 9, 2: 20, 1: 10 }, saveExpConfigMap: { 1: 5 } });
    expect(cards.slice(0, 4)).toEqual([
      { upExp: 10, saveExp: 5 },
      { upExp: 20, saveExp: 2 },
      { upExp: 9, saveExp: 0 },
      { upExp: 0, saveExp: 0 },
    ]);
  });

  it('benefit amounts come from the maps at the user level, digits joined to KVND', () => {
    const b = benefits({
      userLevel: 3,
      nextLevel: 4,
      userDrawLimitMap: { 3: 10000 },
      levelBalanceConfigMap: { 3: 500 },
    });
    expect(b.map((x) => x.amount)).toEqual(['10000KVND', '500KVND', '10,000 KVND', '10,000 KVND']);
  });

  it('a next level of 0 keeps the default amounts', () => {
    expect(benefits({ userLevel: 3, nextLevel: 0, userDrawLimitMap: { 3: 1 } })).toEqual(initialBenefits());
  });

  it('names levels and the top level has no next name', () => {
    expect(levelNameKey(0)).toBe('vipCenter:level.v0');
    expect(levelNameKey(8)).toBe('vipCenter:level.v8');
    expect(levelNameKey(9)).toBeUndefined();
    expect(nextLevelKey({ nextLevel: 'full' })).toBeUndefined();
    expect(nextLevelKey({ nextLevel: '3' })).toBe('vipCenter:level.v3');
    expect(progressShare({ userExp: 250, nextExp: 1000 })).toBe(25);
  });

  // Unlike `levelNameKey`, where 0 is v0, position 0 here is v1. In '8,x,2' the first two pieces
  // turn empty but keep their slashes.
  it('product levels count positions from 0 (0 is V1); unknown pieces give empty names', () => {
    expect(levelText('0,1,7', names)).toBe('v1/v2/v8');
    expect(levelText('8,x,2', names)).toBe('//v3');
    expect(levelText(undefined, names)).toBe('');
  });
});
