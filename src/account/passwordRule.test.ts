/*
 * These tables pin down which passwords isValidPassword takes. The refused rows probe length,
 * missing letters or digits, and characters outside the ASCII list; the accepted ones sit inside
 * those limits.
 */
import { isValidPassword } from './passwordRule';

describe('the password rule', () => {
  it.each([
    ['abcdef', 'six letters, no digit'],
    ['123456', 'six digits, no letter'],
    ['abc12', 'five characters'],
    ['abcdefgh123456789', 'seventeen characters'],
    ['abc 123', 'a space'],
    ['abcđ123', 'a Vietnamese letter'],
    ['abé1234', 'a letter with a diacritic'],
    ['abc123?', 'a symbol outside the list'],
    ['abc123_', 'an underscore'],
    ['ａbc123', 'a full-width letter'],
    ['abc١٢٣', 'non-ASCII digits'],
    ['', 'empty'],
  ])('refuses %j (%s)', (pw) => expect(isValidPassword(pw)).toBe(false));

  // 'abc123' has 6 characters and 'A1bcdefghijklmno' has 16, so both ends of the length range are
  // covered.
  it.each(['abc123', 'abc12!', 'A1bcdefghijklmno', '9zzzzz'])('accepts %j', (pw) =>
    expect(isValidPassword(pw)).toBe(true),
  );

  // Spreading the string gives one case per symbol. A built password such as ab12!x has 6
  // characters, a letter and a digit, so the symbol alone decides.
  it.each([...'!~`-+\\&(/@$#%^*)'])('accepts the symbol %s beside a letter and a digit', (sym) => {
    expect(isValidPassword(`ab12${sym}x`)).toBe(true);
  });

  // The number 12345678 fails on its type, before its digits matter.
  it('refuses what is not a text', () => {
    expect(isValidPassword(undefined)).toBe(false);
    expect(isValidPassword(12345678)).toBe(false);
  });
});
