import type { Metrics } from 'react-native-safe-area-context';

// phones: the provider starts from the window's metrics the native side gives it
export function safeAreaAtStart(): Metrics | undefined {
  return undefined;
}
