// Makes the development key pair that signs update packages: an RSA key for the mock update
// service (mock-backend/dev-keys) and its self-signed code-signing certificate, which becomes
// the development setting hotUpdate.codeSigningCertificate. Run again only to replace them.
import forge from 'node-forge';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keys = forge.pki.rsa.generateKeyPair({ bits: 2048, e: 0x10001 });
const cert = forge.pki.createCertificate();
cert.publicKey = keys.publicKey;
cert.serialNumber = '01' + forge.util.bytesToHex(forge.random.getBytesSync(8));
cert.validity.notBefore = new Date(Date.UTC(2026, 0, 1));
cert.validity.notAfter = new Date(Date.UTC(2046, 0, 1));
const name = [{ name: 'commonName', value: 'lumora_app development updates' }];
cert.setSubject(name);
cert.setIssuer(name);
cert.setExtensions([
  { name: 'basicConstraints', cA: false, critical: true },
  { name: 'keyUsage', digitalSignature: true, critical: true },
  { name: 'extKeyUsage', codeSigning: true, critical: true },
]);
cert.sign(keys.privateKey, forge.md.sha256.create());

writeFileSync(join(root, 'mock-backend/dev-keys/update-signing-key.pem'), forge.pki.privateKeyToPem(keys.privateKey));
const file = join(root, 'config/settings.development.json');
const settings = JSON.parse(readFileSync(file, 'utf8'));
settings.hotUpdate.codeSigningCertificate = forge.pki.certificateToPem(cert).replace(/\r\n/g, '\n');
writeFileSync(file, `${JSON.stringify(settings, null, 2)}\n`);
console.log('wrote the development update signing key and certificate');
