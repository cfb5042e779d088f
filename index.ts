// Expo's side effects first: among them the loader of the split-off bundle files.
import 'expo';
// ...and then a time-out on that loader
import '@/platform/splitTimeout';
// the line tests, sent before the app's modules run (in the browser)
import '@/core/earlyLineTest';
// the splash, up (or held, on phones) before the app's modules run
import '@/platform/splash';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';
import App from '@/app/App';
import { startEarly } from '@/app/earlyStart';
import { loadIconFonts } from '@/app/iconFonts';
import '@/core/i18nSetup';
import { appRecord } from '@/config';

AppRegistry.registerComponent(appRecord.name, () => App);

// the longest the first draw waits for the icon font (the page has it preloaded by then, but for a
// failed or hung request)
const FONT_WAIT_MS = 800;

if (Platform.OS === 'web') {
  startEarly(location.pathname);
  // icons drawn after the first paint would push the rows below them down under a finger
  const fonts = Promise.race([loadIconFonts(), new Promise((done) => setTimeout(done, FONT_WAIT_MS))]);
  // a task later, so a line whose tests have all answered is chosen (and Home's list asked) before
  // the first draw, which takes the thread for a second on a slow phone; drawn as a transition, in
  // slices the browser can run its own tasks between
  setTimeout(
    () =>
      fonts.then(() =>
        startTransition(() => AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') })),
      ),
    0,
  );
}
