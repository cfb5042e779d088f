/*
 * Plays the update service for two kinds of client out of one stored package. A post to the mock
 * path builds random bytes, digest and signature and stores them as `update` in the calling
 * client's data; the other routes only read that object, so a package must be published before a
 * check can offer one. Phones get a signed multipart manifest and then fetch the asset it names,
 * while the check and package routes answer plain JSON and a slow chunked download. The switches
 * stored with the package decide which step goes wrong.
 */
import type { FastifyInstance } from 'fastify';
import { createHash, createPrivateKey, generateKeyPairSync, randomBytes, sign, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bodyText, type Ctx } from '../context';

// The update service: a test publishes a package for its client; the app checks and downloads it.
interface Published {
  /**
   * Identifies the package everywhere: the phone update id is derived from it, and downloads under
   * another label get a 404.
   */
  label: string;
  description?: string;
  isMandatory?: boolean;
  size: number;
  /** Serve bytes that do not match the digest and signature. */
  tampered?: boolean;
  /** Answer checks with a server error. */
  down?: boolean;
  /** Slow the download, in ms per chunk. */
  chunkDelay?: number;
  /** Answer downloads with a server error. */
  downloadFails?: boolean;
  /** Stop sending the download after this many of its eight parts, without ending it. */
  stallAfter?: number;
  /**
   * The intact content. Download routes work on a copy, so `tampered` never alters what the
   * digests were computed from.
   */
  bytes: Buffer;
  packageHash?: unknown;
  signature?: unknown;
}

/** How a published package is spoiled: each kind the client must refuse. */
type Spoil = 'unsigned' | 'unreadable-signature' | 'wrong-digest' | 'wrong-key' | 'unreadable-manifest';

// RSASSA-PKCS1-v1_5 with SHA-256, the scheme both clients verify.
const signingKey = () =>
  createPrivateKey(readFileSync(join(__dirname, '..', '..', 'dev-keys', 'update-signing-key.pem')));
/**
 * Kept after first use, because generating an RSA key pair is slow; later wrong-key signatures
 * come from the same key.
 */
let strangerKey: KeyObject | null = null;
const otherKey = () => (strangerKey ??= generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey);
/**
 * The default key is evaluated on each call without one, so the PEM file is read again every time.
 */
export const signPackage = (bytes: Buffer, key: KeyObject = signingKey()) =>
  sign('sha256', bytes, key).toString('base64');

/**
 * Turns `+` into `-` and `/` into `_` and drops the `=` padding, which gives the same text as
 * Node's own `base64url` digest.
 */
const base64url = (b: Buffer) => b.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
// expo-updates wants a UUID per update: one made from the label.
const idOf = (label: string) => {
  const h = createHash('sha256').update(label).digest('hex');
  // Uses 32 hex digits in the UUID layout 8-4-4-4-12, with a fixed 4 and 8 replacing digits 12 and
  // 16. The same label gives the same id, which is how the manifest route recognises the update a
  // phone already runs.
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-8${h.slice(17, 20)}-${h.slice(20, 32)}`;
};

/** The signature header of a signed manifest part, as expo-updates code signing reads it. */
function signatureHeader(body: string, spoil: Spoil | undefined): Record<string, string> {
  // Leaves the header out altogether, which is a different case for the client than a header with
  // a bad signature.
  if (spoil === 'unsigned') return {};
  const sig =
    spoil === 'unreadable-signature'
      ? '%%not base64%%'
      : signPackage(Buffer.from(body), spoil === 'wrong-key' ? otherKey() : signingKey());
  return { 'expo-signature': `sig="${sig}", keyid="main"` };
}

/**
 * Lines are joined with CRLF, and the empty entry makes the blank line that separates a part's
 * headers from its body. The line break in front of a delimiter is not part of the body, so
 * signatures are made over `body` alone.
 */
function multipart(parts: { name: string; body: string; headers?: Record<string, string> }[]) {
  const boundary = `lumora-${randomBytes(8).toString('hex')}`;
  const text =
    parts
      .map((p) =>
        [
          `--${boundary}`,
          `content-disposition: form-data; name="${p.name}"`,
          'content-type: application/json; charset=utf-8',
          ...Object.entries(p.headers ?? {}).map(([k, v]) => `${k}: ${v}`),
          '',
          p.body,
        ].join('\r\n'),
      )
      .join('\r\n') + `\r\n--${boundary}--\r\n`;
  return { boundary, text };
}

export function hotUpdateRoutes(app: FastifyInstance, ctx: Ctx) {
  // Phones: the expo-updates protocol (version 1), manifests signed in the same RSA scheme.
  app.get('/hot-update/manifest', async (req, reply) => {
    const platform = String(req.headers['expo-platform'] ?? '');
    // Checked before the next line, which builds a header name from the platform.
    if (platform !== 'ios' && platform !== 'android') return reply.code(400).send('expo-platform missing');
    if (!req.headers[`lumora-deployment-key-${platform}`]) return reply.code(400).send('deployment key missing');
    const p = ctx.client(req).data.update as (Published & { spoil?: Spoil }) | undefined;
    if (p?.down) return reply.code(503).send('unavailable');
    const launched = String(req.headers['expo-current-update-id'] ?? '');
    let part: { name: string; body: string };
    // A phone that already runs this label gets the directive as well, even if the label was
    // published again with other bytes.
    if (!p || launched === idOf(p.label)) {
      part = { name: 'directive', body: JSON.stringify({ type: 'noUpdateAvailable' }) };
    } else {
      // Built from the host the phone asked, so the asset link works under whatever address and
      // port reached this server.
      const origin = `https://${req.headers.host}`;
      // The hash is taken from the stored bytes. A `tampered` package therefore has a valid
      // manifest, and the mismatch shows only after the download; `wrong-digest` puts the hash of
      // another text here instead.
      const manifest = {
        id: idOf(p.label),
        createdAt: new Date().toISOString(),
        runtimeVersion: String(req.headers['expo-runtime-version'] ?? ''),
        launchAsset: {
          hash:
            p.spoil === 'wrong-digest'
              ? base64url(createHash('sha256').update('x').digest())
              : base64url(createHash('sha256').update(p.bytes).digest()),
          key: `bundle-${p.label}`,
          contentType: 'application/javascript',
          url: `${origin}/hot-update/asset/${encodeURIComponent(p.label)}`,
        },
        assets: [],
        metadata: { description: p.description ?? '', isMandatory: !!p.isMandatory },
        extra: {},
      };
      // The cut-off JSON is signed like any other body, so the client gets past the signature and
      // fails at parsing.
      part = { name: 'manifest', body: p.spoil === 'unreadable-manifest' ? '{"id":' : JSON.stringify(manifest) };
    }
    // Signs the very string that is sent; serialising the manifest a second time for signing could
    // yield different text. Directives are signed too, and a spoiled package also spoils the
    // directive's signature.
    const { boundary, text } = multipart([{ ...part, headers: signatureHeader(part.body, p?.spoil) }]);
    return reply
      .header('expo-protocol-version', '1')
      .header('expo-sfv-version', '0')
      .header('cache-control', 'private, max-age=0')
      .type(`multipart/mixed; boundary=${boundary}`)
      .send(text);
  });

  app.get('/hot-update/asset/:label', async (req, reply) => {
    const p = ctx.client(req).data.update as Published | undefined;
    const { label } = req.params as { label: string };
    if (!p || p.label !== label) return reply.code(404).send('no asset');
    if (p.downloadFails) return reply.code(500).send('download failed');
    // `Buffer.from` copies here. Flipping the stored buffer itself would restore the right byte on
    // every second download.
    const bytes = Buffer.from(p.bytes);
    if (p.tampered) bytes[0] ^= 0xff;
    return reply.type('application/javascript').send(bytes);
  });

  app.post('/__mock/hot-update', async (req) => {
    // An empty request body counts as `{}` and publishes the defaults: label `v2` with 256 KiB of
    // random bytes.
    const body = JSON.parse(bodyText(req) || '{}') as Partial<Published> & { clear?: boolean; spoil?: Spoil };
    const data = ctx.client(req).data;
    if (body.clear) {
      delete data.update;
      return { ok: true };
    }
    const size = body.size ?? 256 * 1024;
    const bytes = randomBytes(size);
    const digest = createHash('sha256').update(bytes).digest('hex');
    const spoil = body.spoil;
    // Replaces the whole entry instead of merging, so switches from an earlier publish do not
    // linger. `packageHash` and `signature` serve the JSON check route; the manifest route
    // computes its own from `bytes` and `spoil`.
    data.update = {
      spoil,
      label: body.label ?? 'v2',
      description: body.description,
      isMandatory: body.isMandatory,
      tampered: body.tampered,
      down: body.down,
      downloadFails: body.downloadFails,
      stallAfter: body.stallAfter,
      chunkDelay: body.chunkDelay ?? 40,
      size,
      bytes,
      packageHash:
        spoil === 'unreadable-manifest'
          ? { sha256: digest }
          : spoil === 'wrong-digest'
            ? createHash('sha256').update('x').digest('hex')
            : digest,
      signature:
        spoil === 'unsigned'
          ? undefined
          : spoil === 'unreadable-signature'
            ? '%%not base64%%'
            : spoil === 'wrong-key'
              ? signPackage(bytes, otherKey())
              : signPackage(bytes),
    } satisfies Published & { spoil?: Spoil };
    return { ok: true };
  });

  app.get('/hot-update/check', async (req, reply) => {
    const p = ctx.client(req).data.update as Published | undefined;
    if (p?.down) return reply.code(503).send({ error: 'unavailable' });
    const { label } = ctx.fields(req);
    // `label` is the one the caller reports as its own; when it equals the published label there
    // is nothing to offer.
    if (!p || p.label === label) return { update: null };
    // Picks the public fields, so the bytes and the failure switches stay on the server.
    const { label: l, description, isMandatory, packageHash, signature, size } = p;
    return { update: { label: l, description, isMandatory, packageHash, signature, size } };
  });

  app.get('/hot-update/package/:label', async (req, reply) => {
    const p = ctx.client(req).data.update as Published | undefined;
    const { label } = req.params as { label: string };
    if (!p || p.label !== label) return reply.code(404).send('no package');
    if (p.downloadFails) return reply.code(500).send('download failed');
    const bytes = Buffer.from(p.bytes);
    if (p.tampered) bytes[0] ^= 0xff;
    // The full length is announced up front, so a download that stalls is recognisably incomplete.
    reply.header('content-length', bytes.length);
    reply.header('content-type', 'application/octet-stream');
    // 2048 bytes give eight chunks of 256. Rounding up means small packages need fewer: 10 bytes
    // go out as five chunks of 2.
    const chunk = Math.ceil(bytes.length / 8);
    const { Readable } = await import('node:stream');
    const stream = Readable.from(
      (async function* () {
        for (let i = 0; i < bytes.length; i += chunk) {
          // With 2048 bytes and `stallAfter` 3, the loop stops at offset 768, after three chunks.
          // A value of 0 stalls before the first byte.
          if (p.stallAfter !== undefined && i >= p.stallAfter * chunk) {
            // Waits until the connection closes, so the response stays open and silent for the
            // client, yet the generator still finishes once the client leaves.
            await new Promise((r) => reply.raw.once('close', r));
            return;
          }
          await new Promise((r) => setTimeout(r, p.chunkDelay ?? 0));
          yield bytes.subarray(i, i + chunk);
        }
      })(),
    );
    return reply.send(stream);
  });
}
