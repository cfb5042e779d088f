// Data packed at build time (scripts/metro/packTexts.js `pack`): its JSON with every character
// beyond ASCII escaped, deflated (raw), in base64. Hermes keeps that at one byte a character, where
// texts with Vietnamese or Chinese in them take two.
import { base64ToBytes } from './base64';
import { inflateRaw } from './rawInflate';

/** `size`: the JSON's length. */
export function unpackJson<T>(packed: string, size: number, reviver?: (key: string, value: unknown) => unknown): T {
  const ascii = inflateRaw(base64ToBytes(packed), size);
  let json = '';
  for (let i = 0; i < ascii.length; i += 1024)
    json += String.fromCharCode.apply(null, ascii.subarray(i, i + 1024) as unknown as number[]);
  return JSON.parse(json, reviver as never) as T;
}
