import type { ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Deployment settings: the development file, overridden by a file named in
// LUMORA_SETTINGS and by single EXPO_PUBLIC_* variables.
function loadSettings(): Record<string, unknown> {
  const dev = JSON.parse(readFileSync(join(__dirname, 'config/settings.development.json'), 'utf8'));
  const extraFile = process.env.LUMORA_SETTINGS;
  const override = extraFile && existsSync(extraFile) ? JSON.parse(readFileSync(extraFile, 'utf8')) : {};
  const settings = { ...dev, ...override };
  if (process.env.EXPO_PUBLIC_BUILD_TYPE) settings.buildType = process.env.EXPO_PUBLIC_BUILD_TYPE;
  if (process.env.EXPO_PUBLIC_VERSION_NAME) settings.versionName = process.env.EXPO_PUBLIC_VERSION_NAME;
  if (process.env.EXPO_PUBLIC_APPLICATION_ID) settings.applicationId = process.env.EXPO_PUBLIC_APPLICATION_ID;
  return settings;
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
  // Updates are checked only when the app asks (the overlay and the AppInfo screen).
  updates: { checkAutomatically: 'NEVER' },
  extra: { settings, appName: { name: 'lumora_app', displayName: 'lumora_app' } },
};

export default config;
