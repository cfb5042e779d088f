import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { generatedFiles } from '../../../scripts/emblems/generate';
import { unpackJson } from '@/core/unpack';

const icons = join(__dirname, '..');

function unpacked(module: string): unknown {
  const [packed, size] = JSON.parse(/TREES: \[string, number\] = (.*);/.exec(module)![1]) as [string, number];
  return unpackJson(packed, size);
}

// The documents, their phone trees, path table and modules are written by the generator; a hand
// edit, a stale run or a left-over file shows here.
it('every generated file holds what the generator writes for it, and no other file is there', () => {
  const files = generatedFiles();
  for (const [file, text] of Object.entries(files)) {
    const own = readFileSync(join(icons, file), 'utf8');
    // the packed table by what it unpacks to: another zlib may deflate it to other bytes
    if (file === 'docs/trees.ts') expect(unpacked(own)).toEqual(unpacked(text));
    else expect(`${file}: ${own}`).toBe(`${file}: ${text}`);
  }
  const present = [
    ...readdirSync(join(icons, 'docs')).map((f) => `docs/${f}`),
    ...readdirSync(join(icons, 'svg')).map((f) => `svg/${f}`),
    ...readdirSync(icons).filter((f) => /^Icon.*\.tsx$/.test(f)),
  ];
  expect(present.sort()).toEqual(Object.keys(files).sort());
});
