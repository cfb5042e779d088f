// The module that stands for src/locales/packed.ts in phones' production bundles: each dictionary's
// JSON packed (src/core/unpack.ts), unpacked when asked.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { deflateRawSync } = require('node:zlib');

/** JSON writes a sparse list's holes as null, which the unpacker turns back into holes. */
function json(dict, where) {
  const check = (v, at) => {
    if (v === null) throw new Error(`${where}: a dictionary holds null at ${at}`);
    if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) check(x, `${at}.${k}`);
  };
  check(dict, '');
  return JSON.stringify(dict);
}

/** JSON as src/core/unpack.ts reads it: [its ASCII form deflated, in base64; that form's length]. */
function pack(json) {
  const ascii = json.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return [deflateRawSync(Buffer.from(ascii, 'latin1'), { level: 9 }).toString('base64'), ascii.length];
}

/** @param {Record<string, Record<string, unknown>>} resources */
function packedModule(resources) {
  const entries = [];
  for (const [lang, set] of Object.entries(resources)) {
    for (const [ns, dict] of Object.entries(set)) {
      entries.push(`  ${JSON.stringify(`${lang}:${ns}`)}: ${JSON.stringify(pack(json(dict, `${lang}:${ns}`)))},`);
    }
  }
  return [
    "import { unpack } from './unpack';",
    '',
    'const packed = {',
    ...entries,
    '};',
    '',
    'export function dictionaryOf(lang, ns) {',
    '  const p = packed[lang + ":" + ns];',
    '  return p ? unpack(p[0], p[1]) : undefined;',
    '}',
    '',
  ].join('\n');
}

/** The packed module of the locales' modules as they are now (run apart: they are TypeScript). */
function packedSource(root) {
  const out = execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'printPacked.ts')], {
    cwd: root,
    maxBuffer: 64 * 1024 * 1024,
  });
  return out.toString('utf8');
}

/** A digest of the locales' sources, for the transform cache. */
function textsDigest(root) {
  const dir = path.join(root, 'src', 'locales');
  const hash = createHash('sha1');
  for (const f of readdirSync(dir, { recursive: true }).map(String).sort()) {
    if (!/\.tsx?$/.test(f) || /\.test\.tsx?$/.test(f)) continue;
    hash.update(f).update(readFileSync(path.join(dir, f)));
  }
  return hash.digest('hex');
}

module.exports = { pack, packedModule, packedSource, textsDigest };
