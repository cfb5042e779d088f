// Browser client of the update service: check, download with progress, verify the package's
// SHA-256 digest and its signature against the build's public key, then record it as installed.
import { settings } from '@/config';
import { systemAlert } from './systemAlert';
import type { HotUpdateClient, SyncStatus, UpdateDialog, UpdatePackage } from './hotUpdateTypes';

interface ServicePackage {
  label: string;
  description?: string;
  isMandatory?: boolean;
  packageHash: string;
  signature: string;
  size?: number;
}

const LABEL_KEY = 'hotUpdate.label';
const FAILED_KEY = 'hotUpdate.failed';

const store = {
  label: () => localStorage.getItem(LABEL_KEY) ?? '',
  failed: (): string[] => {
    try {
      return JSON.parse(localStorage.getItem(FAILED_KEY) ?? '[]');
    } catch {
      return [];
    }
  },
  markFailed(label: string) {
    localStorage.setItem(FAILED_KEY, JSON.stringify([...new Set([...store.failed(), label])]));
  },
};

const service = () => settings.hotUpdate.serviceUrl.replace(/\/$/, '');

let restartAllowed = true;
let inFlightCheck: Promise<ServicePackage | null> | null = null;
let syncing = false;

// One check at a time: a second caller shares the running one.
function fetchCheck(deploymentKey?: string): Promise<ServicePackage | null> {
  if (inFlightCheck) return inFlightCheck;
  const query = new URLSearchParams({ deploymentKey: deploymentKey ?? '', label: store.label() });
  inFlightCheck = fetch(`${service()}/check?${query}`, { credentials: 'same-origin' })
    .then(async (res) => {
      if (!res.ok) throw new Error(`update check failed ${res.status}`);
      const body = (await res.json()) as { update?: ServicePackage | null };
      return body.update ?? null;
    })
    .finally(() => {
      inFlightCheck = null;
    });
  return inFlightCheck;
}

const toPackage = (p: ServicePackage): UpdatePackage => ({
  label: p.label,
  description: p.description,
  isMandatory: p.isMandatory,
  failedInstall: store.failed().includes(p.label),
});

const hex = (buf: ArrayBuffer) => [...new Uint8Array(buf)].map((b) => b.toString(16).padStart(2, '0')).join('');
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export async function verifyPackage(bytes: Uint8Array<ArrayBuffer>, packageHash: string, signature: string, publicKey = settings.hotUpdate.publicKey) {
  const digest = hex(await crypto.subtle.digest('SHA-256', bytes));
  if (digest !== packageHash.toLowerCase()) return false;
  if (!publicKey) return false;
  const key = await crypto.subtle.importKey('spki', fromBase64(publicKey), { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
  return crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, fromBase64(signature), bytes);
}

async function download(label: string, onProgress?: (p: { receivedBytes: number; totalBytes: number }) => void) {
  const res = await fetch(`${service()}/package/${encodeURIComponent(label)}`, { credentials: 'same-origin' });
  if (!res.ok || !res.body) throw new Error(`download failed ${res.status}`);
  const total = Number(res.headers.get('content-length') ?? 0);
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress?.({ receivedBytes: 0, totalBytes: total || 1 });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.({ receivedBytes: received, totalBytes: total || received });
  }
  const out = new Uint8Array(new ArrayBuffer(received));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

function askUser(dialog: UpdateDialog, pkg: UpdatePackage): Promise<boolean> {
  const extra = dialog.appendReleaseDescription && pkg.description ? `${dialog.descriptionPrefix}${pkg.description}` : '';
  return new Promise((resolve) => {
    if (pkg.isMandatory) {
      systemAlert(dialog.title, dialog.mandatoryUpdateMessage + extra, [
        { text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve(true) },
      ]);
    } else {
      systemAlert(dialog.title, dialog.optionalUpdateMessage + extra, [
        { text: dialog.optionalIgnoreButtonLabel, onPress: () => resolve(false) },
        { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
      ]);
    }
  });
}

export const hotUpdateClient: HotUpdateClient = {
  async checkForUpdate(deploymentKey) {
    const p = await fetchCheck(deploymentKey);
    return p ? toPackage(p) : null;
  },

  async sync(options, onStatus, onProgress) {
    const report = (s: SyncStatus) => {
      onStatus?.(s);
      return s;
    };
    if (syncing) return report('SYNC_IN_PROGRESS');
    syncing = true;
    try {
      report('CHECKING_FOR_UPDATE');
      const found = await fetchCheck(options.deploymentKey);
      if (!found) return report('UP_TO_DATE');
      const pkg = toPackage(found);
      if (pkg.failedInstall) return report('UPDATE_IGNORED');
      if (options.updateDialog) {
        report('AWAITING_USER_ACTION');
        if (!(await askUser(options.updateDialog, pkg))) return report('UPDATE_IGNORED');
      }
      report('DOWNLOADING_PACKAGE');
      const bytes = await download(found.label, onProgress);
      report('INSTALLING_UPDATE');
      if (!(await verifyPackage(bytes, found.packageHash, found.signature))) {
        store.markFailed(found.label);
        console.log('update package refused: digest or signature does not verify');
        return report('UNKNOWN_ERROR');
      }
      localStorage.setItem(LABEL_KEY, found.label);
      return report('UPDATE_INSTALLED');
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
    if (restartAllowed) window.location.reload();
  },
};

export const withManualCheck = <T,>(component: T): T => component;
