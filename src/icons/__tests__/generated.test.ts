import { emblemSvg } from '../../../scripts/emblems/document';
import { EMBLEMS } from '../../../scripts/emblems/members';
import { emblemDocs } from '../docs';

// The documents are written by the generator; a hand edit or a stale run shows here.
it('every document module holds what the generator writes for it', () => {
  expect(Object.keys(EMBLEMS).sort()).toEqual(Object.keys(emblemDocs).sort());
  for (const [code, build] of Object.entries(EMBLEMS)) expect(`${code}: ${emblemSvg(build())}`).toBe(`${code}: ${emblemDocs[code]}`);
});
