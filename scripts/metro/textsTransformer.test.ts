/*
 * Checks that texts packed for a phone build unpack to the dictionaries they came from, and that
 * packing happens only where it should. Generated source is transpiled and evaluated in memory,
 * then queried through its dictionaryOf, so the tests judge what the module returns rather than
 * its text. The second half drives the Metro transformer over a stubbed upstream one.
 */
import ts from 'typescript';

import { resources } from '../../src/locales/index';
import { unpack } from '../../src/locales/unpack';

// The stub echoes its input, so a file that was not packed comes out identical to what went in.
jest.mock('@expo/metro-config/build/babel-transformer', () => ({
  transform: (args: { src: string }) => ({ src: args.src }),
  getCacheKey: () => 'upstream',
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const transformer = require('./textsTransformer') as {
  transform: (args: object) => { src: string };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { packedModule } = require('./packTexts') as { packedModule: (r: object) => string };

/** The packed module as a phone runs it. */
function load(source: string): { dictionaryOf: (lang: string, ns: string) => unknown } {
  const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
  const exports = {};
  // The module gets this function as its require, so any import besides ./unpack fails the test.
  new Function('require', 'exports', js)((id: string) => {
    if (id !== './unpack') throw new Error(`unexpected import ${id}`);
    return { unpack };
  }, exports);
  return exports as never;
}

const all = resources as unknown as Record<string, Record<string, unknown>>;

test("the packed module gives back every dictionary as written (a sparse list's holes too), and nothing for an unknown one", () => {
  const packed = load(packedModule(resources));
  for (const [lang, set] of Object.entries(all))
    for (const [ns, dict] of Object.entries(set))
      expect([lang, ns, packed.dictionaryOf(lang, ns)]).toStrictEqual([lang, ns, dict]);
  expect(packed.dictionaryOf('vi', 'nothing')).toBeUndefined();
  expect(packed.dictionaryOf('en', 'common')).toBeUndefined();
});

test.each([
  ['android', false, 'src/locales/packed.ts', true],
  ['ios', false, 'src/locales/packed.ts', true],
  ['web', false, 'src/locales/packed.ts', false],
  ['android', true, 'src/locales/packed.ts', false],
  ['android', false, 'src/locales/index.ts', false],
])('%s, dev %s, %s: packed %s', (platform, dev, filename, packs) => {
  const src = 'export const own = 1;';
  const out = transformer.transform({ filename, src, options: { platform, dev, projectRoot: process.cwd() } });
  if (!packs) return expect(out.src).toBe(src);
  // read from the locales' own modules, as the build reads them
  expect(load(out.src).dictionaryOf('zh', 'common')).toEqual(all.zh.common);
});
