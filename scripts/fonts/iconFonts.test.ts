/*
 * Checks that the committed icon fonts still match the icons named in the code. The names and code
 * points found by scanning the sources are compared with each saved glyph map, and that map with
 * the code points read straight from the font's binary cmap table. A newly used icon therefore
 * fails here until the fonts are cut again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OUT, antOutlineUsed, ioniconsUsed } from './iconNames';

/** The code points a TrueType font maps to glyphs (cmap formats 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  // The table count is at byte 4 and the 16-byte table records start at byte 12. Each opens with a
  // four-letter tag and holds its table's offset at +8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const out = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Encoding records are 8 bytes each, after a 4-byte header; the offset in a record's second
    // half counts from the start of cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field holds twice the segment count. End codes start at +14, and two padding bytes
      // part them from the start codes: with 3 segments, ends lie at 14, 16 and 18, starts from
      // 22.
      const segs = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segs; s++) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        const start = font.readUInt16BE(sub + 16 + segs * 2 + s * 2);
        // Format 4 closes with a segment for 0xffff that stands for no character, so that code is
        // left out.
        for (let c = start; c <= end && c !== 0xffff; c++) out.add(c);
      }
    } else if (format === 12) {
      // Each 12-byte group holds its first code, its last code and a starting glyph, which isn't
      // needed here.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c++) out.add(c);
      }
    }
  }
  return out;
}

describe.each([
  ['ionicons', ioniconsUsed],
  ['antoutline', antOutlineUsed],
] as const)('the cut %s font', (name, used) => {
  const glyphs = JSON.parse(readFileSync(join(OUT, `${name}.glyphs.json`), 'utf8')) as Record<string, number>;
  const font = readFileSync(join(OUT, `${name}.subset.ttf`));

  it('maps every glyph the code names (run scripts/fonts/subset.ts after using a new one)', () => {
    // Equality works both ways: an icon no longer used fails just as a new one does.
    expect(glyphs).toEqual(used());
  });

  it('holds a glyph for every code point of its map, and stays small', () => {
    const points = codePoints(font);
    // Filtering, rather than testing each point, makes a failure print the names that are missing.
    expect(Object.entries(glyphs).filter(([, c]) => !points.has(c))).toEqual([]);
    expect(font.length).toBeLessThan(60 * 1024);
  });
});

it('finds names however the code spells them', () => {
  // names in conditions and tables count as well as those in JSX
  const names = Object.keys(ioniconsUsed());
  expect(names).toEqual(expect.arrayContaining(['caret-up', 'caret-down', 'fish', 'storefront-outline']));
  // Every object inherits "constructor", so this fails if the scan looks names up in the glyph map
  // without checking for own keys.
  expect(names).not.toContain('constructor');
});
