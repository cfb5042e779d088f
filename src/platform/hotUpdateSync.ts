// The update client's sync, shared by the browser and the phones: check, (ask), install, and a
// package that fails anywhere after the check recorded as failed.
import type { HotUpdateClient, SyncOptions, SyncStatus, UpdateDialog, UpdatePackage } from './hotUpdateTypes';

export interface Offer<T> {
  id: string;
  pkg: UpdatePackage;
  /** What the platform's install needs of the check's answer. */
  found: T;
}

type Progress = (p: { receivedBytes: number; totalBytes: number }) => void;

export interface UpdateSteps<T> {
  find(deploymentKey?: string): Promise<Offer<T> | null>;
  /** Asks the player before the download; without it no dialog is shown. */
  ask?(dialog: UpdateDialog, pkg: UpdatePackage): Promise<boolean>;
  /** Downloads and installs; throws when the package is refused. Reports INSTALLING_UPDATE itself. */
  install(offer: Offer<T>, report: (s: SyncStatus) => void, onProgress?: Progress): Promise<void>;
  markFailed(id: string): Promise<void> | void;
  reload(): void;
}

export function makeHotUpdateClient<T>(steps: UpdateSteps<T>): HotUpdateClient {
  let restartAllowed = true;
  let syncing = false;
  return {
    async checkForUpdate(deploymentKey) {
      return (await steps.find(deploymentKey))?.pkg ?? null;
    },

    async sync(options: SyncOptions, onStatus, onProgress) {
      const report = (s: SyncStatus) => {
        onStatus?.(s);
        return s;
      };
      if (syncing) return report('SYNC_IN_PROGRESS');
      syncing = true;
      try {
        report('CHECKING_FOR_UPDATE');
        const offer = await steps.find(options.deploymentKey);
        if (!offer) return report('UP_TO_DATE');
        if (offer.pkg.failedInstall) return report('UPDATE_IGNORED');
        if (steps.ask && options.updateDialog) {
          report('AWAITING_USER_ACTION');
          if (!(await steps.ask(options.updateDialog, offer.pkg))) return report('UPDATE_IGNORED');
        }
        // From here on every failure records the package as failed.
        try {
          report('DOWNLOADING_PACKAGE');
          await steps.install(offer, report, onProgress);
          return report('UPDATE_INSTALLED');
        } catch (e) {
          await steps.markFailed(offer.id);
          console.log('update package refused', (e as Error)?.message);
          return report('UNKNOWN_ERROR');
        }
      } catch (e) {
        console.log('update sync failed', (e as Error)?.message);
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
      if (restartAllowed) steps.reload();
    },
  };
}
