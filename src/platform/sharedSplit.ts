// The page's mark that names the shared split file of a browser build (the modules two or more
// split files use, none of which the start runs) and the split files that require it.
// scripts/webPage.ts writes it in place of that file's start script; the split file loader
// (splitTimeout.web.ts) reads it.
export const SHARED_SPLIT_META = 'shared-split';

export interface SharedSplit {
  path: string;
  /** names of the split files that require a module of it */
  users: ReadonlySet<string>;
}

/** A split file's name, from its path or address. */
export const splitName = (address: string) =>
  address
    .replace(/[?#].*$/, '')
    .split('/')
    .pop() ?? '';

/** The shared split file the page names, where that is a script path of the page's own host. */
export function sharedSplitOf(doc: Pick<Document, 'querySelector'> | undefined): SharedSplit | undefined {
  const mark = doc?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_SPLIT_META}"]`);
  const path = mark?.getAttribute('content');
  if (!path || !/^\/(?!\/)[\w\-./]+\.js$/.test(path)) return undefined;
  return { path, users: new Set((mark?.getAttribute('data-users') ?? '').split(/\s+/).filter(Boolean)) };
}
