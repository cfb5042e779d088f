import * as Updates from 'expo-updates';
import type { HotUpdateClient, SyncStatus, UpdatePackage } from './hotUpdateTypes';

// expo-updates verifies code signing (digest and signature against the build's certificate)
// before it launches a package; checks run only when asked (checkAutomatically: NEVER).
let restartAllowed = true;
let syncing = false;

export const hotUpdateClient: HotUpdateClient = {
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    const manifest = result.manifest as { id?: string; metadata?: { description?: string; isMandatory?: boolean } } | undefined;
    const pkg: UpdatePackage = {
      label: manifest?.id ?? 'update',
      description: manifest?.metadata?.description,
      isMandatory: manifest?.metadata?.isMandatory,
      failedInstall: false,
    };
    return pkg;
  },
  async sync(_options, onStatus, onProgress) {
    const report = (s: SyncStatus) => {
      onStatus?.(s);
      return s;
    };
    if (syncing) return report('SYNC_IN_PROGRESS');
    syncing = true;
    try {
      report('CHECKING_FOR_UPDATE');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return report('UP_TO_DATE');
      report('DOWNLOADING_PACKAGE');
      onProgress?.({ receivedBytes: 0, totalBytes: 1 });
      await Updates.fetchUpdateAsync();
      onProgress?.({ receivedBytes: 1, totalBytes: 1 });
      report('INSTALLING_UPDATE');
      return report('UPDATE_INSTALLED');
    } catch {
      return report('UNKNOWN_ERROR');
    } finally {
      syncing = false;
    }
  },
  disallowRestart() {
    restartAllowed = false;
  },
  allowRestart() {
    restartAllowed = true;
  },
  restartApp() {
    if (restartAllowed) Updates.reloadAsync().catch(() => undefined);
  },
};

export const withManualCheck = <T,>(component: T): T => component;
