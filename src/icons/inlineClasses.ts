// The emblem documents' class style sheet written onto their elements, for renderers that read
// presentation attributes only. The sheets hold class rules alone (`.cls-1,.cls-2{fill:#fff;}`);
// a later rule wins, as in CSS. Blend modes and isolation are left out: phones do not draw them.
const SKIPPED = new Set(['mix-blend-mode', 'isolation']);

const inlined = new Map<string, string>();

export function inlineClasses(xml: string): string {
  const done = inlined.get(xml);
  if (done !== undefined) return done;
  const sheet = /<style>([^<]*)<\/style>/.exec(xml);
  const byClass = new Map<string, Map<string, string>>();
  for (const [, selectors, body] of (sheet?.[1] ?? '').matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const decls = body
      .split(';')
      .map((d) => d.split(':').map((s) => s.trim()))
      .filter(([p, v]) => p && v !== undefined && !SKIPPED.has(p));
    for (const selector of selectors.split(',')) {
      const cls = /^\.([\w-]+)$/.exec(selector.trim())?.[1];
      if (!cls) continue;
      const own = byClass.get(cls) ?? new Map<string, string>();
      for (const [p, v] of decls) own.set(p, v);
      byClass.set(cls, own);
    }
  }
  const out = xml.replace(/<style>[^<]*<\/style>/, '').replace(/ class="([^"]*)"/g, (_, names: string) => {
    const merged = new Map<string, string>();
    for (const name of names.split(/\s+/)) for (const [p, v] of byClass.get(name) ?? []) merged.set(p, v);
    return [...merged].map(([p, v]) => ` ${p}="${v}"`).join('');
  });
  inlined.set(xml, out);
  return out;
}
