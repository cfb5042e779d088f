/*
 * Pins which typed amounts amountText sends and which it refuses: trailing zeros are cut ("100.50"
 * goes as "100.5"), while a number instead of a text gives null, as zero does.
 */
import { amountText } from './amount';

describe('money amounts as sent', () => {
  it.each([
    // text, places, sent (null: refused)
    ['200', 0, '200'],
    ['100.5', 2, '100.5'],
    ['100.', 2, '100'],
    ['100.50', 2, '100.5'],
    ['0.01', 2, '0.01'],
    ['500.0', 0, null],
    ['0x64', 0, null],
    ['1e2', 0, null],
    [' 200 ', 0, null],
    ['abc', 0, null],
    ['100.123', 2, null],
    ['0', 0, null],
    ['0.00', 2, null],
    ['', 0, null],
    [undefined, 0, null],
    [200, 0, null],
  ])('%j (%i places) is sent as %j', (text, places, sent) => {
    expect(amountText(text, places)).toBe(sent);
  });
});
