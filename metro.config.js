// The default Expo configuration with four redirects, and inline requires in the browser. Ionicons
// draw from a font cut to the glyphs the app uses (src/components/cutIonicons.web.ts) instead of the
// whole font. The component library's 'react-native' is an index that runs each export when first
// read (src/platform/reactNativeLazy.web.ts), not react-native-web's, which runs them all. On phones, the QR library's SVG logo, which the app never draws, gives way to a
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
const lazyReactNative = path.join(__dirname, 'src', 'platform', 'reactNativeLazy.web.ts');
const componentLibrary = /[\\/]node_modules[\\/]@ant-design[\\/]/;
// as the library asks for it, and as Expo's Babel preset rewrites that
const wholeReactNative = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;

config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web' && name === '@expo/vector-icons/Ionicons' && context.originModulePath !== cutIonicons)
    return { type: 'sourceFile', filePath: cutIonicons };
  if (platform === 'web' && wholeReactNative.test(name) && componentLibrary.test(context.originModulePath))
    return { type: 'sourceFile', filePath: lazyReactNative };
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
