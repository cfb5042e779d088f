// npm run bench:bundles: exports the Android and iOS bundles of this app and of the bare app
// (scripts/bench/bare) with their source maps, and prints their sizes side by side and, for each,
// the ten largest packages and app folders by the bytecode the map gives them (beside the bytes of
// their sources), and the bytes of the bundle's texts (Hermes keeps a text with any character
// beyond ASCII as UTF-16, two bytes a character; the map gives texts to no source).
//   SKIP_EXPORT=1 reuses the exports in .bench/bundles that are there
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..', '..');
const work = join(root, '.bench', 'bundles');
const apps = [
  { name: 'this app', cwd: root },
  { name: 'bare app', cwd: join(root, 'scripts', 'bench', 'bare') },
];
const platforms = ['android', 'ios'];
const jobs = apps.flatMap((a) =>
  platforms.map((platform) => ({ ...a, platform, out: join(work, `${a.name.split(' ')[0]}-${platform}`) })),
);

function exportBundle(job) {
  const tmp = join(work, 'tmp', `${job.name.split(' ')[0]}-${job.platform}`);
  mkdirSync(tmp, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: tmp,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
  };
  const args = ['expo', 'export', '--platform', job.platform, '--output-dir', job.out, '--source-maps', '--clear'];
  return new Promise((ok) => {
    const child = spawn('npx', args, { cwd: job.cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('exit', (code) => ok(code ?? 1));
  });
}

const files = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map((f) => join(dir, String(f)))
        .filter((f) => statSync(f).isFile())
    : [];

/** The bundle of an export (Hermes bytecode or JavaScript) and its source map. */
function bundleOf(out, platform) {
  const all = files(join(out, '_expo', 'static', 'js', platform));
  const bundle = all.find((f) => /\.(hbc|js)$/.test(f));
  const map = all.find((f) => f.endsWith('.map'));
  return { bundle, map };
}

/** The package (node_modules/name or @scope/name) or app folder (src/x) a source belongs to. */
function ownerOf(source) {
  const s = source.replace(/\\/g, '/');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = s.slice(nm + 13).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = s.indexOf('src/');
  if (src >= 0) return s.slice(src).split('/').slice(0, 2).join('/');
  return s.split('/').slice(-2, -1)[0] || s;
}

const B64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The segments of a source map's mappings as [generated line, column, source index]. */
function segments(mappings) {
  const out = [];
  let source = 0;
  mappings.split(';').forEach((line, l) => {
    let column = 0;
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of seg) {
        const digit = B64[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      out.push([l, column, values.length > 1 ? source : -1]);
    }
  });
  return out;
}

/**
 * Per owner: the bytes of its sources the map carries and the bundle bytes the map gives it (a
 * Hermes map's columns are bytecode offsets: each segment runs to the next).
 */
function owners(mapFile) {
  const raw = JSON.parse(readFileSync(mapFile, 'utf8'));
  const names = raw.sources.map(ownerOf);
  const sizes = new Map();
  const add = (owner, i, n) => {
    const row = sizes.get(owner) ?? [0, 0];
    row[i] += n;
    sizes.set(owner, row);
  };
  raw.sources.forEach((_, i) => add(names[i], 0, Buffer.byteLength(raw.sourcesContent?.[i] ?? '')));
  const segs = segments(raw.mappings);
  for (let i = 0; i + 1 < segs.length; i++)
    if (segs[i][2] >= 0 && segs[i + 1][0] === segs[i][0]) add(names[segs[i][2]], 1, segs[i + 1][1] - segs[i][1]);
  return [...sizes.entries()].sort((a, b) => b[1][1] - a[1][1] || b[1][0] - a[1][0]);
}

/** The bytes of a Hermes bundle's string storage (its header's field), or null for JavaScript. */
function textBytes(bytes) {
  const hermes = bytes.length > 64 && bytes.readUInt32LE(0) === 0x03bc1fc6 && bytes.readUInt32LE(4) === 0x1f1903c1;
  return hermes ? bytes.readUInt32LE(60) : null;
}

mkdirSync(work, { recursive: true });
const todo = jobs.filter((j) => !process.env.SKIP_EXPORT || !bundleOf(j.out, j.platform).bundle);
if (todo.length) console.log('exporting the phone bundles...');
// two at a time: each export is a Metro of its own
for (let i = 0; i < todo.length; i += 2) {
  const codes = await Promise.all(todo.slice(i, i + 2).map(exportBundle));
  if (codes.some((c) => c !== 0)) process.exit(1);
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const kb = (n) => `${Math.round(n / 1024)} KB`;
const measured = {};
for (const job of jobs) {
  const { bundle, map } = bundleOf(job.out, job.platform);
  if (!bundle) throw new Error(`no ${job.platform} bundle in ${job.out}`);
  const bytes = readFileSync(bundle);
  measured[`${job.name} ${job.platform}`] = {
    size: bytes.length,
    gzip: gzipSync(bytes).length,
    texts: textBytes(bytes),
    map,
  };
}
const lines = ['| bundle | bare app | this app | ratio |', '|---|---|---|---|'];
for (const p of platforms) {
  const bare = measured[`bare app ${p}`];
  const app = measured[`this app ${p}`];
  lines.push(
    `| ${p} | ${mb(bare.size)} (gzip ${mb(bare.gzip)}) | ${mb(app.size)} (gzip ${mb(app.gzip)}) | ${(app.size / bare.size).toFixed(2)}x |`,
  );
}
console.log(lines.join('\n'));
for (const job of jobs) {
  const { map, texts } = measured[`${job.name} ${job.platform}`];
  if (!map) continue;
  const top = owners(map).slice(0, 10);
  console.log(`\n${job.name}, ${job.platform}: the ten largest by bytecode (and source bytes)`);
  if (texts !== null) console.log(`  ${kb(texts).padStart(8)}  texts of the whole bundle`);
  for (const [owner, [source, code]] of top)
    console.log(`  ${kb(code).padStart(8)}  ${owner} (${kb(source)} of source)`);
}
