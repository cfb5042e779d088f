import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { generatedFiles } from '../../../scripts/emblems/generate';

const icons = join(__dirname, '..');

// The documents, their phone trees, path table and modules are written by the generator; a hand
// edit, a stale run or a left-over file shows here.
it('every generated file holds what the generator writes for it, and no other file is there', () => {
  const files = generatedFiles();
  for (const [file, text] of Object.entries(files))
    expect(`${file}: ${readFileSync(join(icons, file), 'utf8')}`).toBe(`${file}: ${text}`);
  const present = [
    ...readdirSync(join(icons, 'docs')).map((f) => `docs/${f}`),
    ...readdirSync(join(icons, 'svg')).map((f) => `svg/${f}`),
    ...readdirSync(icons).filter((f) => /^Icon.*\.tsx$/.test(f)),
  ];
  expect(present.sort()).toEqual(Object.keys(files).sort());
});
