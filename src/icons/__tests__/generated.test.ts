import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { emblemSvg } from '../../../scripts/emblems/document';
import { webDocModule } from '../../../scripts/emblems/generate';
import { EMBLEMS } from '../../../scripts/emblems/members';
import { emblemDocs } from '../docs';

const icons = join(__dirname, '..');

// The documents are written by the generator; a hand edit or a stale run shows here.
it('every document module holds what the generator writes for it', () => {
  expect(Object.keys(EMBLEMS).sort()).toEqual(Object.keys(emblemDocs).sort());
  for (const [code, build] of Object.entries(EMBLEMS))
    expect(`${code}: ${emblemSvg(build())}`).toBe(`${code}: ${emblemDocs[code]}`);
});

it("the browser's document files and their modules match the document modules", () => {
  for (const code of Object.keys(emblemDocs)) {
    expect(`${code}: ${readFileSync(join(icons, 'svg', `${code}.svg`), 'utf8')}`).toBe(`${code}: ${emblemDocs[code]}`);
    expect(readFileSync(join(icons, 'docs', `${code}.web.ts`), 'utf8')).toBe(webDocModule(code));
  }
});
