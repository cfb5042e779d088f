// The module that stands for src/locales/packed.ts in phones' production bundles: each dictionary's
// JSON deflated and in base64, which Hermes keeps at one byte a character, unpacked when asked.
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

/** @param {Record<string, Record<string, unknown>>} resources */
function packedModule(resources) {
  const entries = [];
  for (const [lang, set] of Object.entries(resources)) {
    for (const [ns, dict] of Object.entries(set)) {
      const bytes = Buffer.from(json(dict, `${lang}:${ns}`), 'utf8');
      const packed = deflateRawSync(bytes, { level: 9 }).toString('base64');
      entries.push(`  ${JSON.stringify(`${lang}:${ns}`)}: [${JSON.stringify(packed)}, ${bytes.length}],`);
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

module.exports = { packedModule, packedSource, textsDigest };
