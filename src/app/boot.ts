// The app's start (index.ts runs it). Expo's side effects first: among them the loader of the
// split-off bundle files.
import 'expo';
// ...and then a time-out on that loader
import '@/platform/splitTimeout';
// the line tests, sent before the app's modules run (in the browser)
import '@/core/earlyLineTest';
// the splash, up (or held, on phones) before the app's modules run
import '@/platform/splash';
import '@/core/i18nSetup';
import { Platform } from 'react-native';
import { startEarly } from './earlyStart';
import { runStart } from './runStart';

if (Platform.OS === 'web') startEarly(location.pathname);
// the app's registration and first draw: in the browser a task later, so each start task stays short
runStart(() => require('./register'));
