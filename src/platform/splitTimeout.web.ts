// The browser build fetches its split files (screens, dictionaries, libraries behind `import()`)
// through script tags, which never give up. A file that has not arrived within the request
// time-out counts as failed, so its screen shows the retry notice; as the loader keeps the
// pending fetch under its path, the next attempt asks for the file under a fresh address.
//
// The shared split file (the modules two or more split files use, none of which the start runs) is
// not among the page's start scripts, where it would share a slow line with the start script: it
// is asked as the start script runs, and every split file after it (scripts/webPage.ts).
import { requestTimeout } from '@/core/apiClient';
import { TimedOut, within } from './deadline';
import { sharedSplitPath } from './sharedSplit';

type Load = (path: string) => Promise<void>;
type Holder = Record<string, unknown>;

const loaderKey = (holder: Holder) =>
  `${(holder.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;

export function installSplitTimeout(holder = globalThis as unknown as Holder) {
  const key = loaderKey(holder);
  const load = holder[key] as Load | undefined;
  if (typeof load !== 'function') return;
  const late = new Map<string, number>();
  holder[key] = (path: string) => {
    const n = late.get(path) ?? 0;
    const address = n === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}attempt=${n}`;
    return within(load(address), requestTimeout(), `split file ${path}`).catch((e: unknown) => {
      if (e instanceof TimedOut) late.set(path, n + 1);
      throw e;
    });
  };
}

/**
 * Asks for the shared split file now, and each split file only once it is in: a split file defined
 * without it would be imported at once on its next import (the loader's sync path) and fail as it
 * draws. A failed shared file fails the split file that waits on it; the next one asks for it again.
 */
export function installSharedSplit(path: string | undefined, holder = globalThis as unknown as Holder) {
  const key = loaderKey(holder);
  const load = holder[key] as Load | undefined;
  if (typeof load !== 'function' || !path) return;
  let shared: Promise<void> | undefined;
  const sharedIn = () =>
    (shared ??= load(path).catch((e: unknown) => {
      shared = undefined;
      throw e;
    }));
  sharedIn().catch(() => undefined);
  holder[key] = (file: string) => (file === path ? sharedIn() : sharedIn().then(() => load(file)));
}

installSplitTimeout();
installSharedSplit(sharedSplitPath(typeof document === 'undefined' ? undefined : document));
