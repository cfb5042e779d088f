// Joins a backend path onto the line. The result stays on the line's origin, or there is none.
export function joinLine(apiHost: string | null | undefined, path: unknown): string | undefined {
  if (!apiHost || typeof path !== 'string' || path === '') return undefined;
  const base = apiHost.replace(/\/+$/, '');
  try {
    const origin = new URL(base).origin;
    const url = new URL(base + (path.startsWith('/') ? path : `/${path}`));
    if (origin === 'null' || url.origin !== origin) return undefined;
    return url.href;
  } catch {
    return undefined;
  }
}

/** An image source for a backend picture path; none when the path leaves the line. */
export function imageOnLine(apiHost: string | null | undefined, path: unknown): { uri: string } | undefined {
  const uri = joinLine(apiHost, path);
  return uri ? { uri } : undefined;
}
