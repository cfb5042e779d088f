// npx tsx scripts/fonts/subset.ts: cuts the icon fonts the browser loads down to the glyphs the app
// draws (see iconNames.ts) and writes the cut fonts with their glyph maps into src/assets/fonts.
// Needs fonttools' pyftsubset (Debian: apt-get install fonttools). Run it after using a new icon:
// the font test fails until then.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ANTOUTLINE_TTF, IONICONS_TTF, OUT, antOutlineUsed, ioniconsUsed } from './iconNames';

mkdirSync(OUT, { recursive: true });
for (const [name, source, glyphs] of [
  ['ionicons', IONICONS_TTF, ioniconsUsed()],
  ['antoutline', ANTOUTLINE_TTF, antOutlineUsed()],
] as const) {
  const font = join(OUT, `${name}.subset.ttf`);
  const unicodes = Object.values(glyphs)
    .map((c) => `U+${c.toString(16)}`)
    .join(',');
  const run = spawnSync(
    'pyftsubset',
    [source, `--unicodes=${unicodes}`, `--output-file=${font}`, '--no-hinting', '--layout-features=', '--name-IDs=1,2'],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) {
    console.error(run.error ? `pyftsubset: ${run.error.message} (apt-get install fonttools)` : 'pyftsubset failed');
    process.exit(1);
  }
  writeFileSync(join(OUT, `${name}.glyphs.json`), JSON.stringify(glyphs, null, 2) + '\n');
  console.log(`${name}: ${Object.keys(glyphs).length} glyphs, ${statSync(font).size} bytes`);
}
