import type { ExpoConfig } from 'expo/config';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

/** The settings the bundle carries: the deployment keys of its own build type only. */
export function bundledSettings(settings: Record<string, any>): Record<string, any> {
  const hot = settings.hotUpdate;
  if (!hot || typeof hot !== 'object' || !hot.deploymentKeys || typeof hot.deploymentKeys !== 'object') return settings;
  const type = String(settings.buildType);
  const deploymentKeys: Record<string, Record<string, string>> = {};
  for (const [os, keys] of Object.entries<Record<string, string> | undefined>(hot.deploymentKeys)) {
    if (keys && typeof keys === 'object' && Object.prototype.hasOwnProperty.call(keys, type))
      deploymentKeys[os] = { [type]: keys[type] };
  }
  return { ...settings, hotUpdate: { ...hot, deploymentKeys } };
}

type UpdatesConfig = NonNullable<ExpoConfig['updates']>;

/**
 * Phones fetch code updates from the update service and launch only packages signed by the key
 * of the settings' certificate (RSASSA-PKCS1-v1_5 with SHA-256, the scheme the browser client
 * verifies too). The deployment keys go along as request headers, one per platform; the service
 * reads the one of the platform the request names. Without a certificate there is no update
 * address: updates are off rather than unchecked.
 */
export function updatesConfig(settings: Record<string, any>, projectRoot: string = __dirname): UpdatesConfig {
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
  for (const os of ['ios', 'android']) {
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
  updates: updatesConfig(settings),
  extra: { settings: bundledSettings(settings), appName: { name: 'lumora_app', displayName: 'lumora_app' } },
};

export default config;
