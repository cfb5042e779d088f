/** @jest-environment node */
import { createHash, createPublicKey, verify } from 'node:crypto';
import { Agent } from 'node:https';
import axios from 'axios';
import { startMockBackend, type MockBackend } from '../server';
import devSettings from '../../../config/settings.development.json';

const http = axios.create({
  httpsAgent: new Agent({ rejectUnauthorized: false }),
  // Resolves for every status, so the 400 answer can be asserted on instead of arriving as a
  // thrown error.
  validateStatus: () => true,
  responseType: 'text',
  // Hands the body over as the text that was sent. Axios would otherwise try to parse JSON, and
  // the signature covers the exact characters.
  transformResponse: (x) => x,
});
/**
 * The public key comes from the certificate in the app settings, so the signing test passes only
 * while the backend's private key pairs with that certificate.
 */
const certificateKey = createPublicKey(devSettings.hotUpdate.codeSigningCertificate);
const phone = {
  'expo-platform': 'android',
  'expo-protocol-version': '1',
  'expo-runtime-version': '1.0.0',
  'lumora-deployment-key-android': 'K',
};

let backend: MockBackend;
beforeAll(async () => {
  // With port 0 the system picks a free port, so the tests take the address from `backend.url`.
  backend = await startMockBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

/**
 * The cookie equals the one `manifestPart` sends, so the package lands in the same client's data
 * that the check reads.
 */
const publish = (body: object) =>
  http.post(`${backend.url}/__mock/hot-update`, JSON.stringify(body), {
    headers: { cookie: 'mockClient=phone', 'content-type': 'application/json' },
  });

async function manifestPart() {
  const res = await http.get(`${backend.url}/hot-update/manifest`, {
    headers: { ...phone, cookie: 'mockClient=phone' },
  });
  const boundary = /boundary=(.+)$/.exec(String(res.headers['content-type']))![1];
  // Splitting at the delimiter gives an empty piece, the single part, and the closing `--`, so
  // index 1 is the part.
  const part = String(res.data).split(`--${boundary}`)[1];
  const [head, body] = part.split('\r\n\r\n');
  const sig = /sig="([^"]*)"/.exec(head)?.[1];
  // The line break before the closing delimiter belongs to the delimiter, not the body; left in,
  // it would make the signature check fail.
  return { res, head, body: body.replace(/\r\n$/, ''), sig };
}

describe('update service for phones', () => {
  it('signs the manifest with the key of the settings certificate (rsa-v1_5-sha256) and serves the launch asset by its digest', async () => {
    await publish({ label: 'p2', size: 2048, description: 'fix' });
    const { res, head, body, sig } = await manifestPart();
    expect(res.headers['expo-protocol-version']).toBe('1');
    expect(head).toContain('name="manifest"');
    expect(verify('sha256', Buffer.from(body), certificateKey, Buffer.from(sig!, 'base64'))).toBe(true);
    const manifest = JSON.parse(body);
    expect(manifest.metadata).toEqual({ description: 'fix', isMandatory: false });
    // The bundle is random bytes, so the text defaults of `http` are overridden here; decoding it
    // as text would change the digest.
    const asset = await http.get(manifest.launchAsset.url, {
      headers: { cookie: 'mockClient=phone' },
      responseType: 'arraybuffer',
      transformResponse: undefined,
    });
    expect(createHash('sha256').update(Buffer.from(asset.data)).digest('base64url')).toBe(manifest.launchAsset.hash);
  });

  it.each([
    ['unsigned', (sig?: string) => expect(sig).toBeUndefined()],
    [
      'wrong-key',
      (sig: string | undefined, body: string) =>
        expect(verify('sha256', Buffer.from(body), certificateKey, Buffer.from(sig!, 'base64'))).toBe(false),
    ],
  ])('a %s package fails the phone check', async (spoil, check) => {
    await publish({ label: `p-${spoil}`, size: 512, spoil });
    const { sig, body } = await manifestPart();
    check(sig, body);
  });

  it('answers without a deployment key with a refusal, and without a package with no update', async () => {
    const { 'lumora-deployment-key-android': _k, ...noKey } = phone;
    expect((await http.get(`${backend.url}/hot-update/manifest`, { headers: noKey })).status).toBe(400);
    await publish({ clear: true });
    const { head, body, sig } = await manifestPart();
    expect(head).toContain('name="directive"');
    expect(JSON.parse(body)).toEqual({ type: 'noUpdateAvailable' });
    expect(verify('sha256', Buffer.from(body), certificateKey, Buffer.from(sig!, 'base64'))).toBe(true);
  });
});
