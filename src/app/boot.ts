// The app's start (index.ts runs it). Expo's side effects first: among them the loader of the
// split-off bundle files.
import 'expo';
// ...and then a time-out on that loader
import '@/platform/splitTimeout';
import { Platform } from 'react-native';
import { runStart } from './runStart';

// The rest in steps, in the browser each a task later than the one before: each runs modules for
// the first time, and no start task holds the thread for long. Last, the app's registration and
// first draw.
const steps: (() => void)[] = [
  () => {
    // the line tests, sent before the app's modules run (in the browser)
    require('@/core/earlyLineTest');
    // the splash, up (or held, on phones) before the app's modules run
    require('@/platform/splash');
  },
  () => require('@/core/i18nSetup'),
  // in the browser only; phones, whose requires are not inlined, would run its modules here, ahead
  // of the texts
  ...(Platform.OS === 'web' ? require('./earlyStart').earlyStartSteps(location.pathname) : []),
  // the notices' kit and its component library, which App's first render would run otherwise
  () => require('@/core/toastGuard'),
  () => require('./register'),
];

function runFrom(i: number): void {
  steps[i]();
  if (i + 1 < steps.length) runStart(() => runFrom(i + 1));
}

runStart(() => runFrom(0));
