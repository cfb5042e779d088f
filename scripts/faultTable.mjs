// The fault sweep's results: one JSON file per sweep test (written by e2e/faults/sweep.spec.ts),
// merged into one table of screens × fault kinds.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The order here is the order of the table's columns. A fault name missing from this list still
 * gets a column from printSweep, sorted after these.
 */
export const KINDS = [
  'code-1',
  'bare-1',
  'code-2',
  'bare-2',
  '403',
  'hang',
  'malformed',
  'delay',
  'tap again',
  'unreadable',
  'cold',
];

/** Tests of a project that ended in error (so wrote no checks), from Playwright's JSON report. */
export function crashed(report, project = 'faults') {
  // Suites nest (a file, then its describe blocks), so walk recurses and collects specs at any
  // depth into this one list.
  const out = [];
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.projectName !== project || t.status !== 'unexpected') continue;
        // With retries a test has several results. The last one's message is kept, then cut to its
        // first line and stripped of terminal colour codes.
        const error = t.results?.at(-1)?.error?.message ?? 'failed';
        out.push({
          title: spec.title,
          error: String(error)
            .split('\n')[0]
            .replace(/\u001b\[[0-9;]*m/g, ''),
        });
      }
    }
    for (const s of suite.suites ?? []) walk(s);
  };
  for (const s of report?.suites ?? []) walk(s);
  return out;
}

/**
 * Adds up the part files per screen and fault, then adds the tests that crashed. A missing
 * directory counts as no files, so the crashes in the report still show.
 */
export function readSweep(dir, report) {
  const rows = new Map();
  const failures = [];
  const known = [];
  let passed = 0;
  for (const name of existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.json'))
        .sort()
    : []) {
    const part = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    // Several files may name the same screen, one per phase for instance; they share a row, and
    // their counts add up in its cells.
    const row = rows.get(part.screen) ?? {};
    rows.set(part.screen, row);
    // a screen that sends nothing: reached and standing, no fault to set
    if (!part.cells.length) row.quiet = true;
    for (const cell of part.cells) {
      const c = (row[cell.fault] ??= { passed: 0, failed: 0, known: 0 });
      c.passed += cell.passed;
      passed += cell.passed;
      for (const f of cell.failures) {
        c.failed += 1;
        failures.push(`${part.screen} · ${cell.fault} · ${part.phase}: ${f}`);
      }
      // Known failures are counted and listed apart, so they never raise `failed`.
      for (const f of cell.known ?? []) {
        c.known += 1;
        known.push(`${part.screen} · ${cell.fault} · ${part.phase}: ${f}`);
      }
    }
  }
  // Taken before crashed tests add rows. A crashed test whose title matches no screen read from
  // the files gets an empty row, printed as dashes, so it stays visible in the table.
  const seen = new Set([...rows.keys()]);
  for (const c of crashed(report)) {
    failures.push(`${c.title}: ${c.error}`);
    if (!seen.has(c.title)) rows.set(c.title, {});
  }
  return { rows, passed, failed: failures.length, failures, known };
}

export function printSweep({ rows, passed, failed, failures, known }) {
  if (rows.size === 0 && failed === 0) return;
  const width = Math.max(6, ...[...rows.keys()].map((k) => k.length));
  // For example 5 passed, 1 failed and 2 known print as "5 ✗1 k2"; a fault with no cell prints
  // "-".
  const cell = (c) => (!c ? '-' : `${c.passed}${c.failed ? ` ✗${c.failed}` : ''}${c.known ? ` k${c.known}` : ''}`);
  // cells of other sweep files (a clock step, say) after the fault kinds
  const extra = [...new Set([...rows.values()].flatMap((r) => Object.keys(r)))].filter(
    (k) => k !== 'quiet' && !KINDS.includes(k),
  );
  const columns = [...KINDS, ...extra.sort()];
  const lines = [['screen'.padEnd(width), ...columns.map((k) => k.padStart(13))].join(' ')];
  for (const [screen, row] of [...rows.entries()].sort(([a], [b]) => a.localeCompare(b))) {
    // One phase may send nothing while another has cells, so the row reads "no req" only if no
    // listed fault has a cell.
    const quiet = row.quiet && KINDS.every((k) => !row[k]);
    lines.push(
      [
        screen.padEnd(width),
        ...columns.map((k) => (quiet && KINDS.includes(k) ? 'no req' : cell(row[k])).padStart(13)),
      ].join(' '),
    );
  }
  console.log('\n== fault sweep: checks passed per screen and fault (✗ failed, k known)');
  console.log(lines.join('\n'));
  for (const f of failures) console.log(`  FAILED ${f}`);
  for (const k of known) console.log(`  known  ${k}`);
  console.log(`== fault sweep: ${passed} checks passed, ${failed} failed, ${known.length} known\n`);
}
