import type { Metrics } from 'react-native-safe-area-context';

// The safe area as the page stands before the first draw, so the provider draws the app in that
// same render; undefined where the provider has its own start values (phones).
export declare function safeAreaAtStart(): Metrics | undefined;
