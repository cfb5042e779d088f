// DES over 16-bit text units, with a replaceable D half of the key permutation, and the
// salted exclusive-or scramble. Pure: the tables and parameters come in as arguments.

export type Bits = number[];

// FIPS 46-3 tables, 1-based bit numbers.
const IP = [
  58, 50, 42, 34, 26, 18, 10, 2, 60, 52, 44, 36, 28, 20, 12, 4, 62, 54, 46, 38, 30, 22, 14, 6, 64, 56, 48, 40, 32, 24,
  16, 8, 57, 49, 41, 33, 25, 17, 9, 1, 59, 51, 43, 35, 27, 19, 11, 3, 61, 53, 45, 37, 29, 21, 13, 5, 63, 55, 47, 39, 31,
  23, 15, 7,
];
const FP = [
  40, 8, 48, 16, 56, 24, 64, 32, 39, 7, 47, 15, 55, 23, 63, 31, 38, 6, 46, 14, 54, 22, 62, 30, 37, 5, 45, 13, 53, 21,
  61, 29, 36, 4, 44, 12, 52, 20, 60, 28, 35, 3, 43, 11, 51, 19, 59, 27, 34, 2, 42, 10, 50, 18, 58, 26, 33, 1, 41, 9, 49,
  17, 57, 25,
];
const E = [
  32, 1, 2, 3, 4, 5, 4, 5, 6, 7, 8, 9, 8, 9, 10, 11, 12, 13, 12, 13, 14, 15, 16, 17, 16, 17, 18, 19, 20, 21, 20, 21, 22,
  23, 24, 25, 24, 25, 26, 27, 28, 29, 28, 29, 30, 31, 32, 1,
];
const P = [
  16, 7, 20, 21, 29, 12, 28, 17, 1, 15, 23, 26, 5, 18, 31, 10, 2, 8, 24, 14, 32, 27, 3, 9, 19, 13, 30, 6, 22, 11, 4, 25,
];
const PC1_C = [
  57, 49, 41, 33, 25, 17, 9, 1, 58, 50, 42, 34, 26, 18, 10, 2, 59, 51, 43, 35, 27, 19, 11, 3, 60, 52, 44, 36,
];
const PC2 = [
  14, 17, 11, 24, 1, 5, 3, 28, 15, 6, 21, 10, 23, 19, 12, 4, 26, 8, 16, 7, 27, 20, 13, 2, 41, 52, 31, 37, 47, 55, 30,
  40, 51, 45, 33, 48, 44, 49, 39, 56, 34, 53, 46, 42, 50, 36, 29, 32,
];
const SHIFTS = [1, 1, 2, 2, 2, 2, 2, 2, 1, 2, 2, 2, 2, 2, 2, 1];
const S = [
  [
    14, 4, 13, 1, 2, 15, 11, 8, 3, 10, 6, 12, 5, 9, 0, 7, 0, 15, 7, 4, 14, 2, 13, 1, 10, 6, 12, 11, 9, 5, 3, 8, 4, 1,
    14, 8, 13, 6, 2, 11, 15, 12, 9, 7, 3, 10, 5, 0, 15, 12, 8, 2, 4, 9, 1, 7, 5, 11, 3, 14, 10, 0, 6, 13,
  ],
  [
    15, 1, 8, 14, 6, 11, 3, 4, 9, 7, 2, 13, 12, 0, 5, 10, 3, 13, 4, 7, 15, 2, 8, 14, 12, 0, 1, 10, 6, 9, 11, 5, 0, 14,
    7, 11, 10, 4, 13, 1, 5, 8, 12, 6, 9, 3, 2, 15, 13, 8, 10, 1, 3, 15, 4, 2, 11, 6, 7, 12, 0, 5, 14, 9,
  ],
  [
    10, 0, 9, 14, 6, 3, 15, 5, 1, 13, 12, 7, 11, 4, 2, 8, 13, 7, 0, 9, 3, 4, 6, 10, 2, 8, 5, 14, 12, 11, 15, 1, 13, 6,
    4, 9, 8, 15, 3, 0, 11, 1, 2, 12, 5, 10, 14, 7, 1, 10, 13, 0, 6, 9, 8, 7, 4, 15, 14, 3, 11, 5, 2, 12,
  ],
  [
    7, 13, 14, 3, 0, 6, 9, 10, 1, 2, 8, 5, 11, 12, 4, 15, 13, 8, 11, 5, 6, 15, 0, 3, 4, 7, 2, 12, 1, 10, 14, 9, 10, 6,
    9, 0, 12, 11, 7, 13, 15, 1, 3, 14, 5, 2, 8, 4, 3, 15, 0, 6, 10, 1, 13, 8, 9, 4, 5, 11, 12, 7, 2, 14,
  ],
  [
    2, 12, 4, 1, 7, 10, 11, 6, 8, 5, 3, 15, 13, 0, 14, 9, 14, 11, 2, 12, 4, 7, 13, 1, 5, 0, 15, 10, 3, 9, 8, 6, 4, 2, 1,
    11, 10, 13, 7, 8, 15, 9, 12, 5, 6, 3, 0, 14, 11, 8, 12, 7, 1, 14, 2, 13, 6, 15, 0, 9, 10, 4, 5, 3,
  ],
  [
    12, 1, 10, 15, 9, 2, 6, 8, 0, 13, 3, 4, 14, 7, 5, 11, 10, 15, 4, 2, 7, 12, 9, 5, 6, 1, 13, 14, 0, 11, 3, 8, 9, 14,
    15, 5, 2, 8, 12, 3, 7, 0, 4, 10, 1, 13, 11, 6, 4, 3, 2, 12, 9, 5, 15, 10, 11, 14, 1, 7, 6, 0, 8, 13,
  ],
  [
    4, 11, 2, 14, 15, 0, 8, 13, 3, 12, 9, 7, 5, 10, 6, 1, 13, 0, 11, 7, 4, 9, 1, 10, 14, 3, 5, 12, 2, 15, 8, 6, 1, 4,
    11, 13, 12, 3, 7, 14, 10, 15, 6, 8, 0, 5, 9, 2, 6, 11, 13, 8, 1, 4, 10, 7, 9, 5, 0, 15, 14, 2, 3, 12,
  ],
  [
    13, 2, 8, 4, 6, 15, 11, 1, 10, 9, 3, 14, 5, 0, 12, 7, 1, 15, 13, 8, 10, 3, 7, 4, 12, 5, 6, 11, 0, 14, 9, 2, 7, 11,
    4, 1, 9, 12, 14, 2, 0, 6, 10, 13, 15, 3, 5, 8, 2, 1, 14, 7, 4, 10, 8, 13, 15, 12, 9, 0, 3, 5, 6, 11,
  ],
];

const HEX = '0123456789ABCDEF';
const permute = (bits: Bits, table: readonly number[]): Bits => table.map((p) => bits[p - 1]);

/** Up to four units, each 16 bits with the most significant first; missing units are zero. */
export function strToBt(str: string): Bits {
  const bits: Bits = new Array(64).fill(0);
  for (let u = 0; u < 4; u++) {
    const code = u < str.length ? str.charCodeAt(u) : 0;
    for (let b = 0; b < 16; b++) bits[u * 16 + b] = (code >> (15 - b)) & 1;
  }
  return bits;
}

/** A key text cut into key blocks of four units. */
export function getKeyBytes(key: string): Bits[] {
  const blocks: Bits[] = [];
  for (let i = 0; i < key.length; i += 4) blocks.push(strToBt(key.slice(i, i + 4)));
  return blocks;
}

/** The four units of a block, zero units left out. */
export function byteToString(bits: Bits): string {
  let out = '';
  for (let u = 0; u < 4; u++) {
    let code = 0;
    for (let b = 0; b < 16; b++) code = (code << 1) | bits[u * 16 + b];
    if (code !== 0) out += String.fromCharCode(code);
  }
  return out;
}

export const bt4ToHex = (bits: Bits): string => HEX[(bits[0] << 3) | (bits[1] << 2) | (bits[2] << 1) | bits[3]];

export function hexToBt4(hex: string): Bits {
  const v = HEX.indexOf(hex);
  if (v < 0) throw new Error('not an upper-case hexadecimal digit');
  return getBoxBinary(v);
}

export function bt64ToHex(bits: Bits): string {
  let out = '';
  for (let i = 0; i < 16; i++) out += bt4ToHex(bits.slice(i * 4, i * 4 + 4));
  return out;
}

export function hexToBt64(hex: string): Bits {
  const bits: Bits = [];
  for (let i = 0; i < 16; i++) bits.push(...hexToBt4(hex[i]));
  return bits;
}

export const getBoxBinary = (i: number): Bits => [(i >> 3) & 1, (i >> 2) & 1, (i >> 1) & 1, i & 1];

export const xor = (a: Bits, b: Bits): Bits => a.map((bit, i) => bit ^ b[i]);

export const initPermute = (bits: Bits): Bits => permute(bits, IP);
export const expandPermute = (bits: Bits): Bits => permute(bits, E);
export const pPermute = (bits: Bits): Bits => permute(bits, P);
export const finallyPermute = (bits: Bits): Bits => permute(bits, FP);

export function sBoxPermute(bits: Bits): Bits {
  const out: Bits = [];
  for (let m = 0; m < 8; m++) {
    const g = bits.slice(m * 6, m * 6 + 6);
    const row = (g[0] << 1) | g[5];
    const col = (g[1] << 3) | (g[2] << 2) | (g[3] << 1) | g[4];
    out.push(...getBoxBinary(S[m][row * 16 + col]));
  }
  return out;
}

/** Sixteen 48-bit round keys; `pc1D` is entries 29 to 56 of the key permutation. */
export function generateKeys(keyBits: Bits, pc1D: readonly number[]): Bits[] {
  if (pc1D.length !== 28) throw new Error('key permutation needs 28 entries');
  const cd = permute(keyBits, [...PC1_C, ...pc1D]);
  let c = cd.slice(0, 28);
  let d = cd.slice(28);
  const keys: Bits[] = [];
  for (const shift of SHIFTS) {
    c = [...c.slice(shift), ...c.slice(0, shift)];
    d = [...d.slice(shift), ...d.slice(0, shift)];
    keys.push(permute([...c, ...d], PC2));
  }
  return keys;
}

function rounds(data: Bits, keys: Bits[]): Bits {
  const ip = initPermute(data);
  let left = ip.slice(0, 32);
  let right = ip.slice(32);
  for (const key of keys) {
    const f = pPermute(sBoxPermute(xor(expandPermute(right), key)));
    [left, right] = [right, xor(left, f)];
  }
  return finallyPermute([...right, ...left]);
}

export const enc = (data: Bits, keyBits: Bits, pc1D: readonly number[]): Bits =>
  rounds(data, generateKeys(keyBits, pc1D));
export const dec = (data: Bits, keyBits: Bits, pc1D: readonly number[]): Bits =>
  rounds(data, generateKeys(keyBits, pc1D).reverse());

/** Key blocks of the given keys in order, stopping at the first missing or empty key. */
function keyChain(keys: (string | null | undefined)[]): Bits[] {
  const chain: Bits[] = [];
  for (const key of keys) {
    if (!key) break;
    chain.push(...getKeyBytes(key));
  }
  if (chain.length === 0) throw new Error('the first key must not be empty');
  return chain;
}

export function strEncWith(pc1D: readonly number[], text: string, ...keys: (string | null | undefined)[]): string {
  if (!text) return '';
  const chain = keyChain(keys);
  let out = '';
  for (let i = 0; i < text.length; i += 4) {
    let block = strToBt(text.slice(i, i + 4));
    for (const key of chain) block = enc(block, key, pc1D);
    out += bt64ToHex(block);
  }
  return out;
}

export function strDecWith(pc1D: readonly number[], hex: string, ...keys: (string | null | undefined)[]): string {
  if (!hex) return '';
  const chain = keyChain(keys).reverse();
  let out = '';
  for (let i = 0; i + 16 <= hex.length; i += 16) {
    let block = hexToBt64(hex.slice(i, i + 16));
    for (const key of chain) block = dec(block, key, pc1D);
    out += byteToString(block);
  }
  return out;
}

export interface ScrambleParams {
  sampleCount: number;
  foldWidth: number;
  incrementDivisor: number;
  byteScale: number;
  saltBound: number;
}

export const SCRAMBLE_MODULUS = 2147483647;

// Whole doubles written in full, also beyond 1e21 where String() switches to exponents.
const wholeText = (n: number): string => (Number.isSafeInteger(n) ? String(n) : BigInt(n).toString());

/** Multiplier, increment and first generator state for a pass phrase and salt; null when unusable. */
export function scrambleStart(params: ScrambleParams, passPhrase: string | null | undefined, salt: number) {
  if (!passPhrase) return null;
  const { sampleCount: n, foldWidth: w, incrementDivisor } = params;
  let digits = '';
  for (let i = 0; i < passPhrase.length; i++) digits += String(passPhrase.charCodeAt(i));
  const stride = Math.floor(digits.length / n);
  let aText = '';
  if (stride === 0) aText = digits[0].repeat(n);
  else for (let k = 1; k <= n; k++) if (k * stride < digits.length) aText += digits[k * stride];
  const a = Number(aText);
  const c = Math.ceil(passPhrase.length / incrementDivisor);
  if (!(a >= 2)) return null;
  let seed = digits + String(salt);
  while (seed.length > w) seed = wholeText(Number(seed.slice(0, w)) + Number(seed.slice(w)));
  const x = (a * Number(seed) + c) % SCRAMBLE_MODULUS;
  return { a, c, x };
}

export function encryptWith(
  params: ScrambleParams,
  text: string,
  passPhrase: string | null | undefined,
  random: () => number = Math.random,
): string | null {
  if (!passPhrase) return null;
  const salt = Math.floor(random() * params.saltBound);
  const start = scrambleStart(params, passPhrase, salt);
  if (!start) return null;
  const { a, c } = start;
  let x = start.x;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const k = Math.floor((x * params.byteScale) / SCRAMBLE_MODULUS);
    out += (text.charCodeAt(i) ^ k).toString(16).padStart(2, '0');
    x = (a * x + c) % SCRAMBLE_MODULUS;
  }
  return out + salt.toString(16).padStart(8, '0');
}
