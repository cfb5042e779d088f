import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';
import type { HotUpdateClient, UpdatePackage } from './hotUpdateTypes';
import { makeHotUpdateClient, type Offer } from './hotUpdateSync';

// expo-updates checks code signing (the manifest's RSA signature against the build's certificate,
// each asset against its digest) before it launches a package; the update address, certificate
// and deployment-key headers come from the app config. Checks run only when asked.
// A package whose download or launch failed is recorded and later counts as no update.
const FAILED_KEY = 'hotUpdate.failed';
const PENDING_KEY = 'hotUpdate.pending';

async function readFailed(): Promise<string[]> {
  try {
    const list = JSON.parse((await AsyncStorage.getItem(FAILED_KEY)) ?? '[]');
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

async function markFailed(id: string) {
  try {
    await AsyncStorage.setItem(FAILED_KEY, JSON.stringify([...new Set([...(await readFailed()), id])]));
  } catch (e) {
    console.log('update failure not recorded', (e as Error)?.message);
  }
}

// The first look after a launch: a launch that fell back to the embedded code (the library's
// emergency launch) means the package installed last failed; a launch of it means it took.
let launchSettled: Promise<void> | null = null;
function settleLaunch(): Promise<void> {
  launchSettled ??= (async () => {
    try {
      const pending = await AsyncStorage.getItem(PENDING_KEY);
      if (!pending) return;
      if (Updates.isEmergencyLaunch) {
        console.log('update launch failed', Updates.emergencyLaunchReason ?? '');
        await markFailed(pending);
      }
      if (Updates.isEmergencyLaunch || Updates.updateId === pending) await AsyncStorage.removeItem(PENDING_KEY);
    } catch (e) {
      console.log('update launch state unreadable', (e as Error)?.message);
    }
  })();
  return launchSettled;
}

/** Whether an offered package failed before: by the library's state or by the app's record. */
async function failedBefore(id: string): Promise<boolean> {
  await settleLaunch();
  const context = Updates.latestContext;
  if (context?.downloadError && context.latestManifest?.id === id) return true;
  return (await readFailed()).includes(id);
}

async function check(): Promise<Offer<null> | null> {
  if (!Updates.isEnabled) return null;
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return null;
  const manifest = result.manifest as
    { id?: string; metadata?: { description?: unknown; isMandatory?: unknown } } | undefined;
  const id = typeof manifest?.id === 'string' && manifest.id ? manifest.id : null;
  if (!id) {
    console.log('update manifest names no package');
    return null;
  }
  const pkg: UpdatePackage = {
    label: id,
    description: typeof manifest?.metadata?.description === 'string' ? manifest.metadata.description : undefined,
    isMandatory: manifest?.metadata?.isMandatory === true,
    failedInstall: await failedBefore(id),
  };
  return { id, pkg, found: null };
}

export const hotUpdateClient: HotUpdateClient = makeHotUpdateClient<null>({
  find: check,
  async install(offer, report, onProgress) {
    onProgress?.({ receivedBytes: 0, totalBytes: 1 });
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) throw new Error('the package did not install');
    onProgress?.({ receivedBytes: 1, totalBytes: 1 });
    report('INSTALLING_UPDATE');
    await AsyncStorage.setItem(PENDING_KEY, offer.id);
  },
  markFailed,
  reload() {
    Updates.reloadAsync().catch(() => undefined);
  },
});

export const withManualCheck = <T>(component: T): T => component;
// phones check from the app's first effect
export const checkAhead = (_deploymentKey?: string): void => undefined;
