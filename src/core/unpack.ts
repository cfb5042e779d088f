// Data packed at build time (scripts/metro/packTexts.js `pack`): its JSON with every character
// beyond ASCII escaped, deflated (raw), in base64. Hermes keeps that at one byte a character, where
// texts with Vietnamese or Chinese in them take two.
import { inflate } from './inflate';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const sextets = new Uint8Array(128);
for (let i = 0; i < alphabet.length; i++) sextets[alphabet.charCodeAt(i)] = i;

function fromBase64(text: string): Uint8Array {
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  for (let i = 0, o = 0; i < text.length; i += 4) {
    const v =
      (sextets[text.charCodeAt(i)] << 18) |
      (sextets[text.charCodeAt(i + 1)] << 12) |
      (sextets[text.charCodeAt(i + 2)] << 6) |
      sextets[text.charCodeAt(i + 3)];
    out[o++] = v >> 16;
    if (o < out.length) out[o++] = (v >> 8) & 255;
    if (o < out.length) out[o++] = v & 255;
  }
  return out;
}

/** `size`: the JSON's length. */
export function unpackJson<T>(packed: string, size: number, reviver?: (key: string, value: unknown) => unknown): T {
  const ascii = inflate(fromBase64(packed), size);
  let json = '';
  for (let i = 0; i < ascii.length; i += 1024)
    json += String.fromCharCode.apply(null, ascii.subarray(i, i + 1024) as unknown as number[]);
  return JSON.parse(json, reviver as never) as T;
}
