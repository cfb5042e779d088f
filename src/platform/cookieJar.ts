// Shared by both cookie twins: a jar of captured cookies per origin.
export const SIG_HEADER = 'x-sig' as const;

export const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

function headerOf(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  const h = headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  const direct = h[name] ?? h[name.toLowerCase()];
  if (direct !== undefined) return direct;
  return typeof h.get === 'function' ? h.get(name) : undefined;
}

/** "a=1; Path=/, b=2; HttpOnly" or a list of such lines, name and value of each cookie. */
export function parseSetCookie(value: unknown): Record<string, string> {
  const lines = Array.isArray(value)
    ? value.map(String)
    : typeof value === 'string'
      ? value.split(/,(?=\s*[^;,=\s]+=)/)
      : [];
  const out: Record<string, string> = {};
  for (const line of lines) {
    const pair = line.split(';')[0];
    const i = pair.indexOf('=');
    if (i <= 0) continue;
    const name = pair.slice(0, i).trim();
    const raw = pair.slice(i + 1).trim();
    try {
      out[name] = decodeURIComponent(raw);
    } catch {
      out[name] = raw;
    }
  }
  return out;
}

export function createJar(readSetCookie: boolean) {
  const jar = new Map<string, Record<string, string>>();
  return {
    capture(url: string, headers: unknown) {
      const origin = originOf(url);
      if (!origin) return;
      const found = readSetCookie ? parseSetCookie(headerOf(headers, 'set-cookie')) : {};
      const sig = headerOf(headers, SIG_HEADER);
      if (typeof sig === 'string' && sig) found.SIG = sig;
      // A later answer replaces what an earlier one left for SIG.
      const kept = { ...(jar.get(origin) ?? {}) };
      delete kept.SIG;
      jar.set(origin, { ...kept, ...found });
    },
    read(url: string): Record<string, string> {
      const origin = originOf(url);
      return origin ? { ...(jar.get(origin) ?? {}) } : {};
    },
  };
}
