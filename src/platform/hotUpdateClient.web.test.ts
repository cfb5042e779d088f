/** @jest-environment node */
import { createHash, generateKeyPairSync, randomBytes, sign } from 'node:crypto';
import { signPackage } from '../../mock-backend/src/routes/hotUpdate';
import { hotUpdateClient, verifyPackage } from './hotUpdateClient.web';
import { settings } from '@/config';

jest.mock('./systemAlert', () => ({ systemAlert: jest.fn() }));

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
const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;

type Download = Buffer | 'server-error' | 'broken';
let downloads = 0;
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

beforeEach(() => {
  memory.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('browser update client', () => {
  it('installs a package whose digest and RSA signature check out', async () => {
    serve(good);
    expect(await sync()).toBe('UPDATE_INSTALLED');
    expect(localStorage.getItem('hotUpdate.label')).toBe('v2');
    expect(failed()).toEqual([]);
  });

  const tampered = Buffer.from(bytes);
  tampered[0] ^= 0xff;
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
