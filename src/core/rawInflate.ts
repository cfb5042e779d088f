import { inflateSync } from 'fflate';

/**
 * The bytes of a raw deflate stream (no zlib or gzip wrapper) that must come to `size` bytes.
 * A cut or malformed stream is an error (as are empty input and a stream of another length): the
 * caller reports it. Raw deflate carries no checksum, so a flipped bit inside a literal can still
 * decode, to other bytes of the same length: this reads what the bundle packed, not data that must
 * be proven intact.
 */
export function inflateRaw(data: Uint8Array, size: number): Uint8Array {
  if (!data.length) throw new Error('packed data is empty');
  const out = inflateSync(data);
  if (out.length !== size) throw new Error(`packed data holds ${out.length} bytes, not ${size}`);
  return out;
}
