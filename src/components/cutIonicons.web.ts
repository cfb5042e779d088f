// The browser's Ionicons: the package's component over a font cut to the glyphs the app draws
// (scripts/fonts/subset.ts). Metro hands this module to every import of '@expo/vector-icons/Ionicons'
// in the browser build (metro.config.js); phones keep the whole font, linked natively.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '@/assets/fonts/ionicons.glyphs.json';

const Icon = createIconSet(glyphs, 'ionicons', require('@/assets/fonts/ionicons.subset.ttf'));

// A glyph is a drawing: screen readers skip it, and a control is named by its text or label.
class Ionicons extends Icon {
  static defaultProps = { ...Icon.defaultProps, 'aria-hidden': true };
}

export default Ionicons;
