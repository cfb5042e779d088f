import type { Metrics } from 'react-native-safe-area-context';

/** A phone screen of the given size for `SafeAreaProvider`'s `initialMetrics`, insets zero but the top. */
export const phoneMetrics = (width: number, height: number, top = 0): Metrics => ({
  frame: { x: 0, y: 0, width, height },
  insets: { top, left: 0, right: 0, bottom: 0 },
});
