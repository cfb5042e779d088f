/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './compress';
import { startMockBackend, type MockBackend } from './server';

describe('chooseEncoding', () => {
  // Equal weights go to br, while 'br;q=0.2, gzip;q=0.8' gives gzip for its higher weight. In
  // 'gzip;q=0, *' the star stands for br alone, as gzip has an entry of its own. A weight that is
  // no number, as in 'br;q=x', counts as 0.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['gzip;q=0, *', 'br'],
    ['br;q=x', undefined],
  ])('%j → %j', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('the web export over HTTP', () => {
  let backend: MockBackend;
  // 200 lines of 34 characters make 6,800, well past the 1,024 bytes below which nothing is
  // compressed.
  const script = 'console.log("a line of the app");\n'.repeat(200);
  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(root, 'index.html'), '<html><body>app</body></html>');
    writeFileSync(join(root, 'app.js'), script);
    // At 4,096 bytes the picture is large enough to compress, so only its extension keeps it
    // plain; index.html is left out for its size.
    writeFileSync(join(root, 'logo.png'), Buffer.alloc(4096, 7));
    // Port 0 lets the system pick a free port, so requests must go through backend.url.
    backend = await startMockBackend({ port: 0, quiet: true, webRoot: root });
  });
  afterAll(() => backend.close());

  // Node's https client does not decode bodies, so the tests see the bytes as sent. Certificate
  // checking is off because a self-signed one would be rejected.
  const get = (path: string, encoding?: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
      const req = request(
        `${backend.url}${path}`,
        { rejectUnauthorized: false, headers: encoding ? { 'accept-encoding': encoding } : {} },
        (res) => {
          const parts: Buffer[] = [];
          res.on('data', (d) => parts.push(d));
          res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(parts) }));
        },
      );
      req.on('error', fail);
      req.end();
    });

  it('sends a script in the encoding asked for, and plain to a client that asks for none', async () => {
    const br = await get('/app.js', 'gzip, br');
    expect(br.headers['content-encoding']).toBe('br');
    // Vary tells caches to keep the encodings of one address apart.
    expect(br.headers.vary).toMatch(/accept-encoding/i);
    expect(brotliDecompressSync(br.body).toString()).toBe(script);
    expect(br.body.length).toBeLessThan(script.length / 10);

    const gz = await get('/app.js', 'gzip');
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toBe(script);

    const plain = await get('/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('leaves pictures and small files as they are', async () => {
    for (const path of ['/logo.png', '/']) {
      const res = await get(path, 'br');
      expect(res.headers['content-encoding']).toBeUndefined();
    }
  });
});
