// The subject public key (SPKI bytes) of a PEM X.509 certificate, for WebCrypto's importKey.
import { base64ToBytes } from '@/core/base64';

/**
 * Offsets into one shared buffer: start is the tag byte, body the first content byte, and end lies
 * one past the last.
 */
interface Node {
  tag: number;
  start: number;
  body: number;
  end: number;
}

function readNode(der: Uint8Array, at: number): Node {
  if (at + 2 > der.length) throw new Error('certificate truncated');
  const tag = der[at];
  let length = der[at + 1];
  let body = at + 2;
  // In the long form the low seven bits count the length bytes: 82 01 0A has two, giving 1 * 256 +
  // 10 = 266. A count of 0 or above 4 is refused.
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count < 1 || count > 4 || body + count > der.length) throw new Error('certificate length unreadable');
    length = 0;
    // Multiplying keeps a four-byte length positive, where a shift could turn it negative.
    for (let i = 0; i < count; i++) length = length * 256 + der[body + i];
    body += count;
  }
  const end = body + length;
  if (end > der.length) throw new Error('certificate truncated');
  return { tag, start: at, body, end };
}

function children(der: Uint8Array, node: Node): Node[] {
  const out: Node[] = [];
  for (let at = node.body; at < node.end;) {
    const child = readNode(der, at);
    out.push(child);
    // Each node takes at least two bytes, so the loop moves on and ends.
    at = child.end;
  }
  return out;
}

const SEQUENCE = 0x30;

export function pemBody(pem: string): Uint8Array<ArrayBuffer> {
  const text = pem.replace(/-----(BEGIN|END) [A-Z ]+-----/g, '').replace(/\s+/g, '');
  return base64ToBytes(text);
}

export function spkiOfCertificate(pem: string): Uint8Array<ArrayBuffer> {
  const der = pemBody(pem);
  const cert = readNode(der, 0);
  if (cert.tag !== SEQUENCE) throw new Error('not a certificate');
  const tbs = children(der, cert)[0];
  if (!tbs || tbs.tag !== SEQUENCE) throw new Error('not a certificate');
  const fields = children(der, tbs);
  // [0] version is optional; then serial, signature, issuer, validity, subject, subjectPublicKeyInfo
  const first = fields[0]?.tag === 0xa0 ? 1 : 0;
  // With a version the key is fields[6], without one fields[5].
  const spki = fields[first + 5];
  if (!spki || spki.tag !== SEQUENCE) throw new Error('certificate has no public key');
  // Copied from the tag on, since importKey wants the whole structure with its header.
  return der.slice(spki.start, spki.end);
}
