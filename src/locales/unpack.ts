// A dictionary packed at build time (../core/unpack.ts). Its nulls are the holes of sparse lists
// (a dictionary holds no null of its own) and become holes again.
import { unpackJson } from '../core/unpack';
import type { Dictionary } from './startTexts';

export const unpack = (packed: string, size: number): Dictionary =>
  unpackJson(packed, size, (_key, value) => (value === null ? undefined : value));
