/*
 * Exercises the dictionary walk, parity and placeholder helpers on small hand-made trees.
 */
import { leafCount, parityDiff, placeholders, holes } from './dictTree';

describe('dictionary walk', () => {
  it('counts arrays as one leaf and finds parity faults', () => {
    const vi = { a: 'x {{ n }}', g: { b: ['1', '2'] } };
    const zh = { a: 'y {{n}}', g: { b: ['1', '2'] } };
    expect(leafCount(vi)).toBe(2);
    // Blanks inside the braces are not a difference.
    expect(parityDiff(vi, zh)).toEqual([]);
    // Two lines: a has lost its {{n}}, and g.b has length 2 against 1.
    expect(parityDiff(vi, { a: 'y', g: { b: ['1'] } })).toHaveLength(2);
    expect(parityDiff({ a: '1', b: '2' }, { b: '2', a: '1' })).toEqual(['<root>: key order differs']);
  });
  it('reads placeholders and holes', () => {
    expect(placeholders('{{ minAmount }} - {{max}}')).toEqual(['max', 'minAmount']);
    // eslint-disable-next-line no-sparse-arrays
    expect(holes(['a', , 'c', ,])).toEqual([1, 3]);
  });
});
