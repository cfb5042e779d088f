import settings from '../../../config/settings.development.json';
import {
  bt64ToHex,
  byteToString,
  enc,
  dec,
  encryptWith,
  hexToBt64,
  scrambleStart,
  strDecWith,
  strEncWith,
  strToBt,
  SCRAMBLE_MODULUS,
} from './core';

// The D half of the key permutation as FIPS 46 prints it.
const FIPS_PC1_D = [
  63, 55, 47, 39, 31, 23, 15, 7, 62, 54, 46, 38, 30, 22, 14, 6, 61, 53, 45, 37, 29, 21, 13, 5, 28, 20, 12, 4,
];
const { pc1D, desKeys, scramble, registerPassPhrase } = settings.cipher;
const [K1, K2, K3] = desKeys;

describe('DES core', () => {
  const key = hexToBt64('133457799BBCDFF1');
  const plain = hexToBt64('0123456789ABCDEF');

  it('gives the textbook answer with the standard key schedule, and dec undoes it', () => {
    const cipher = enc(plain, key, FIPS_PC1_D);
    expect(bt64ToHex(cipher)).toBe('85E813540F0AB405');
    expect(bt64ToHex(dec(cipher, key, FIPS_PC1_D))).toBe('0123456789ABCDEF');
  });

  it('the configured D half is the standard positions in another order, different at every place', () => {
    expect([...pc1D].sort((a, b) => a - b)).toEqual([...FIPS_PC1_D].sort((a, b) => a - b));
    pc1D.forEach((bit, i) => expect(bit).not.toBe(FIPS_PC1_D[i]));
  });

  it('with the configured table equals standard DES under the key whose bits the table moves', () => {
    // Standard PC-1 reading bit s_i of K' must see what the own table reads at p_i of K.
    const moved = [...key];
    pc1D.forEach((p, i) => (moved[FIPS_PC1_D[i] - 1] = key[p - 1]));
    expect(bt64ToHex(moved)).toBe('0324417D9FBEDDFF');
    const own = bt64ToHex(enc(plain, key, pc1D));
    expect(own).toBe(bt64ToHex(enc(plain, moved, FIPS_PC1_D)));
    // cross-checked once against OpenSSL's des-ecb with key 0324417D9FBEDDFF
    expect(own).toBe('D6B1393BF90F0C11');
  });
});

describe('strEnc and strDec', () => {
  const strEnc = (text: string, a?: string, b?: string, c?: string) => strEncWith(pc1D, text, a, b, c);
  const strDec = (hex: string, a?: string, b?: string, c?: string) => strDecWith(pc1D, hex, a, b, c);

  it('an empty text is "" whatever the keys', () => {
    expect(strEnc('', K1, K2, K3)).toBe('');
    expect(strEnc('')).toBe('');
  });

  it.each([
    ['a', 16],
    ['abcd', 16],
    ['abcde', 32],
    ['abcdefgh', 32],
    ['abc12345!', 48],
  ])('%s gives %i upper-case hex digits', (text, digits) => {
    expect(strEnc(text, K1, K2, K3)).toMatch(new RegExp(`^[0-9A-F]{${digits}}$`));
  });

  it('packs the first unit into the top 16 bits and pads with zero units', () => {
    const bits = strToBt('A');
    expect(bt64ToHex(bits)).toBe('0041000000000000');
    expect(byteToString(hexToBt64('0041004200000043'))).toBe('ABC');
  });

  it('enciphers each block once per key block, first key first', () => {
    const blocks = (k: string) => [strToBt(k.slice(0, 4)), ...(k.length > 4 ? [strToBt(k.slice(4, 8))] : [])];
    const by = (text: string, keys: string[]) =>
      bt64ToHex(keys.flatMap(blocks).reduce((b, k) => enc(b, k, pc1D), strToBt(text)));
    expect(strEnc('A', K1, K2, K3)).toBe(by('A', [K1, K2, K3]));
    // a five-unit key is two key blocks, so two passes for that key
    expect(strEnc('A', 'abcde', K2, K3)).toBe(by('A', ['abcde', K2, K3]));
    // the second block of "abcde" holds "e" and three zero units
    expect(strEnc('abcde', K1).slice(16)).toBe(by('e', [K1]));
  });

  it('stops the key chain at an empty key, even when a later one is set', () => {
    expect(strEnc('secret1', K1, '', K3)).toBe(strEnc('secret1', K1));
    expect(strEnc('secret1', K1, K2, '')).toBe(strEnc('secret1', K1, K2));
    expect(strEnc('secret1', K1, K2, K3)).not.toBe(strEnc('secret1', K1, K2));
  });

  it('refuses a missing first key for a non-empty text', () => {
    expect(() => strEnc('abc', '', K2, K3)).toThrow();
    expect(() => strDec('0041000000000000', '', K2)).toThrow();
  });

  it('strDec undoes strEnc except for zero units; a short tail is ignored', () => {
    for (const text of ['abc12345', 'Mật khẩu 😀', 'x'])
      expect(strDec(strEnc(text, K1, K2, K3), K1, K2, K3)).toBe(text);
    expect(strDec(strEnc('a\u0000b', K1, K2, K3), K1, K2, K3)).toBe('ab');
    expect(strDec(`${strEnc('abcd', K1)}ABC`, K1)).toBe('abcd');
  });

  it('the configured keys give a stable desPassword', () => {
    expect(strEnc('abc12345', K1, K2, K3)).toBe('27EDC62F2A69C3EFFBF2E26C8A955B9F');
  });
});

describe('encrypt', () => {
  const fixed = (salt: number) => () => salt / scramble.saltBound;

  // The generator written out again with exact integers.
  function reference(text: string, pass: string, salt: number): string {
    const digits = [...pass].map((c) => String(c.charCodeAt(0))).join('');
    const n = scramble.sampleCount;
    const s = Math.floor(digits.length / n);
    let aText = '';
    if (s === 0) aText = digits[0].repeat(n);
    else for (let k = 1; k <= n; k++) if (k * s < digits.length) aText += digits[k * s];
    const a = BigInt(aText);
    const c = BigInt(Math.ceil(pass.length / scramble.incrementDivisor));
    let seed = digits + String(salt);
    const w = scramble.foldWidth;
    // a part or sum beyond 2^53 is rounded to the nearest double
    const asDouble = (t: string) => BigInt(Number(BigInt(t)));
    while (seed.length > w) seed = BigInt(Number(asDouble(seed.slice(0, w)) + asDouble(seed.slice(w)))).toString();
    const M = BigInt(SCRAMBLE_MODULUS);
    let x = (a * BigInt(seed) + c) % M;
    let out = '';
    for (const ch of text) {
      const k = Number((x * BigInt(scramble.byteScale)) / M);
      out += (ch.charCodeAt(0) ^ k).toString(16).padStart(2, '0');
      x = (a * x + c) % M;
    }
    return out + salt.toString(16).padStart(8, '0');
  }

  it('of "" is the eight salt digits alone', () => {
    expect(encryptWith(scramble, '', registerPassPhrase, fixed(255))).toBe('000000ff');
    expect(encryptWith(scramble, '', registerPassPhrase)).toMatch(/^[0-9a-f]{8}$/);
  });

  it('with an empty or missing pass phrase, or a multiplier below 2, is null', () => {
    expect(encryptWith(scramble, 'abc', '')).toBeNull();
    expect(encryptWith(scramble, 'abc', null)).toBeNull();
    // the digit text of "\u0000" is "0", so the multiplier is 000000
    expect(encryptWith(scramble, 'abc', '\u0000')).toBeNull();
  });

  it.each([
    ['abc12345', registerPassPhrase, 12345678],
    ['Abc!~`-+\\&(/@$#%^*)9', registerPassPhrase, 99999999],
    ['x', 'ab', 5],
    ['pw123456', 'zz', 0],
  ])('%s with %s and salt %i matches the exact-integer generator', (text, pass, salt) => {
    expect(encryptWith(scramble, text, pass, fixed(salt))).toBe(reference(text, pass, salt));
  });

  it('folds the seed of the configured pass phrase as the rounding rule says', () => {
    // "113122109118114116" + "12345678" folds through a sum above 2^53
    const start = scrambleStart(scramble, registerPassPhrase, 12345678);
    expect(start).toEqual({ a: 11111, c: 3, x: (11111 * 143581905 + 3) % SCRAMBLE_MODULUS });
  });

  it('writes every unit as two digits at least, and a fresh salt each call', () => {
    const one = encryptWith(scramble, 'abc12345', registerPassPhrase)!;
    const two = encryptWith(scramble, 'abc12345', registerPassPhrase)!;
    expect(one).toMatch(/^[0-9a-f]{24}$/);
    expect(two).toHaveLength(24);
    expect(one).not.toBe(two);
  });
});
