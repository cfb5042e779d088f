// After a web export: writes the page's line tests (src/core/pageLineTests.ts) into its
// index.html, from the settings the export was built with (LUMORA_SETTINGS, as app.config.ts reads
// them). Run again on the same export, it replaces its own script.
//   node --import tsx scripts/webPage.ts OUT_DIR
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSettings } from '../app.config';
import { pageLineTestScript } from '../src/core/pageLineTests';

const MARK = 'page-line-tests';

/** The export's page with the line test script of `settings` at the end of its head. */
export function withLineTests(html: string, settings: Record<string, any>): string {
  const type = String(settings.buildType ?? '').toLowerCase();
  const script = pageLineTestScript(type, settings.defaultApiLines?.[type] ?? []);
  const bare = html.replace(new RegExp(`<script id="${MARK}">[^<]*</script>\\n?`), '');
  if (!script) return bare;
  if (!bare.includes('</head>')) throw new Error('the exported page has no head');
  return bare.replace('</head>', `<script id="${MARK}">${script}</script>\n</head>`);
}

export function addLineTests(outDir: string, settings: Record<string, any> = loadSettings()): void {
  const file = join(outDir, 'index.html');
  writeFileSync(file, withLineTests(readFileSync(file, 'utf8'), settings));
}

if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node --import tsx scripts/webPage.ts OUT_DIR');
    process.exit(2);
  }
  addLineTests(outDir);
}
