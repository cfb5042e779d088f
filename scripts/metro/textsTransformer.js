// Expo's Babel transformer, except that a phone's production bundle gets src/locales/packed.ts
// with every dictionary packed (packTexts.js). Its cache key follows the dictionaries' sources, as
// the packed module is made from them rather than from its own file.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const upstream = require('@expo/metro-config/build/babel-transformer');
const { packedSource, textsDigest } = require('./packTexts');

const root = path.resolve(__dirname, '..', '..');
const packedFile = path.join(root, 'src', 'locales', 'packed.ts');

function transform(args) {
  const { filename, options } = args;
  const packs =
    options.platform !== 'web' && !options.dev && path.resolve(options.projectRoot ?? root, filename) === packedFile;
  if (!packs) return upstream.transform(args);
  return upstream.transform({ ...args, src: packedSource(root) });
}

function getCacheKey(options) {
  const own = createHash('sha1');
  for (const f of ['textsTransformer.js', 'packTexts.js']) own.update(readFileSync(path.join(__dirname, f)));
  return [upstream.getCacheKey?.(options) ?? '', own.digest('hex'), textsDigest(root)].join('|');
}

module.exports = { transform, getCacheKey };
