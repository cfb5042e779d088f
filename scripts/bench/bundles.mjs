// npm run bench:bundles: exports the Android and iOS bundles of this app and of the bare app
// (scripts/bench/bare) with their source maps, and prints their sizes side by side and, for each,
// the ten largest packages and app folders by the bytes of their sources in the bundle.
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

/** Bytes per owner of the sources the map carries (the bundle is bytecode: its own bytes have no map to text). */
function owners(mapFile) {
  const raw = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sizes = new Map();
  raw.sources.forEach((source, i) => {
    const owner = ownerOf(source);
    sizes.set(owner, (sizes.get(owner) ?? 0) + Buffer.byteLength(raw.sourcesContent?.[i] ?? ''));
  });
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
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
  measured[`${job.name} ${job.platform}`] = { size: bytes.length, gzip: gzipSync(bytes).length, map };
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
  const { map } = measured[`${job.name} ${job.platform}`];
  if (!map) continue;
  const top = owners(map).slice(0, 10);
  console.log(`\n${job.name}, ${job.platform}: the ten largest by source bytes`);
  for (const [owner, bytes] of top) console.log(`  ${kb(bytes).padStart(8)}  ${owner}`);
}
