// The icon glyphs the app can draw: every string in the app's code that names an Ionicons glyph,
// and the control kit's outline glyphs named in its code. Over-counting costs a few bytes of font;
// a name missed would draw nothing, so the scan takes any string, wherever it stands.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const root = resolve(__dirname, '..', '..');
const modules = join(root, 'node_modules');

export const IONICONS_MAP = join(
  modules,
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
);
export const IONICONS_TTF = join(
  modules,
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
export const ANTOUTLINE_TTF = join(modules, '@ant-design/icons-react-native/fonts/antoutline.ttf');
const ANTOUTLINE_MAP = join(modules, '@ant-design/icons-react-native/lib/outline.js');
const KIT = join(modules, '@ant-design/react-native/lib');

/** Where the cut fonts and their glyph maps live. */
export const OUT = join(root, 'src', 'assets', 'fonts');

function files(dir: string, keep: (path: string) => boolean, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files(path, keep, out);
    else if (keep(path)) out.push(path);
  }
  return out;
}

// a control's role ("radio", "link") names no glyph
const ROLE = /\b(?:accessibilityRole|role)=\{?['"][a-z]+['"]\}?/g;
const strings = (text: string) => [...text.replace(ROLE, '').matchAll(/['"]([a-z0-9-]+)['"]/g)].map((m) => m[1]);

function used(sources: string[], map: Record<string, number>): Record<string, number> {
  const names = new Set<string>();
  for (const file of sources)
    for (const s of strings(readFileSync(file, 'utf8'))) if (Object.hasOwn(map, s)) names.add(s);
  return Object.fromEntries([...names].sort().map((n) => [n, map[n]]));
}

export function ioniconsUsed(): Record<string, number> {
  const map = JSON.parse(readFileSync(IONICONS_MAP, 'utf8')) as Record<string, number>;
  const sources = files(
    join(root, 'src'),
    (p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p) && !p.includes('__tests__') && !p.includes('/locales/'),
  );
  return used(sources, map);
}

export function antOutlineUsed(): Record<string, number> {
  const text = readFileSync(ANTOUTLINE_MAP, 'utf8');
  const body = text.slice(text.indexOf('outlineGlyphMap = {'));
  const map = Object.fromEntries(
    [...body.slice(0, body.indexOf('}')).matchAll(/"?([a-z0-9-]+)"?\s*:\s*(\d+)/g)].map((m) => [m[1], Number(m[2])]),
  );
  return used(
    files(KIT, (p) => p.endsWith('.js')),
    map,
  );
}
