// The browser build fetches its split files (screens, dictionaries, libraries behind `import()`)
// through script tags, which never give up. A file that has not arrived within the request
// time-out counts as failed, so its screen shows the retry notice; as the loader keeps the
// pending fetch under its path, the next attempt asks for the file under a fresh address.
//
// The shared split file (the modules two or more split files use, none of which the start runs) is
// not among the page's start scripts, where it would share a slow line with the start script: it
// is asked as the start script runs, and each split file that requires it after it (scripts/webPage.ts).
import { requestTimeout } from '@/core/apiClient';
import { TimedOut, within } from './deadline';
import { sharedSplitOf, splitName, type SharedSplit } from './sharedSplit';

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
 * Asks for the shared split file now, and each split file that requires it only once it is in: one
 * defined without it would be imported at once on its next import (the loader's sync path) and fail
 * as it draws. Others load as before. A split file waits within its own time-out. The shared request
 * is kept while it is young: a retry takes it once it comes; past the time-out a need asks afresh
 * beside it, and whichever comes first will do. A failure fails the files waiting on it, and the
 * next need asks again.
 */
export function installSharedSplit(shared: SharedSplit | undefined, holder = globalThis as unknown as Holder) {
  const key = loaderKey(holder);
  const load = holder[key] as Load | undefined;
  if (typeof load !== 'function' || !shared) return;
  const name = splitName(shared.path);
  let ready: Promise<void> | undefined;
  let pending: Promise<void> | undefined;
  let askedAt = 0;
  let beside = 0;
  const sharedIn = (): Promise<void> => {
    if (ready) return ready;
    // the page's own clock: a phone's clock set back would keep a hung request young
    if (pending && performance.now() - askedAt < requestTimeout()) return pending;
    // the loader keeps a pending fetch under its address: one beside it goes out under a fresh one
    const asked = load(pending ? `${shared.path}?attempt=${++beside}` : shared.path);
    askedAt = performance.now();
    const mine: Promise<void> = (pending ? Promise.any([pending, asked]) : asked).then(
      () => {
        ready = Promise.resolve();
      },
      (e: unknown) => {
        if (pending === mine) pending = undefined;
        throw e instanceof AggregateError ? e.errors[e.errors.length - 1] : e;
      },
    );
    pending = mine;
    return mine;
  };
  sharedIn().catch(() => undefined);
  holder[key] = (file: string) => {
    const of = splitName(file);
    if (of === name) return sharedIn();
    return shared.users.has(of) ? sharedIn().then(() => load(file)) : load(file);
  };
}

// the time-out outside the wait for the shared file: a split file's time counts the wait
installSharedSplit(sharedSplitOf(typeof document === 'undefined' ? undefined : document));
installSplitTimeout();
