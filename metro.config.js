// The default Expo configuration, with one browser-only redirect: Ionicons draw from a font cut
// to the glyphs the app uses (src/components/cutIonicons.web.ts) instead of the whole font.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const cutIonicons = path.join(__dirname, 'src', 'components', 'cutIonicons.web.ts');

config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web' && name === '@expo/vector-icons/Ionicons' && context.originModulePath !== cutIonicons)
    return { type: 'sourceFile', filePath: cutIonicons };
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
