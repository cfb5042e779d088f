/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONTENT_TYPES, HEADERS_FILE, headersFor, untypedFiles, type HostHeaders } from '../../scripts/hostHeaders';
import { addPageScripts } from '../../scripts/webPage';
import { startMockBackend, type MockBackend } from './server';

/**
 * The promise settles on the end event, and the certificate is not verified, so the mock's own one
 * is accepted.
 */
const get = (url: string) =>
  new Promise<{ status: number; headers: Record<string, unknown> }>((done, fail) => {
    request(url, { rejectUnauthorized: false }, (res) => {
      // The body must be drained even though nobody reads it: an unread response never emits end,
      // and the test would hang.
      res.resume();
      res.on('end', () => done({ status: res.statusCode!, headers: res.headers }));
    })
      .on('error', fail)
      .end();
  });

describe('the export under its host headers', () => {
  // These steps run while the tests are being collected, ahead of beforeAll, so the folder is
  // complete before the backend serves it and file and policy are ready for the test bodies.
  const root = mkdtempSync(join(tmpdir(), 'host-headers-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/src'), { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<html><head><script>window.a=1</script><script type="module">window.b=2</script></head>' +
      '<body><script src="/_expo/static/js/web/index-0a.js" defer></script></body></html>',
  );
  writeFileSync(join(root, '_expo/static/js/web/index-0a.js'), '1;');
  writeFileSync(join(root, 'assets/src/a.0b.png'), 'png');
  writeFileSync(join(root, 'assets/src/b.0d.webp'), 'webp');
  writeFileSync(join(root, 'assets/src/c.0e.svg'), '<svg/>');
  writeFileSync(join(root, 'assets/src/d.0f.ttf'), 'ttf');
  writeFileSync(join(root, 'metadata.json'), '{}');
  // The lines cover the awkward cases: a port with a trailing slash, a plain http address with a
  // path, and a scheme that is no web address. The debug line must stay out of a Release policy.
  const settings = {
    buildType: 'Release',
    defaultApiLines: {
      release: ['https://a.example:8443/', 'http://b.example/base', 'javascript:alert(1)'],
      debug: ['https://test.example'],
    },
    hotUpdate: { serviceUrl: 'https://updates.example/hot-update/', deploymentKeys: {} },
  };
  addPageScripts(root, settings);
  const file = JSON.parse(readFileSync(join(root, HEADERS_FILE), 'utf8')) as HostHeaders;
  const policy = file.headers['Content-Security-Policy'];
  // Gives a directive's sources without its name, or undefined when the policy lacks it. The space
  // after the name keeps script-src from matching a longer name such as script-src-elem.
  const directive = (name: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  it("allows exactly the page's inline scripts as they were written, its own lines, sockets and update service", () => {
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    // Skips tags that have a src attribute and captures just the text between the tags, because
    // that text is what a policy hash covers.
    const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    // the export's two, then the page's language, line tests, Home's list and banners, and the update check
    expect(inline.length).toBe(7);
    // The hash is taken over the exact text, so even one changed space in a script would make the
    // browser refuse it.
    const hashes = inline.map((s) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`);
    expect(directive('script-src')).toEqual(["'self'", ...hashes]);
    expect(directive('connect-src')).toEqual([
      "'self'",
      'https://a.example:8443',
      'https://b.example',
      'wss://a.example:8443',
      'wss://b.example',
      'https://updates.example',
    ]);
    expect(directive('frame-src')).toEqual(["'self'", 'https://a.example:8443', 'https://b.example']);
    expect(directive('frame-ancestors')).toEqual(["'none'"]);
    expect(policy).not.toContain('test.example');
    expect(policy).not.toContain('javascript');
  });

  let backend: MockBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read backend.url when they run.
    backend = await startMockBackend({ port: 0, webRoot: root, quiet: true });
  });
  afterAll(() => backend.close());

  it.each([
    ['the page', '/', 'no-cache'],
    ['an address of a screen, answered with the page', '/my/app-info', 'no-cache'],
    ['a missing hashed file, answered with the page', '/assets/src/gone.0c.png', 'no-cache'],
    ['the headers file itself, answered with the page', `/${HEADERS_FILE}`, 'no-cache'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
    ['a bundle', '/_expo/static/js/web/index-0a.js', 'public, max-age=31536000, immutable'],
    ['a picture', '/assets/src/a.0b.png', 'public, max-age=31536000, immutable'],
  ])('the mock sends what the file says with %s', async (_name, path, cache) => {
    const { status, headers } = await get(`${backend.url}${path}`);
    expect(status).toBe(200);
    // Picks from the response just the headers that the file sets for this path, so extra ones the
    // server adds do not matter. Node gives received header names in lower case.
    const sent = Object.fromEntries(
      Object.keys(headersFor(file, path)).map((name) => [name, headers[name.toLowerCase()]]),
    );
    expect(sent).toEqual({ ...file.headers, 'Cache-Control': cache });
  });

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/static/js/web/index-0a.js', 'application/javascript; charset=utf-8'],
    ['/assets/src/a.0b.png', 'image/png'],
    ['/assets/src/b.0d.webp', 'image/webp'],
    ['/assets/src/c.0e.svg', 'image/svg+xml'],
    ['/assets/src/d.0f.ttf', 'font/ttf'],
  ])('serves %s as %s', async (path, type) => {
    expect((await get(`${backend.url}${path}`)).headers['content-type']).toBe(type);
  });

  it('every kind of file in the export has its type, and the build step refuses one that has none', () => {
    expect(untypedFiles(root)).toEqual([]);
    // A second folder keeps the untyped file out of the one the backend is serving.
    const other = mkdtempSync(join(tmpdir(), 'host-headers-'));
    writeFileSync(join(other, 'index.html'), '<html><head></head><body></body></html>');
    mkdirSync(join(other, 'assets'));
    writeFileSync(join(other, 'assets/x.0a.avif'), 'avif');
    expect(() => addPageScripts(other, settings)).toThrow(/assets\/x\.0a\.avif/);
    // Guards the premise of this case: once .avif has a type, the test needs another extension.
    expect(Object.keys(CONTENT_TYPES)).not.toContain('.avif');
  });

  it('a promotion page may be framed by the app alone', async () => {
    const { headers } = await get(`${backend.url}/mpromotion/first-deposit`);
    // The whole policy is this one directive, so the export's frame-ancestors 'none' does not
    // reach promotion pages.
    expect(headers['content-security-policy']).toBe(`frame-ancestors ${backend.url}`);
  });

  it('sends none of them with the API', async () => {
    const { headers } = await get(`${backend.url}/lottery/api/call/v1/lottery/link_test_callback`);
    expect(headers['content-security-policy']).toBeUndefined();
  });
});
