/*
 * Supplies a key and a self-signed certificate as PEM text, for TLS on localhost and 127.0.0.1.
 * The pair is generated and written on the first call for a directory, and later calls read it
 * back unchanged. If either file is missing, both are made anew, so key and certificate stay a
 * match.
 */
import forge from 'node-forge';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Cert {
  key: string;
  cert: string;
}

/** A self-signed certificate for the loopback addresses, made once and kept in `dir`. */
export function loadOrCreateCert(dir: string): Cert {
  const keyPath = join(dir, 'key.pem');
  const certPath = join(dir, 'cert.pem');
  if (existsSync(keyPath) && existsSync(certPath)) {
    return { key: readFileSync(keyPath, 'utf8'), cert: readFileSync(certPath, 'utf8') };
  }
  const keys = forge.pki.rsa.generateKeyPair(2048);
  const cert = forge.pki.createCertificate();
  cert.publicKey = keys.publicKey;
  cert.serialNumber = String(Date.now());
  // Dated one day back (86,400,000 ms), so a clock running slightly behind still accepts it.
  cert.validity.notBefore = new Date(Date.now() - 86400000);
  cert.validity.notAfter = new Date(Date.now() + 5 * 365 * 86400000);
  const attrs = [{ name: 'commonName', value: 'localhost' }];
  cert.setSubject(attrs);
  cert.setIssuer(attrs);
  // Clients match the host against subjectAltName, where type 2 is a DNS name and type 7 an IP
  // address.
  cert.setExtensions([
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
    { name: 'extKeyUsage', serverAuth: true },
    {
      name: 'subjectAltName',
      altNames: [
        { type: 2, value: 'localhost' },
        { type: 7, ip: '127.0.0.1' },
      ],
    },
  ]);
  cert.sign(keys.privateKey, forge.md.sha256.create());
  const out = { key: forge.pki.privateKeyToPem(keys.privateKey), cert: forge.pki.certificateToPem(cert) };
  mkdirSync(dir, { recursive: true });
  writeFileSync(keyPath, out.key);
  writeFileSync(certPath, out.cert);
  return out;
}
