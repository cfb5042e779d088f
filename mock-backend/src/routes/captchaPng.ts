/*
 * Draws a digit string as a PNG without an image library. Noise dots and then glyphs are painted
 * into an RGB buffer, whose rows are copied behind filter bytes and compressed. The result is
 * wrapped in PNG chunks, each closed by a table-driven CRC.
 */
import { deflateSync } from 'node:zlib';

// A small PNG of digits for the captcha: 5x7 glyphs, scaled, on a noisy light ground.
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * Holds the CRC of each byte value, using the bit-reversed CRC-32 polynomial that PNG requires.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: bitwise results can be negative, and writeUInt32BE throws on
  // those.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function captchaPng(text: string): Buffer {
  const scale = 4;
  const cell = 6 * scale;
  // Five digits give 5 * 24 + 8 = 128 pixels, by 36 high.
  const width = text.length * cell + 2 * scale;
  const height = 9 * scale;
  const px = Buffer.alloc(width * height * 3, 0xf2);
  const put = (x: number, y: number, r: number, g: number, b: number) => {
    // Without this check, a point past the right edge would land in the next row.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 3;
    px[i] = r;
    px[i + 1] = g;
    px[i + 2] = b;
  };
  // A fixed seed repeats the same noise for the same text length.
  let seed = 7;
  const rnd = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  for (let n = 0; n < width * height * 0.04; n++)
    put(Math.floor(rnd() * width), Math.floor(rnd() * height), 170, 170, 200);
  [...text].forEach((ch, i) => {
    // Characters without a glyph are drawn as 0.
    const rows = GLYPHS[ch] ?? GLYPHS['0'];
    const ox = scale + i * cell;
    const oy = scale + (i % 2 === 0 ? 0 : scale / 2);
    rows.forEach((row, y) =>
      [...row].forEach((on, x) => {
        if (on !== '1') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) put(ox + x * scale + dx, oy + y * scale + dy, 150, 30, 30);
      }),
    );
  });
  // Each row takes one extra leading byte, left at zero, which is PNG's marker for no filter; 128
  // pixels need 385 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) px.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
