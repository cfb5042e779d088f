// The app registered under its name; in the browser it is drawn here too.
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { appRecord } from '@/config';
import App from './App';
import { loadIconFonts } from './iconFonts';
import { drawInLongerSlices } from './firstDrawSlices';

AppRegistry.registerComponent(appRecord.name, () => App);

// the longest the first draw waits for the icon font (the page has it preloaded by then, but for a
// failed or hung request)
const FONT_WAIT_MS = 800;

if (Platform.OS === 'web') {
  // icons drawn after the first paint would push the rows below them down under a finger
  const fonts = Promise.race([loadIconFonts(), new Promise((done) => setTimeout(done, FONT_WAIT_MS))]);
  // a task later, so a line whose tests have all answered is chosen (and Home's list asked) before
  // the first draw, which takes the thread for a second on a slow phone; drawn as a transition, in
  // slices the browser can run its own tasks between
  setTimeout(
    () =>
      fonts.then(() => {
        const root = document.getElementById('root');
        const draw = () => startTransition(() => AppRegistry.runApplication(appRecord.name, { rootTag: root }));
        if (root) drawInLongerSlices(root, draw);
        else draw();
      }),
    0,
  );
}
