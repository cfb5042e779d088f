import type { ExpoConfig } from 'expo/config';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sampleBuilds from './src/config/sampleBuilds.json';

// Deployment settings: the file named in LUMORA_SETTINGS, else the development file; single
// EXPO_PUBLIC_* variables override a field. A build carries its own file only: nothing of the
// development file fills what a named file lacks, and a named file that is missing stops the build.
export function loadSettings(): Record<string, any> {
  const named = process.env.LUMORA_SETTINGS;
  if (named && !existsSync(named)) throw new Error(`LUMORA_SETTINGS names ${named}, which is not there`);
  const file = named || join(__dirname, 'config/settings.development.json');
  const settings = JSON.parse(readFileSync(file, 'utf8'));
  if (process.env.EXPO_PUBLIC_BUILD_TYPE) settings.buildType = process.env.EXPO_PUBLIC_BUILD_TYPE;
  if (process.env.EXPO_PUBLIC_VERSION_NAME) settings.versionName = process.env.EXPO_PUBLIC_VERSION_NAME;
  if (process.env.EXPO_PUBLIC_APPLICATION_ID) settings.applicationId = process.env.EXPO_PUBLIC_APPLICATION_ID;
  return settings;
}

// Build types whose default lines the home page compares `apiHost` with (the test and pre-release lines).
const COMPARED_LINES: string[] = sampleBuilds;

const PLATFORMS = ['ios', 'android', 'web'];

// expo-constants' script that writes the config into a native build: Gradle passes the folder
// <build>/generated/assets/expo-constants, Xcode the resource bundle EXConstants.bundle
const EMBED_SCRIPT = /expo-constants[\\/]scripts[\\/](build[\\/])?getAppConfig\.js$/;

/**
 * The platform the config is read for: LUMORA_PLATFORM, else the `--platform` (or `--web`,
 * `run:android`, `run:ios`) of the Expo command, else the native build that embeds the config
 * (the destination Gradle or Xcode hands to expo-constants' script); undefined where nothing tells.
 */
export function targetPlatform(
  argv: string[] = process.argv,
  env: Record<string, string | undefined> = process.env,
): string | undefined {
  if (env.LUMORA_PLATFORM) {
    if (!PLATFORMS.includes(env.LUMORA_PLATFORM))
      throw new Error(`LUMORA_PLATFORM is ${env.LUMORA_PLATFORM}: it must be one of ${PLATFORMS.join(', ')}`);
    return env.LUMORA_PLATFORM;
  }
  const at = argv.findIndex((a) => a === '--platform' || a === '-p');
  const named = at >= 0 ? argv[at + 1] : argv.find((a) => a.startsWith('--platform='))?.slice('--platform='.length);
  if (named && PLATFORMS.includes(named)) return named;
  if (argv.includes('--web')) return 'web';
  if (argv.includes('run:android')) return 'android';
  if (argv.includes('run:ios')) return 'ios';
  if (EMBED_SCRIPT.test(argv[1] ?? '')) {
    const dest = (argv[3] ?? '').replace(/\\/g, '/');
    if (/\/generated\/assets\/expo-constants\/?$/.test(dest)) return 'android';
    if (/\/EXConstants\.bundle(\/|$)/.test(dest) || /^iphone/.test(env.PLATFORM_NAME ?? '')) return 'ios';
  }
  return undefined;
}

/**
 * The platform of the build, refusing a native build (the embedding script, `expo prebuild`) whose
 * platform nothing tells while more than one platform has a deployment key for its build type:
 * carrying them all would hand one platform's release key to the other's users.
 */
export function buildPlatform(
  settings: Record<string, any>,
  argv: string[] = process.argv,
  env: Record<string, string | undefined> = process.env,
): string | undefined {
  const platform = targetPlatform(argv, env);
  if (platform) return platform;
  const native = EMBED_SCRIPT.test(argv[1] ?? '') || argv.includes('prebuild');
  const tables = settings.hotUpdate?.deploymentKeys ?? {};
  const keyed = Object.keys(tables).filter((os) => {
    const key = tables[os]?.[String(settings.buildType)];
    return typeof key === 'string' && key && key !== '--';
  });
  if (native && keyed.length > 1)
    throw new Error(
      `the native build's platform is not known and ${keyed.join(', ')} have deployment keys: set LUMORA_PLATFORM=android or ios`,
    );
  return undefined;
}

/**
 * The settings the bundle carries: the default lines of its own build type and of the types the
 * home page compares with, and the deployment key of its own build type and platform (of each
 * platform when the platform is not known).
 */
export function bundledSettings(settings: Record<string, any>, platform = targetPlatform()): Record<string, any> {
  const type = String(settings.buildType).toLowerCase();
  const own = (table: unknown, names: string[]) => {
    const out: Record<string, any> = {};
    if (!table || typeof table !== 'object') return out;
    for (const name of names) if (Object.prototype.hasOwnProperty.call(table, name)) out[name] = (table as any)[name];
    return out;
  };
  const out = { ...settings };
  if (settings.defaultApiLines && typeof settings.defaultApiLines === 'object')
    out.defaultApiLines = own(settings.defaultApiLines, [type, ...COMPARED_LINES.filter((t) => t !== type)]);
  const hot = settings.hotUpdate;
  if (hot && typeof hot === 'object' && hot.deploymentKeys && typeof hot.deploymentKeys === 'object') {
    const deploymentKeys: Record<string, Record<string, string>> = {};
    const platforms = platform ? [platform] : Object.keys(hot.deploymentKeys);
    for (const [os, keys] of Object.entries<any>(own(hot.deploymentKeys, platforms))) {
      const key = own(keys, [type]);
      if (Object.keys(key).length) deploymentKeys[os] = key;
    }
    out.hotUpdate = { ...hot, deploymentKeys };
  }
  return out;
}

type UpdatesConfig = NonNullable<ExpoConfig['updates']>;

/**
 * Phones fetch code updates from the update service and launch only packages signed by the key
 * of the settings' certificate (RSASSA-PKCS1-v1_5 with SHA-256, the scheme the browser client
 * verifies too). The deployment key goes along as a request header: the one of the phone platform
 * built for, or of each when the config is read for no platform in particular; the service reads
 * the one the request names. Without a certificate there is no update address: updates are off
 * rather than unchecked.
 */
export function updatesConfig(
  settings: Record<string, any>,
  projectRoot: string = __dirname,
  platform?: string,
): UpdatesConfig {
  const hot = settings.hotUpdate ?? {};
  const certificate = typeof hot.codeSigningCertificate === 'string' ? hot.codeSigningCertificate.trim() : '';
  const service = typeof hot.serviceUrl === 'string' ? hot.serviceUrl.replace(/\/+$/, '') : '';
  // Updates are checked only when the app asks (the overlay and the AppInfo screen).
  if (!certificate || !service) return { enabled: false, checkAutomatically: 'NEVER' };
  // expo-updates reads the certificate from a file of the project.
  const file = '.expo/update-signing-certificate.pem';
  mkdirSync(join(projectRoot, '.expo'), { recursive: true });
  writeFileSync(join(projectRoot, file), `${certificate}\n`);
  const requestHeaders: Record<string, string> = {};
  // the key of the platform built for only (the config is in the bundle: a web bundle holds none)
  for (const os of ['ios', 'android'].filter((os) => !platform || os === platform)) {
    const key = hot.deploymentKeys?.[os]?.[String(settings.buildType)];
    if (typeof key === 'string' && key && key !== '--') requestHeaders[`lumora-deployment-key-${os}`] = key;
  }
  return {
    enabled: true,
    checkAutomatically: 'NEVER',
    url: `${service}/manifest`,
    codeSigningCertificate: `./${file}`,
    codeSigningMetadata: { keyid: String(hot.codeSigningKeyId || 'main'), alg: 'rsa-v1_5-sha256' },
    requestHeaders,
  };
}

const settings = loadSettings();
const platform = buildPlatform(settings);
// Metro's transform workers read the config again, without the command's arguments: they inherit this
if (platform) process.env.LUMORA_PLATFORM = platform;

const config: ExpoConfig = {
  name: 'lumora_app',
  slug: 'lumora_app',
  version: String(settings.versionName),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: String(settings.applicationId) },
  ios: { bundleIdentifier: String(settings.applicationId) },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-splash-screen'],
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig(settings, __dirname, platform),
  extra: { settings: bundledSettings(settings, platform), appName: { name: 'lumora_app', displayName: 'lumora_app' } },
};

export default config;
