// The default Expo configuration with three redirects, and inline requires in the browser. Ionicons
// draw from a font cut to the glyphs the app uses (src/components/cutIonicons.web.ts) instead of the
// whole font. On phones, the QR library's SVG logo, which the app never draws, gives way to a
// stand-in (src/components/qrNoLogo.tsx), so that its CSS parser stays out of the bundle, and the
// gesture library's optional Reanimated import finds nothing: the app runs no worklet, and the
// animation library would be a ninth of the bundle. Their production bundles hold the dictionaries
// packed (scripts/metro/textsTransformer.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const cutIonicons = path.join(__dirname, 'src', 'components', 'cutIonicons.web.ts');
const qrNoLogo = path.join(__dirname, 'src', 'components', 'qrNoLogo.tsx');
const qrIndex = path.join('react-native-qrcode-svg', 'src', 'index.js');
const gestureReanimated = /react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;

config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web' && name === '@expo/vector-icons/Ionicons' && context.originModulePath !== cutIonicons)
    return { type: 'sourceFile', filePath: cutIonicons };
  if (platform !== 'web' && name === './LogoSVG' && context.originModulePath.endsWith(qrIndex))
    return { type: 'sourceFile', filePath: qrNoLogo };
  if (platform !== 'web' && name === 'react-native-reanimated' && gestureReanimated.test(context.originModulePath))
    return { type: 'empty' };
  return context.resolveRequest(context, name, platform);
};

// Inline requires in the browser: a module imported by another runs when its first import is used,
// not when the importing module runs, so a start runs only the code its first screen reaches. An
// import kept for its side effects alone (`import 'x'`) still runs in place. Phones keep eager
// requires: their bytecode is read as it runs, and the inlined requires would make it larger.
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/textsTransformer.js');

config.transformer.getTransformOptions = async (_entries, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
