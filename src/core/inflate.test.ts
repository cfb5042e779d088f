/*
 * Checks the inflater against Node's own deflate, against a stream built bit by bit and against
 * broken input, then the JSON unpacking on top of it. The inputs are chosen to reach each block
 * type and the output limits.
 */
import { deflateRawSync } from 'node:zlib';

import { inflate } from './inflate';
import { unpackJson } from './unpack';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pack } = require('../../scripts/metro/packTexts') as { pack: (json: string) => [string, number] };

/**
 * Repeatable pseudo-random bytes: the same seed gives the same data, and it hardly compresses.
 */
function noise(n: number, seed = 7): Buffer {
  const b = Buffer.alloc(n);
  for (let i = 0, x = seed; i < n; i++) b[i] = (x = (x * 1103515245 + 12345) >>> 0) >>> 24;
  return b;
}
const text = Buffer.from('Đặt cược thành công; 投注成功. '.repeat(4000) + 'end');

// Level 0 stores without compressing. A stored block holds at most 65,535 bytes, so 150,000 bytes
// need at least three.
test.each([
  ['empty', Buffer.alloc(0), 9],
  ['fixed codes', Buffer.from('a short text'), 9],
  ['dynamic codes over many blocks', text, 9],
  ['stored blocks over 64 KB', noise(150_000), 0],
  ['noise, compressed', noise(70_000), 9],
  ['long runs and far references', Buffer.concat([noise(40_000), Buffer.alloc(3000, 65), noise(40_000)]), 6],
])('%s comes back byte for byte', (_name, data, level) => {
  const packed = deflateRawSync(data, { level });
  expect(Buffer.from(inflate(new Uint8Array(packed), data.length)).equals(data)).toBe(true);
});

test('a stored block after a coded one starts at its own byte, not where the reader had read ahead to', () => {
  // a fixed-code block with "A" and its end, then a final stored block with "BC"
  const bits: number[] = [];
  // Plain fields go in lowest bit first.
  const put = (value: number, n: number) => {
    for (let i = 0; i < n; i++) bits.push((value >> i) & 1);
  };
  // Huffman codes go in highest bit first, the reverse of `put`.
  const code = (value: number, n: number) => {
    for (let i = n - 1; i >= 0; i--) bits.push((value >> i) & 1);
  };
  put(0, 1);
  put(1, 2);
  // In the fixed code, literals 0 to 143 are 8 bits from 0x30 up; the end symbol is seven zero
  // bits.
  code(0x30 + 0x41, 8);
  code(0, 7);
  put(1, 1);
  put(0, 2);
  while (bits.length % 8) bits.push(0);
  const head = Array.from({ length: bits.length / 8 }, (_, i) =>
    bits.slice(i * 8, i * 8 + 8).reduce((v, b, j) => v | (b << j), 0),
  );
  // The head is 21 bits padded to 3 bytes. By the stored header the reader has taken 4 bytes and
  // has 11 bits left, so it must step back one byte, to index 3, where the length 2 and its
  // complement 0xfffd begin.
  const data = new Uint8Array([...head, 2, 0, 0xfd, 0xff, 0x42, 0x43]);
  expect(Buffer.from(inflate(data, 3)).toString()).toBe('ABC');
});

test('data that is cut short, is not deflate, or is longer than said throws', () => {
  const packed = new Uint8Array(deflateRawSync(text, { level: 9 }));
  expect(() => inflate(packed.subarray(0, packed.length >> 1), text.length)).toThrow();
  expect(() => inflate(packed, text.length - 1)).toThrow();
  expect(() => inflate(packed, text.length + 1)).toThrow('ends short');
  // The first three bits give a final block of type 3, which does not exist.
  expect(() => inflate(new Uint8Array([0xff, 0xff, 0xff]), 10)).toThrow();
});

test('packed JSON comes back with its texts beyond ASCII and beyond the basic plane', () => {
  const value = { vi: 'Hồng bao nhóm (nhập)', zh: '圖層_2', astral: '𝟘😀', list: [1, 'x', { y: null }] };
  const [packed, size] = pack(JSON.stringify(value));
  expect(/^[A-Za-z0-9+/=]*$/.test(packed)).toBe(true);
  expect(unpackJson(packed, size)).toEqual(value);
});
