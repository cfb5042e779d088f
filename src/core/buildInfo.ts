import { Platform } from 'react-native';
import { settings } from '@/config';

// What the native build-configuration reader reports, from this build's settings.
export const buildConfig: Record<string, string> =
  Platform.OS === 'ios'
    ? {
        BUILD_TYPE: settings.buildType,
        CFBundleShortVersionString: settings.versionName,
        CFBundleIdentifier: settings.applicationId,
      }
    : {
        BUILD_TYPE: settings.buildType,
        VERSION_NAME: settings.versionName,
        APPLICATION_ID: settings.applicationId,
      };

/** The build type, lower-cased, read once. */
export const currentEnv = String(buildConfig.BUILD_TYPE ?? '').toLowerCase();

/** Version of the application code that hot update replaces. */
export const hotUpdateVersionLabel = '0.0.1';
