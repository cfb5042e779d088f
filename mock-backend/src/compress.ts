// Compression of the web export as a production host serves it: brotli or gzip by Accept-Encoding.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.svg', '.ttf', '.css', '.map', '.ico']);

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none for q=0 or absent. */
export function chooseEncoding(header: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    offered.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: Encoding) => offered.get(name) ?? offered.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((e) => weight(e) > 0).sort((a, b) => weight(b) - weight(a))[0];
  return best;
}

const cache = new Map<string, Buffer>();

/** The file's bytes in `encoding`, made once per file version; undefined where compression does not pay. */
export function compressed(key: string, ext: string, body: Buffer, encoding: Encoding): Buffer | undefined {
  if (!COMPRESSIBLE.has(ext) || body.length < 1024) return undefined;
  const id = `${encoding}:${key}`;
  let out = cache.get(id);
  if (!out) {
    out =
      encoding === 'br'
        ? brotliCompressSync(body, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
          })
        : gzipSync(body, { level: 9 });
    cache.set(id, out);
  }
  return out;
}
