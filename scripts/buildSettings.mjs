// Settings files of the test builds, and the check that such a build carries none of the
// development file's addresses or other build types' keys.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const readDevSettings = (root = '.') =>
  JSON.parse(readFileSync(join(root, 'config', 'settings.development.json'), 'utf8'));

const origin = (port) => `https://127.0.0.1:${port}`;

/**
 * A whole settings file for a debug build against a mock backend on `port` (lines on port,
 * port + 1 and port + 2; the update service on port): the development file's keys and cipher,
 * its own addresses only.
 */
export function debugSettings(dev, port, extra = {}) {
  return {
    ...dev,
    buildType: 'debug',
    defaultApiLines: { debug: [origin(port), origin(port + 1), origin(port + 2)] },
    hotUpdate: { ...dev.hotUpdate, serviceUrl: `${origin(port)}/hot-update` },
    ...extra,
  };
}

/** The development file's addresses (their host and port) and the keys of build types other than `buildType`. */
export function developmentValues(dev, buildType) {
  const hosts = new Set();
  const walk = (v) => {
    if (typeof v === 'string' && /^https?:\/\//i.test(v)) hosts.add(new URL(v).host);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(dev.defaultApiLines);
  walk(dev.hotUpdate?.serviceUrl);
  const own = new Set(Object.values(dev.hotUpdate?.deploymentKeys ?? {}).map((keys) => keys?.[buildType]));
  const keys = new Set();
  for (const table of Object.values(dev.hotUpdate?.deploymentKeys ?? {}))
    for (const key of Object.values(table ?? {})) if (key && key !== '--' && !own.has(key)) keys.add(key);
  return [...hosts, ...keys];
}

/** Each development value found in the files under `dir`, with the file that holds it. */
export function findValues(dir, values) {
  const found = [];
  const visit = (path) => {
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name));
      return;
    }
    if (!/\.(js|html|json|map|txt)$/.test(path)) return;
    const text = readFileSync(path, 'utf8');
    for (const value of values) if (text.includes(value)) found.push(`${value} in ${path}`);
  };
  visit(dir);
  return found;
}
