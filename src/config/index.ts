import Constants from 'expo-constants';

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

// What a build without settings holds in their place: no line, no key, no update service.
const NONE: Settings = {
  buildType: '',
  versionName: '',
  applicationId: '',
  defaultApiLines: {} as Settings['defaultApiLines'],
  lineScrambleKey: '',
  hotUpdate: { serviceUrl: '', deploymentKeys: {} },
  cipher: {
    desKeys: ['', '', ''],
    pc1D: [],
    scramble: { sampleCount: 0, foldWidth: 0, incrementDivisor: 0, byteScale: 0, saltBound: 0 },
    registerPassPhrase: '',
  },
};

/** The settings the app config embedded in this build, when they have the shape of settings. */
export function embeddedSettings(extra: unknown = Constants.expoConfig?.extra): Settings | undefined {
  const s = (extra as { settings?: Partial<Settings> } | null | undefined)?.settings;
  const isRecord = (v: unknown) => !!v && typeof v === 'object';
  if (!isRecord(s) || typeof s!.buildType !== 'string' || !isRecord(s!.defaultApiLines)) return undefined;
  if (!isRecord(s!.hotUpdate) || !isRecord(s!.cipher)) return undefined;
  return s as Settings;
}

const embedded = embeddedSettings();

/**
 * False in a build whose settings did not reach the bundle: the app then says so at start and
 * asks no backend; it never borrows another build's values.
 */
export const hasSettings = embedded !== undefined;

// Deployment values of this build; nothing else in the code spells an address or key.
export const settings: Settings = embedded ?? NONE;

export const appRecord = { name: 'lumora_app', displayName: 'lumora_app' } as const;
