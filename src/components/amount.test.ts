import { amountText, cleanAmount } from './amount';

describe('money amounts', () => {
  it.each([
    // typed, places, field shows
    ['0x64', 0, ''],
    ['1e2', 0, '12'],
    [' 200 ', 0, '200'],
    ['abc', 0, ''],
    ['100.123', 0, '100'],
    ['100.123', 2, '100.12'],
    ['007.5', 2, '7.5'],
    ['1,234.5', 0, '1234'],
    ['100.', 2, '100.'],
  ])('field %j (%i places) shows %j', (typed, places, shown) => {
    expect(cleanAmount(typed, places)).toBe(shown);
  });

  it.each([
    // text, places, sent (null: refused)
    ['200', 0, '200'],
    ['500.0', 0, '500'],
    ['100.5', 2, '100.5'],
    ['100.', 2, '100'],
    ['0x64', 0, null],
    ['1e2', 0, null],
    [' 200 ', 0, null],
    ['abc', 0, null],
    ['100.123', 0, null],
    ['100.123', 2, null],
    ['0', 0, null],
    ['', 0, null],
    [undefined, 0, null],
  ])('%j (%i places) is sent as %j', (text, places, sent) => {
    expect(amountText(text, places)).toBe(sent);
  });
});
