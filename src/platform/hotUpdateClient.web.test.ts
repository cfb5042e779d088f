/** @jest-environment node */
import { createHash, generateKeyPairSync, randomBytes, sign } from 'node:crypto';
import { signPackage } from '../../mock-backend/src/routes/hotUpdate';
import { checkAhead, hotUpdateClient, verifyPackage } from './hotUpdateClient.web';
import { settings } from '@/config';
import { checkUrl, PAGE_UPDATE_CHECK } from '@/core/hotUpdate/pageCheck';
import { requestTimeout } from '@/core/apiClient';

jest.mock('./systemAlert', () => ({ systemAlert: jest.fn() }));

/**
 * The client touches `localStorage` inside its functions and not while loading, so setting it
 * after the imports is early enough. An absent key must read as null for the client's `??`
 * defaults to apply.
 */
const memory = new Map<string, string>();
Object.assign(globalThis, {
  localStorage: {
    getItem: (k: string) => memory.get(k) ?? null,
    setItem: (k: string, v: string) => void memory.set(k, String(v)),
    removeItem: (k: string) => void memory.delete(k),
  },
});

const bytes = randomBytes(4096);
const sha = (b: Buffer | string) => createHash('sha256').update(b).digest('hex');
const good = { label: 'v2', packageHash: sha(bytes), signature: signPackage(bytes) };
/**
 * A valid RSA key that does not belong to the build's certificate: its signatures are well formed
 * but must not verify.
 */
const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;

type Download = Buffer | 'server-error' | 'broken';
let downloads = 0;
/**
 * Answers the check with `update`, or with `checkBody` as it stands, and any other address with
 * the download. `downloads` counts the failing ones too. Each call builds a new Response, since a
 * body can be read once.
 */
function serve(update: unknown, download: Download = bytes, checkBody?: string) {
  downloads = 0;
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    const u = String(url);
    if (u.includes('/check?')) return new Response(checkBody ?? JSON.stringify({ update }));
    downloads += 1;
    if (download === 'server-error') return new Response('no', { status: 500 });
    if (download === 'broken') throw new TypeError('network connection lost');
    return new Response(new Uint8Array(download), { headers: { 'content-length': String(download.length) } });
  }) as typeof fetch;
}

const sync = () => hotUpdateClient.sync({ installMode: 'IMMEDIATE', deploymentKey: 'K', updateDialog: null });
const failed = () => JSON.parse(localStorage.getItem('hotUpdate.failed') ?? '[]');

// Storage is emptied here, but the client is imported once and keeps its check sent ahead between
// tests, so a test that calls `checkAhead` must also take that check before it ends.
beforeEach(() => {
  memory.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('browser update client', () => {
  it('the first check for the key the start checked takes that answer; others ask anew', async () => {
    serve(null);
    const checks = () => (global.fetch as jest.Mock).mock.calls.filter(([u]) => String(u).includes('/check?')).length;
    checkAhead('K');
    expect(checks()).toBe(1);
    expect(await hotUpdateClient.checkForUpdate('K')).toBeNull();
    expect(checks()).toBe(1);
    await hotUpdateClient.checkForUpdate('K');
    expect(checks()).toBe(2);
    checkAhead('K');
    // Lets the check sent ahead finish. While it runs, `fetchCheck` hands the same promise to a
    // caller with another key, and `other` would send no request of its own.
    await new Promise((ok) => setTimeout(ok, 0));
    await hotUpdateClient.checkForUpdate('other');
    await hotUpdateClient.checkForUpdate('K');
    // Two requests so far, the third from `checkAhead`, the fourth for `other`, which also drops
    // the answer kept for `K`, so `K` needs a fifth.
    expect(checks()).toBe(5);
    // without a key and nothing sent ahead: a check of its own
    expect(await hotUpdateClient.checkForUpdate(undefined)).toBeNull();
    expect(checks()).toBe(6);
  });

  it("takes the page's own check when it asked the same address; any other is asked anew", async () => {
    serve(null);
    const checks = () => (global.fetch as jest.Mock).mock.calls.filter(([u]) => String(u).includes('/check?')).length;
    const page = globalThis as Record<string, unknown>;
    const byPage = (url: string, answer: unknown) =>
      (page[PAGE_UPDATE_CHECK] = { url, answer: Promise.resolve(answer) });
    // The address contains the stored label, so it equals the client's own only while the same
    // package, here none, is installed.
    const own = checkUrl(settings.hotUpdate.serviceUrl, 'P', '');

    byPage(own, { ok: true, status: 200, text: JSON.stringify({ update: good }) });
    checkAhead('P');
    expect(checks()).toBe(0);
    expect(page[PAGE_UPDATE_CHECK]).toBeUndefined();
    expect((await hotUpdateClient.checkForUpdate('P'))?.label).toBe('v2');

    // refused by the service: the first check fails, as its own would
    byPage(own, { ok: false, status: 503, text: '' });
    checkAhead('P');
    // `checkAhead` swallows the failure on its own branch of the promise, which avoids an
    // unhandled rejection; the promise itself still rejects for whoever takes it.
    await expect(hotUpdateClient.checkForUpdate('P')).rejects.toThrow('503');

    // a package installed since the page asked: another address
    byPage(own, { ok: true, status: 200, text: '{"update":null}' });
    localStorage.setItem('hotUpdate.label', 'v1');
    checkAhead('P');
    expect(checks()).toBe(1);
    await hotUpdateClient.checkForUpdate('P');
    // A check for another address is left in place by the client, so the test removes it.
    page[PAGE_UPDATE_CHECK] = undefined;
  });

  it('hands over the answer sent ahead once it is in, once; never a failed one', async () => {
    const settle = () => new Promise((ok) => setTimeout(ok, 0));
    serve(good);
    checkAhead('A');
    // The request is still running, so there is no answer yet. Neither this call nor the one with
    // another key uses the check up, unlike `checkForUpdate`, which drops it whatever the key.
    expect(hotUpdateClient.answeredCheck!('A')).toBeUndefined();
    await settle();
    expect(hotUpdateClient.answeredCheck!('other')).toBeUndefined();
    expect(hotUpdateClient.answeredCheck!('A')).toEqual({
      label: 'v2',
      description: undefined,
      isMandatory: false,
      failedInstall: false,
    });
    expect(hotUpdateClient.answeredCheck!('A')).toBeUndefined();

    serve(null);
    checkAhead('A');
    await settle();
    // Null means the service answered with no update, while undefined means there is no answer to
    // hand over and the caller has to check.
    expect(hotUpdateClient.answeredCheck!('A')).toBeNull();

    global.fetch = jest.fn(async () => new Response('no', { status: 500 })) as typeof fetch;
    checkAhead('A');
    await settle();
    expect(hotUpdateClient.answeredCheck!('A')).toBeUndefined();
    await expect(hotUpdateClient.checkForUpdate('A')).rejects.toThrow('500');
  });

  it('installs a package whose digest and RSA signature check out', async () => {
    serve(good);
    expect(await sync()).toBe('UPDATE_INSTALLED');
    expect(localStorage.getItem('hotUpdate.label')).toBe('v2');
    expect(failed()).toEqual([]);
  });

  const tampered = Buffer.from(bytes);
  // `Buffer.from` copied the bytes, so `bytes` stays intact; flipping all eight bits guarantees a
  // change, whatever the random first byte is.
  tampered[0] ^= 0xff;
  // The rows stop at different points: types and base64 form before any hashing, then the digest,
  // then the RSA check, which the signature by another key alone reaches. The last two fail in
  // `download`. Each makes `install` throw.
  it.each<[string, Record<string, unknown>, Download]>([
    ['no signature', { ...good, signature: undefined }, bytes],
    ['an empty signature', { ...good, signature: '' }, bytes],
    ['an unreadable signature', { ...good, signature: '%%not base64%%' }, bytes],
    ['a signature that is no text', { ...good, signature: 12345 }, bytes],
    ['a wrong digest', { ...good, packageHash: sha('x') }, bytes],
    ['bytes that differ from the digest', good, tampered],
    ['a signature by another key', { ...good, signature: sign('sha256', bytes, stranger).toString('base64') }, bytes],
    ['an unreadable manifest', { ...good, packageHash: { sha256: good.packageHash } }, bytes],
    ['a failed download', good, 'server-error'],
    ['a download cut off', good, 'broken'],
  ])('records a package with %s as failed and does not offer it again', async (_n, update, download) => {
    serve(update, download);
    expect(await sync()).toBe('UNKNOWN_ERROR');
    expect(failed()).toEqual(['v2']);
    // The label is written after verification, so a refused package never becomes the installed
    // one.
    expect(localStorage.getItem('hotUpdate.label')).toBeNull();

    // after the restart: the same package counts as no update
    expect(await hotUpdateClient.checkForUpdate('K')).toMatchObject({ label: 'v2', failedInstall: true });
    const before = downloads;
    expect(await sync()).toBe('UPDATE_IGNORED');
    expect(downloads).toBe(before);
  });

  it.each([
    ['an answer that is no JSON', '<html>'],
    ['a package without a label', JSON.stringify({ update: { packageHash: good.packageHash } })],
  ])('takes %s for no update', async (_n, body) => {
    serve(null, bytes, body);
    expect(await hotUpdateClient.checkForUpdate('K')).toBeNull();
    expect(await sync()).toBe('UP_TO_DATE');
    expect(downloads).toBe(0);
  });

  it('refuses everything in a build without a certificate', async () => {
    const b = new Uint8Array(bytes);
    expect(await verifyPackage(b, good.packageHash, good.signature)).toBe(true);
    // A default parameter replaces only undefined, so the empty text reaches the guard for a
    // missing certificate. The malformed one below gets past that guard, and an error from reading
    // it or importing its key ends as false in the catch.
    expect(await verifyPackage(b, good.packageHash, good.signature, '')).toBe(false);
    expect(
      await verifyPackage(
        b,
        good.packageHash,
        good.signature,
        '-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----',
      ),
    ).toBe(false);
    expect(settings.hotUpdate.codeSigningCertificate).toContain('BEGIN CERTIFICATE');
  });
});

describe('an update service that stops answering', () => {
  // the body streams of fetch pass their parts on through these: they stay real
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  // The same limit the client gives its deadlines.
  const LIMIT = requestTimeout();

  /**
   * A service that hangs: the check (`sent` -1) or the download, which sends `sent` of 4 parts `gap` ms
   * apart and then stops, unless it sent them all. Only an abort ends a wait.
   */
  function stall(sent: number, gap = 0) {
    downloads = 0;
    global.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
      const signal = init!.signal!;
      // Rejects with the signal's reason, the `TimedOut` error, whose message the check test
      // reads.
      const aborted = () =>
        new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
      if (String(url).includes('/check?'))
        return sent < 0 ? aborted() : Promise.resolve(new Response(JSON.stringify({ update: good })));
      downloads += 1;
      if (sent === 0) return aborted();
      // 4096 bytes make parts of 1024, so `sent` 2 delivers the first 2048.
      const size = Math.ceil(bytes.length / 4);
      const body = new ReadableStream<Uint8Array>({
        async start(c) {
          signal.addEventListener('abort', () => c.error(signal.reason));
          for (let i = 0; i < sent; i++) {
            if (gap) await new Promise((r) => setTimeout(r, gap));
            // The abort has already put the stream in error, and `enqueue` would throw on it.
            if (signal.aborted) return;
            c.enqueue(new Uint8Array(bytes.subarray(i * size, (i + 1) * size)));
          }
          // Short of four parts the stream stays open, so the reader waits until the abort.
          if (sent === 4) c.close();
        },
      });
      return Promise.resolve(new Response(body, { headers: { 'content-length': String(bytes.length) } }));
    }) as typeof fetch;
  }

  it('a check that never answers fails at the request time-out, not before', async () => {
    stall(-1);
    let outcome = 'pending';
    // Not awaited, so the outcome can be looked at one millisecond before the limit and again on
    // it.
    hotUpdateClient.checkForUpdate('K').then(
      () => (outcome = 'answered'),
      (e: Error) => (outcome = e.message),
    );
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('update check timed out');
  });

  it.each([
    ['before its first byte', 0],
    ['half-way through the package', 2],
  ])('a download that stalls %s ends as a sync error, and the package counts as failed', async (_n, parts) => {
    stall(parts);
    const status = sync();
    // One limit is enough in both rows: the parts come without a gap, so the last `arm` happens
    // before the clock moves.
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(await status).toBe('UNKNOWN_ERROR');
    expect(failed()).toEqual(['v2']);
  });

  it('a slow download whose parts keep coming is not cut off', async () => {
    // Each part comes 100 ms before its wait would end, and `download` arms again before the next
    // read. The four gaps add up to 4 × LIMIT − 400 ms, which a single time-out for the whole
    // download would not allow but the advance below covers.
    stall(4, LIMIT - 100);
    const status = sync();
    await jest.advanceTimersByTimeAsync(4 * LIMIT);
    expect(await status).toBe('UPDATE_INSTALLED');
    expect(failed()).toEqual([]);
  });
});
