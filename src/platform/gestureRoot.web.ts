// The gesture library's root view in the browser, from its own file: the library's index loads
// the animation library at the start, which no screen the browser starts on uses.
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
// @ts-expect-error the library ships no types for its own files
import WebRoot from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureHandlerRootView = WebRoot as typeof RootView;
