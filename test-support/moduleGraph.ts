// The app's own modules a browser file reaches from one module (static and dynamic imports), and
// the dictionary namespaces their texts name ("ns:key" in any string or template).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { namespaces, type Namespace } from '../src/locales/names';

export const root = resolve(__dirname, '..');
const src = join(root, 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;
const NAMESPACE = new RegExp(`['"\`](${namespaces.join('|')}):`, 'g');
// a namespace chosen inside a template: `${vip ? 'lotteryVip' : 'lottery'}:key`
const CHOSEN = new RegExp(`['"](${namespaces.join('|')})['"][^\`\\n]*\\}:`, 'g');

const isFile = (p: string) => existsSync(p) && statSync(p).isFile();

/** The file an import names, as the browser build resolves it; undefined for packages and assets. */
export function resolveImport(spec: string, from: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined;
  for (const ext of EXTENSIONS) if (isFile(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (isFile(join(base, 'index' + ext))) return join(base, 'index' + ext);
  return undefined;
}

const cache = new Map<string, { imports: string[]; reads: Namespace[] }>();

function scan(file: string) {
  let hit = cache.get(file);
  if (hit) return hit;
  const text = readFileSync(file, 'utf8');
  const imports: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const to = resolveImport(m[1], file);
    if (to) imports.push(to);
  }
  const reads = [...new Set([...text.matchAll(NAMESPACE), ...text.matchAll(CHOSEN)].map((m) => m[1] as Namespace))];
  hit = { imports, reads };
  cache.set(file, hit);
  return hit;
}

/**
 * Namespaces read by the modules reached from `entry`; the dictionaries themselves (src/locales) are
 * texts, not readers, and `stop` files (the route tables) are not entered.
 */
export function namespacesRead(entry: string, stop: (file: string) => boolean = () => false) {
  const seen = new Set<string>();
  const reads = new Map<Namespace, string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file) || relative(src, file).startsWith('locales') || (file !== entry && stop(file))) continue;
    seen.add(file);
    const { imports, reads: r } = scan(file);
    for (const ns of r) if (!reads.has(ns)) reads.set(ns, relative(root, file));
    queue.push(...imports);
  }
  return reads;
}
