// Types of the hot-update client.
export interface UpdatePackage {
  label: string;
  description?: string;
  isMandatory?: boolean;
  /** An earlier install of this package failed. */
  failedInstall: boolean;
}

export type SyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'SYNC_IN_PROGRESS'
  | 'UNKNOWN_ERROR';

export interface UpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  descriptionPrefix: string;
  appendReleaseDescription: boolean;
}

export interface SyncOptions {
  deploymentKey?: string;
  installMode: 'IMMEDIATE';
  updateDialog?: UpdateDialog | null;
}

export interface HotUpdateClient {
  checkForUpdate(deploymentKey?: string): Promise<UpdatePackage | null>;
  /**
   * The answer of the check sent at the start for this key, once it has come in (null: no
   * package), taken once; undefined while none has, or when it failed (the next check tells that).
   */
  answeredCheck?(deploymentKey?: string): UpdatePackage | null | undefined;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: { receivedBytes: number; totalBytes: number }) => void,
  ): Promise<SyncStatus>;
  disallowRestart(): void;
  allowRestart(): void;
  restartApp(): void;
}
