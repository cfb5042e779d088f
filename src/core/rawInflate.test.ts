/*
 * Packs data with Node's zlib and checks that `inflateRaw` and `unpackJson` give it back, or
 * throw. Sound streams must return byte for byte, while cut, malformed or wrongly sized ones must
 * raise an error. The JSON tests take the longer path: `pack` from the build script, then base64
 * decoding, inflating and parsing in `unpackJson`.
 */
import { deflateRawSync } from 'node:zlib';

import { inflateRaw } from './rawInflate';
import { unpackJson } from './unpack';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pack } = require('../../scripts/metro/packTexts') as { pack: (json: string) => [string, number] };

/**
 * Repeatable bytes with little for deflate to compress: the same `n` and `seed` give the same
 * buffer, so a failure can be reproduced.
 */
function noise(n: number, seed = 7): Buffer {
  const b = Buffer.alloc(n);
  // Keeps the top byte of a 32-bit state. From seed 7 the state becomes 3429651764, whose top byte
  // is 204.
  for (let i = 0, x = seed; i < n; i++) b[i] = (x = (x * 1103515245 + 12345) >>> 0) >>> 24;
  return b;
}
const text = Buffer.from('Đặt cược thành công; 投注成功. '.repeat(4000) + 'end');
/**
 * The copy into a plain Uint8Array matters to `flipped`: `slice` copies there, while on a Buffer
 * it would share memory.
 */
const deflated = (data: Buffer, level = 9) => new Uint8Array(deflateRawSync(data, { level }));

// Level 0 stores without compressing, and a stored block holds at most 65,535 bytes, so 150,000
// bytes need at least three.
test.each([
  ['empty', Buffer.alloc(0), 9],
  ['fixed codes', Buffer.from('a short text'), 9],
  ['dynamic codes over many blocks', text, 9],
  ['stored blocks over 64 KB', noise(150_000), 0],
  ['noise, compressed', noise(70_000), 9],
  ['long runs and far references', Buffer.concat([noise(40_000), Buffer.alloc(3000, 65), noise(40_000)]), 6],
])('%s comes back byte for byte', (_name, data, level) => {
  expect(Buffer.from(inflateRaw(deflated(data, level), data.length)).equals(data)).toBe(true);
});

const flipped = (data: Uint8Array, byte: number, bit: number) => {
  const copy = data.slice();
  // Deflate reads a byte from its lowest bit: bit 0 marks the last block, bits 1 and 2 hold the
  // type. Setting the missing type bit of a fixed block (bit 2) or a dynamic one (bit 1) gives the
  // reserved type 3.
  copy[byte] ^= 1 << bit;
  return copy;
};
const hello = deflated(Buffer.from('hello'));
const json = deflated(Buffer.from('{"a":1}'));

// a stream cut, malformed in its structure, or of another length than said
test.each([
  ['"hello" cut by 1 byte', hello.subarray(0, -1), 5],
  ['"hello" cut by 2 bytes', hello.subarray(0, -2), 5],
  ['"hello" cut by 4 bytes', hello.subarray(0, -4), 5],
  ['JSON cut by 1 byte', json.subarray(0, -1), 7],
  ['JSON cut by 2 bytes', json.subarray(0, -2), 7],
  ['JSON cut by 4 bytes', json.subarray(0, -4), 7],
  ['a long text cut by 1 byte', deflated(text).subarray(0, -1), text.length],
  ['a long text cut in half', deflated(text).subarray(0, deflated(text).length >> 1), text.length],
  ['a flipped structure bit: the reserved block type', flipped(hello, 0, 2), 5],
  ['a flipped structure bit: a dynamic block becomes reserved', flipped(deflated(text), 0, 1), text.length],
  ['a flipped structure bit: the code-length table of a dynamic block', flipped(deflated(text), 3, 5), text.length],
  ['empty input', new Uint8Array(0), 0],
  ['not deflate', new Uint8Array([0xff, 0xff, 0xff]), 10],
  ['a stream longer than said', hello, 4],
  ['a stream shorter than said', hello, 6],
])('%s is an error, not other bytes', (_name, data, size) => {
  // No message is matched, since the error may come from the inflater or from `inflateRaw`'s own
  // checks. Empty input is paired with size 0, which a length comparison alone would accept.
  expect(() => inflateRaw(data, size)).toThrow();
});

// no checksum in raw deflate: a flipped bit of a literal code reads as another literal
test('a flipped literal bit decodes to other bytes of the same length', () => {
  // Byte 2, bit 0 is the sixth bit of the fixed code for "e": 10010101 turns into 10010001, the
  // code for "a".
  expect(Buffer.from(inflateRaw(flipped(hello, 2, 0), 5)).toString()).toBe('hallo');
});

test('packed JSON comes back with its texts beyond ASCII and beyond the basic plane', () => {
  const value = { vi: 'Hồng bao nhóm (nhập)', zh: '圖層_2', astral: '𝟘😀', list: [1, 'x', { y: null }] };
  const [packed, size] = pack(JSON.stringify(value));
  expect(/^[A-Za-z0-9+/=]*$/.test(packed)).toBe(true);
  expect(unpackJson(packed, size)).toEqual(value);
});

test('packed JSON whose text lost its end is an error', () => {
  const [packed, size] = pack(JSON.stringify({ a: 1, b: 'Đặt cược' }));
  const bytes = Buffer.from(packed, 'base64');
  // The cut is made on the decoded bytes and encoded again, so the base64 stays well formed and
  // the error has to come from inflating.
  expect(() => unpackJson(bytes.subarray(0, -1).toString('base64'), size)).toThrow();
});
