// The page's mark that names the shared split file of a browser build: the modules two or more
// split files use, none of which the start runs. scripts/webPage.ts writes it in place of that
// file's start script; the split file loader (splitTimeout.web.ts) reads it.
export const SHARED_SPLIT_META = 'shared-split';

/** The shared split file the page names: a script path of the page's own host, else none. */
export function sharedSplitPath(doc: Pick<Document, 'querySelector'> | undefined): string | undefined {
  const path = doc?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_SPLIT_META}"]`)?.content;
  return path && /^\/(?!\/)[\w\-./]+\.js$/.test(path) ? path : undefined;
}
