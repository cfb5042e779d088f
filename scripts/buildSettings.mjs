// Settings files of the test builds, and the check that such a build carries none of the
// development file's addresses or other build types' keys.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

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

/** Build types whose lines every bundle carries beside its own: the home page compares `apiHost` with them (app.config.ts). */
const COMPARED_LINES = JSON.parse(readFileSync(new URL('../src/config/sampleBuilds.json', import.meta.url), 'utf8'));

/** The deployment keys of `settings` other than the one of `buildType` on `platform`. */
function otherKeys(settings, buildType, platform) {
  const tables = settings.hotUpdate?.deploymentKeys ?? {};
  const own = tables[platform]?.[buildType];
  const keys = new Set();
  for (const table of Object.values(tables))
    for (const key of Object.values(table ?? {})) if (key && key !== '--' && key !== own) keys.add(key);
  return [...keys];
}

/** The development file's addresses (their host and port) and the keys of other build types and platforms than `buildType` on `platform`. */
export function developmentValues(dev, buildType, platform) {
  const hosts = new Set();
  const walk = (v) => {
    if (typeof v === 'string' && /^https?:\/\//i.test(v)) hosts.add(new URL(v).host);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(dev.defaultApiLines);
  walk(dev.hotUpdate?.serviceUrl);
  return [...hosts, ...otherKeys(dev, buildType, platform)];
}

/**
 * What a `platform` bundle built from `settings` must not hold: the lines of build types it
 * neither is nor compares with (unless one of those lists has them too), and the keys of other
 * build types and platforms.
 */
export function foreignValues(settings, platform) {
  const type = String(settings.buildType).toLowerCase();
  const lines = settings.defaultApiLines ?? {};
  const carried = new Set([type, ...COMPARED_LINES].flatMap((t) => lines[t] ?? []));
  const foreign = new Set();
  for (const [t, list] of Object.entries(lines))
    if (t !== type && !COMPARED_LINES.includes(t)) for (const line of list) if (!carried.has(line)) foreign.add(line);
  return [...foreign, ...otherKeys(settings, type, platform)];
}

/**
 * Writes the app config as a phone build embeds it (expo-constants' script, with the folder Gradle
 * or Xcode gives it) under `dir`; the folder that holds it, or the script's error.
 */
export function embedConfig(platform, dir, env = process.env) {
  const dest =
    platform === 'android'
      ? join(dir, 'build', 'generated', 'assets', 'expo-constants')
      : join(dir, 'Release-iphoneos', 'EXConstants.bundle');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dest, { recursive: true });
  const script = join('node_modules', 'expo-constants', 'scripts', 'getAppConfig.js');
  const run = spawnSync(process.execPath, [script, resolve('.'), resolve(dest)], { env, encoding: 'utf8' });
  return run.status === 0 ? { dest } : { error: run.stderr.trim().split('\n').slice(-3).join(' ') };
}

/** Each development value found in the files under `dir`, with the file that holds it. */
export function findValues(dir, values) {
  const found = [];
  const visit = (path) => {
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name));
      return;
    }
    // a Hermes bundle keeps its ASCII strings as they are; app.config is the embedded config
    if (!/(\.(js|html|json|map|txt|hbc)|[/\\]app\.config)$/.test(path)) return;
    const text = readFileSync(path, 'latin1');
    for (const value of values) if (text.includes(value)) found.push(`${value} in ${path}`);
  };
  visit(dir);
  return found;
}
