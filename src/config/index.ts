import Constants from 'expo-constants';
import devSettings from '../../config/settings.development.json';

export type BuildType = 'debug' | 'tk' | 'releasetk' | 'pre' | 'releasepre' | 'release';

export interface Settings {
  buildType: string;
  versionName: string;
  applicationId: string;
  defaultApiLines: Record<BuildType, string[]>;
  lineScrambleKey: string;
  hotUpdate: {
    serviceUrl: string;
    /** Per platform ("ios", "android") and build type; "--" marks a build without hot update. */
    deploymentKeys: Record<string, Partial<Record<BuildType, string>>>;
    /**
     * PEM certificate of the RSA key that signs update packages (RSASSA-PKCS1-v1_5, SHA-256);
     * empty in a build without updates.
     */
    codeSigningCertificate?: string;
    /** The key id phones expect in a package's signature. */
    codeSigningKeyId?: string;
  };
  cipher: CipherSettings;
  /** Request time-out in ms; absent in releases (the client's default holds). Test builds set a short one. */
  requestTimeout?: number;
}

/** Values the password cipher shares with the backend. */
export interface CipherSettings {
  /** The three one-character key texts of every desPassword, in order. */
  desKeys: [string, string, string];
  /** Entries 29 to 56 of the key permutation (the D half), key-bit numbers 1 to 64. */
  pc1D: number[];
  /** Parameters of the encryptPassword scramble. */
  scramble: {
    sampleCount: number;
    foldWidth: number;
    incrementDivisor: number;
    byteScale: number;
    saltBound: number;
  };
  /** Pass phrase of encryptPassword at registration. */
  registerPassPhrase: string;
}

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra as { settings?: Settings } | undefined)?.settings;
  return (extra ?? devSettings) as Settings;
}

// Deployment values of this build; nothing else in the code spells an address or key.
export const settings: Settings = readSettings();

export const appRecord = { name: 'lumora_app', displayName: 'lumora_app' } as const;
