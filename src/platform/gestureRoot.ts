// The gesture library's root view. Phones take it from the library's index, which also starts
// the library's native side.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
