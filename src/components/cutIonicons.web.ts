// The browser's Ionicons: the package's component over a font cut to the glyphs the app draws
// (scripts/fonts/subset.ts). Metro hands this module to every import of '@expo/vector-icons/Ionicons'
// in the browser build (metro.config.js); phones keep the whole font, linked natively.
import createIconSet from '@expo/vector-icons/createIconSet';
import { FontDisplay, type FontResource } from 'expo-font';

import glyphs from '@/assets/fonts/ionicons.glyphs.json';

// An icon draws nothing until its font has come (the component waits): no fallback glyph to swap
// from. The set hands its source to `Font.loadAsync` as it stands, which takes a resource with its
// `font-display`; the set's type names only the asset.
const font: FontResource = { uri: require('@/assets/fonts/ionicons.subset.ttf'), display: FontDisplay.BLOCK };
const Icon = createIconSet(glyphs, 'ionicons', font as unknown as number);

// A glyph is a drawing: screen readers skip it, and a control is named by its text or label.
class Ionicons extends Icon {
  static defaultProps = { ...Icon.defaultProps, 'aria-hidden': true };
}

export default Ionicons;
