import * as Font from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';

// The icon fonts (phones link them natively; the browser loads them here). The kit's outline icons
// come from a font cut to the glyphs the kit names (scripts/fonts/subset.ts); nothing draws the
// filled set. Asked once: later calls get the same loads.
let ionicons: Promise<void> | undefined;

/** Starts loading the icon fonts; settles once the Ionicons font (Home's first screen draws it) is in. */
export function loadIconFonts(): Promise<void> {
  if (ionicons) return ionicons;
  Font.loadAsync({
    antoutline: { uri: require('@/assets/fonts/antoutline.subset.ttf'), display: Font.FontDisplay.BLOCK },
  }).catch((e) => console.log('icon font load failed', e?.message));
  ionicons = (Ionicons.loadFont?.() ?? Promise.resolve()).catch((e: Error) =>
    console.log('icon font load failed', e?.message),
  );
  return ionicons;
}
