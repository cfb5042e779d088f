import { inflateSync } from 'fflate';

/**
 * The bytes of a raw deflate stream (no zlib or gzip wrapper) that must come to `size` bytes.
 * Throws on empty input, a stream that is cut or malformed, or one that decodes to another length:
 * the caller reports it, never reads other bytes.
 */
export function inflateRaw(data: Uint8Array, size: number): Uint8Array {
  if (!data.length) throw new Error('packed data is empty');
  const out = inflateSync(data);
  if (out.length !== size) throw new Error(`packed data holds ${out.length} bytes, not ${size}`);
  return out;
}
