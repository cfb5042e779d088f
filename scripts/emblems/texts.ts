// The emblem documents' texts by lottery code, as the generator wrote them into src/icons/svg
// (tests read them; the app's bundles do not).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SVG = join(__dirname, '..', '..', 'src', 'icons', 'svg');

export const emblemDocs: Record<string, string> = Object.fromEntries(
  readdirSync(SVG)
    .filter((f) => f.endsWith('.svg'))
    .sort()
    .map((f) => [f.slice(0, -4), readFileSync(join(SVG, f), 'utf8')]),
);
