// The browser build fetches its split files (screens, dictionaries, libraries behind `import()`)
// through script tags, which never give up. A file that has not arrived within the request
// time-out counts as failed, so its screen shows the retry notice; as the loader keeps the
// pending fetch under its path, the next attempt asks for the file under a fresh address.
import { requestTimeout } from '@/core/apiClient';
import { TimedOut, within } from './deadline';

type Load = (path: string) => Promise<void>;

export function installSplitTimeout(holder = globalThis as unknown as Record<string, unknown>) {
  const key = `${(holder.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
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

installSplitTimeout();
