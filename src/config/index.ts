import Constants from 'expo-constants';
import devSettings from '../../config/settings.development.json';

export type BuildType = 'debug' | 'tk' | 'releasetk' | 'pre' | 'releasepre' | 'release';
export type UpdatePlatform = 'android' | 'ios' | 'web';

export interface Settings {
  buildType: string;
  versionName: string;
  applicationId: string;
  defaultApiLines: Record<BuildType, string[]>;
  lineScrambleKey: string;
  hotUpdate: {
    serviceUrl: string;
    deploymentKeys: Record<UpdatePlatform, Record<BuildType, string>>;
    publicKey: string;
  };
  cipher: Record<string, unknown>;
}

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra as { settings?: Settings } | undefined)?.settings;
  return (extra ?? devSettings) as Settings;
}

// Deployment values of this build; nothing else in the code spells an address or key.
export const settings: Settings = readSettings();

export const appRecord = { name: 'lumora_app', displayName: 'lumora_app' } as const;
