/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Turns each match into its two captured words and sorts the list, so the files compare by content
 * whatever the order of their lines. The pattern needs the g flag, or matchAll throws.
 */
const pairs = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => `${m[1]} ${m[2]}`).sort();

test("the component library's 'react-native' reads every export of react-native-web's index from the same module", () => {
  const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  const lazy = readFileSync(join(__dirname, '..', 'reactNativeLazy.web.ts'), 'utf8');
  const expected = pairs(index, /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/gm);
  // Without this, a pattern that matched nothing would compare two empty lists and pass.
  expect(expected.length).toBeGreaterThan(50);
  // nothing else in the index: an export of another form would be missed
  expect(index.split('\n').filter((l) => l.startsWith('export')).length).toBe(expected.length);
  expect(pairs(lazy, /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)\.default,$/gm)).toEqual(
    expected,
  );
});
