// npm run bench:lighthouse: Lighthouse (the pinned development dependency, mobile, its default
// simulated throttling, performance only) on this app's Home and login screen and on the bare app of
// bench:start, alternated, several runs each, in Debian's Chromium; prints the medians and each
// page's ratio to the bare app's. A benchmark: it prints figures and fails on nothing.
//   BENCH_PORT (default 19500; uses PORT..PORT+5)  BENCH_RUNS (default 5)  SKIP_EXPORT=1 reuses the exports
//   CHROME_PATH: the Chromium Lighthouse drives (default Debian's, as the other benches)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumPath, exportTargets, median, origin, root, serve, stop, targets } from './common.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const [bare, app] = targets;
const pages = [
  { name: 'bare app', url: `${origin(bare.port)}/` },
  { name: 'Home', url: `${origin(app.port)}/` },
  { name: 'login screen', url: `${origin(app.port)}/login` },
];
const metrics = [
  ['performance score', (lhr) => lhr.categories.performance.score, (v) => v.toFixed(2)],
  ['first contentful paint', (lhr) => lhr.audits['first-contentful-paint'].numericValue, ms],
  ['largest contentful paint', (lhr) => lhr.audits['largest-contentful-paint'].numericValue, ms],
  ['total blocking time', (lhr) => lhr.audits['total-blocking-time'].numericValue, ms],
  ['speed index', (lhr) => lhr.audits['speed-index'].numericValue, ms],
  ['time to interactive', (lhr) => lhr.audits.interactive.numericValue, ms],
  ['cumulative layout shift', (lhr) => lhr.audits['cumulative-layout-shift'].numericValue, (v) => v.toFixed(3)],
  ['unused JavaScript', (lhr) => lhr.audits['unused-javascript'].details?.overallSavingsBytes ?? 0, kib],
  ['main-thread work', (lhr) => lhr.audits['mainthread-work-breakdown'].numericValue, ms],
  ['DOM elements', (lhr) => lhr.audits['dom-size'].numericValue, String],
];
/** The first element an audit's details name. */
function firstNode(details) {
  if (!details || typeof details !== 'object') return undefined;
  if (details.type === 'node') return details;
  for (const v of Object.values(details)) {
    const found = firstNode(v);
    if (found) return found;
  }
  return undefined;
}
/** The page's last largest-paint candidate in a run's trace: its kind, area and element. */
function traceLargest(events = []) {
  const last = events
    .filter((e) => e.name === 'largestContentfulPaint::Candidate' && e.args?.data?.isOutermostMainFrame)
    .sort((a, b) => a.args.data.candidateIndex - b.args.data.candidateIndex)
    .pop()?.args.data;
  if (!last) return undefined;
  const element = String(last.nodeName ?? '').replace(/ class='[^']*'/, '');
  return `${last.type} of ${Number(last.size).toLocaleString('en')} px² (${element}, from the trace)`;
}
function ms(v) {
  return `${Math.round(v).toLocaleString('en')} ms`;
}
function kib(v) {
  return `${Math.round(v / 1024)} KiB`;
}

process.env.CHROME_PATH ??= chromiumPath;
exportTargets();
for (const t of targets) await serve(t);
// nothing downloaded: the given Chromium, its first run's prompts off, the mock's certificate taken
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH,
  chromeFlags: ['--headless=new', '--no-sandbox', '--ignore-certificate-errors', '--no-first-run', '--disable-gpu'],
});
const flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] };

const results = Object.fromEntries(pages.map((p) => [p.name, []]));
const largest = Object.fromEntries(pages.map((p) => [p.name, new Map()]));
// one warm-up each, then alternate so that the machine's load falls on all alike
for (let i = -1; i < runs; i++) {
  for (const p of pages) {
    const { lhr, artifacts } = await lighthouse(p.url, flags);
    if (lhr.runtimeError) {
      console.error(`${p.name}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
      continue;
    }
    if (i < 0) continue;
    results[p.name].push(lhr);
    // Lighthouse 12.2 cannot always read a newer Chromium's trace for this audit: the trace's own
    // candidate names it then, else the audit says why
    const element = lhr.audits['largest-contentful-paint-element'];
    const node = firstNode(element?.details);
    const label = node
      ? `${node.nodeLabel ?? ''} ${node.snippet ?? ''}`.trim().slice(0, 120)
      : (traceLargest(artifacts?.Trace?.traceEvents) ??
        `n/a: ${String(element?.errorMessage ?? 'not named').slice(0, 100)}`);
    largest[p.name].set(label, (largest[p.name].get(label) ?? 0) + 1);
    console.log(
      `${p.name} run ${i + 1}: score ${lhr.categories.performance.score}, LCP ${ms(
        lhr.audits['largest-contentful-paint'].numericValue,
      )}, TBT ${ms(lhr.audits['total-blocking-time'].numericValue)}`,
    );
  }
}
await chrome.kill();

const { version } = JSON.parse(readFileSync(join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8'));
const med = (name, f) => median(results[name].map(f).filter(Number.isFinite));
const ratio = (a, b) => (Number.isFinite(a / b) && b ? `${(a / b).toFixed(2)}x` : '');
const out = [
  `| Lighthouse ${version}, mobile, medians of ${runs} | bare app | Home | ratio | login screen | ratio |`,
  '|---|---|---|---|---|---|',
];
for (const [label, f, show] of metrics) {
  const [b, h, l] = pages.map((p) => med(p.name, f));
  const fmt = (v) => (Number.isFinite(v) ? show(v) : 'n/a');
  out.push(`| ${label} | ${fmt(b)} | ${fmt(h)} | ${ratio(h, b)} | ${fmt(l)} | ${ratio(l, b)} |`);
}
out.push('');
for (const p of pages)
  out.push(`largest paint on ${p.name}: ${[...largest[p.name]].map(([k, n]) => `${k} (${n}x)`).join(', ')}`);
console.log('\n' + out.join('\n'));
stop();
process.exit(0);
