// The response headers a host sends with the web export (docs/deployment.md), written beside the
// page as HEADERS_FILE by scripts/webPage.ts. The mock backend serves the export with them.
import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { testForms } from '../src/core/lineForms';

export const HEADERS_FILE = 'headers.json';

/** Under these folders every file name carries its content's hash. */
export const HASHED_PREFIXES = ['/_expo/static/', '/assets/'];
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** The Content-Type of each kind of file the export holds: under nosniff a file is only what this says. */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The files under `root` (relative, with "/") whose kind has no entry in CONTENT_TYPES. */
export function untypedFiles(root: string): string[] {
  const out: string[] = [];
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) visit(path);
      else if (!Object.hasOwn(CONTENT_TYPES, extname(name).toLowerCase()))
        out.push(relative(root, path).split('\\').join('/'));
    }
  };
  visit(root);
  return out;
}

export interface HostHeaders {
  /** Sent with every file of the export, and with the page wherever an address is answered with it. */
  headers: Record<string, string>;
  /** Cache-Control by path prefix, the first that matches. */
  cacheControl: [prefix: string, value: string][];
}

/** The `'sha256-…'` source of each inline script of `html`, in page order, each once. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(m[1])) continue;
    const hash = `'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`;
    if (!hashes.includes(hash)) hashes.push(hash);
  }
  return hashes;
}

const origin = (address: string) => {
  try {
    const url = new URL(address);
    return /^(https?|wss?):$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

const socketOf = (httpsOrigin: string) => httpsOrigin.replace(/^http/, 'ws');

const PERMISSIONS = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'serial',
  'usb',
];

/** The headers for the export of `settings` whose page is `html`. */
export function hostHeaders(html: string, settings: Record<string, any>): HostHeaders {
  const type = String(settings.buildType ?? '').toLowerCase();
  const lines = testForms(settings.defaultApiLines?.[type] ?? [])
    .map(origin)
    .filter((o): o is string => !!o);
  const service = origin(String(settings.hotUpdate?.serviceUrl ?? ''));
  const unique = (list: (string | undefined)[]) => [...new Set(list.filter((s): s is string => !!s))];
  const policy = [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes(html)].join(' '),
    // react-native-web and the kit write style elements and style attributes at run time
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${unique(["'self'", ...lines, ...lines.map(socketOf), service]).join(' ')}`,
    `frame-src ${unique(["'self'", ...lines]).join(' ')}`,
    "img-src 'self' data: https:",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    headers: {
      'Content-Security-Policy': policy,
      'Strict-Transport-Security': 'max-age=31536000; includeSubDomains',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Permissions-Policy': PERMISSIONS.map((p) => `${p}=()`).join(', '),
    },
    cacheControl: [...HASHED_PREFIXES.map((p): [string, string] => [p, IMMUTABLE]), ['/', NO_CACHE]],
  };
}

/** The headers of HEADERS_FILE for a response to `path` (the page's own for any address it answers). */
export function headersFor(file: HostHeaders, path: string): Record<string, string> {
  const cache = file.cacheControl.find(([prefix]) => path.startsWith(prefix))?.[1];
  return cache ? { ...file.headers, 'Cache-Control': cache } : { ...file.headers };
}
