// The browser's Ionicons: the package's component over a font cut to the glyphs the app draws
// (scripts/fonts/subset.ts). Metro hands this module to every import of '@expo/vector-icons/Ionicons'
// in the browser build (metro.config.js); phones keep the whole font, linked natively.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '@/assets/fonts/ionicons.glyphs.json';

export default createIconSet(glyphs, 'ionicons', require('@/assets/fonts/ionicons.subset.ttf'));
