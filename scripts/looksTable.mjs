// The looks walk's results: one JSON file per screen, size and language (written by e2e/looks.spec.ts),
// merged into one table of screens × language and width.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crashed } from './faultTable.mjs';

/**
 * Each entry is language-width and must match the `combo` in the result files. A combo not listed
 * here gets no column, though its checks still count in the totals.
 */
export const COMBOS = ['vi-360', 'vi-390', 'vi-768', 'zh-360', 'zh-390', 'zh-768'];

/**
 * Builds one row per screen from the visit files, then adds checks that no single visit can make,
 * as they compare two widths of a screen.
 */
export function readLooks(dir, report) {
  const rows = new Map();
  const failures = [];
  let passed = 0;
  /** Each screen's header per combo, compared across the widths below. */
  const headers = new Map();
  for (const name of existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.json'))
        .sort()
    : []) {
    const visit = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    const row = rows.get(visit.screen) ?? {};
    rows.set(visit.screen, row);
    // The cell is set, not added to, so the table relies on one file per screen and combo.
    row[visit.combo] = { passed: visit.passed, failed: visit.failures.length };
    passed += visit.passed;
    for (const f of visit.failures) failures.push(`${visit.screen} · ${visit.combo}: ${f}`);
    if (visit.header) headers.set(`${visit.screen} ${visit.combo}`, visit.header);
  }
  // the header grows with the screen: its title is larger at 768 than at 390
  for (const screen of rows.keys())
    for (const lang of ['vi', 'zh']) {
      // Only 390 and 768 are compared, within one language. If either visit is missing or recorded
      // no title size, the pair is skipped and counts neither way.
      const phone = headers.get(`${screen} ${lang}-390`);
      const tablet = headers.get(`${screen} ${lang}-768`);
      if (!phone?.title || !tablet?.title) continue;
      // With 20 at 390, a title of 24 at 768 passes and one of 20 fails. The result goes into the
      // totals and the failure list, not into a cell, so the cells can add up to less than the
      // totals.
      if (tablet.title > phone.title) passed += 1;
      else
        failures.push(`${screen} · ${lang}: header title ${tablet.title} at 768, no larger than ${phone.title} at 390`);
    }
  // A crashed walk is listed as a failure but adds no row, as its title is not taken for a screen
  // name.
  for (const c of crashed(report, 'looks')) failures.push(`walk ${c.title}: ${c.error}`);
  return { rows, passed, failed: failures.length, failures };
}

export function printLooks({ rows, passed, failed, failures }) {
  // Prints nothing when there are neither rows nor failures, but a crash alone still prints the
  // table's head and its failure line.
  if (rows.size === 0 && failed === 0) return;
  const width = Math.max(6, ...[...rows.keys()].map((k) => k.length));
  // For example 12 passed and 2 failed print as "12 ✗2"; a combo that was not visited prints "-".
  const cell = (c) => (!c ? '-' : `${c.passed}${c.failed ? ` ✗${c.failed}` : ''}`);
  const lines = [['screen'.padEnd(width), ...COMBOS.map((k) => k.padStart(8))].join(' ')];
  for (const [screen, row] of [...rows.entries()].sort(([a], [b]) => a.localeCompare(b)))
    lines.push([screen.padEnd(width), ...COMBOS.map((k) => cell(row[k]).padStart(8))].join(' '));
  console.log('\n== looks: checks passed per screen, language and width (✗ failed)');
  console.log(lines.join('\n'));
  for (const f of failures) console.log(`  FAILED ${f}`);
  console.log(`== looks: ${passed} checks passed, ${failed} failed\n`);
}
