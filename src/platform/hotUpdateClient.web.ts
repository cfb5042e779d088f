// Browser client of the update service: check, download with progress, verify the package's
// SHA-256 digest and its RSA signature (RSASSA-PKCS1-v1_5, SHA-256) against the build's
// certificate, then record it as installed. A package that fails anywhere is recorded as a
// failed install, and a later check treats it as no update.
import { settings } from '@/config';
import { spkiOfCertificate } from './certificateKey';
import { systemAlert } from './systemAlert';
import type { HotUpdateClient, SyncStatus, UpdateDialog, UpdatePackage } from './hotUpdateTypes';

interface ServicePackage {
  label: string;
  description?: string;
  isMandatory?: boolean;
  packageHash?: unknown;
  signature?: unknown;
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
      return readCheck(await res.text());
    })
    .finally(() => {
      inFlightCheck = null;
    });
  return inFlightCheck;
}

// An answer that names no package offers nothing to install.
function readCheck(text: string): ServicePackage | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    console.log('update check answer unreadable');
    return null;
  }
  const update = (body as { update?: unknown } | null)?.update;
  if (update === null || update === undefined) return null;
  if (
    typeof update !== 'object' ||
    typeof (update as ServicePackage).label !== 'string' ||
    !(update as ServicePackage).label
  ) {
    console.log('update check answer names no package');
    return null;
  }
  return update as ServicePackage;
}

const toPackage = (p: ServicePackage): UpdatePackage => ({
  label: p.label,
  description: typeof p.description === 'string' ? p.description : undefined,
  isMandatory: p.isMandatory === true,
  failedInstall: store.failed().includes(p.label),
});

const hex = (buf: ArrayBuffer) => [...new Uint8Array(buf)].map((b) => b.toString(16).padStart(2, '0')).join('');

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** True only when the bytes match the digest and the signature checks out against the certificate. */
export async function verifyPackage(
  bytes: Uint8Array<ArrayBuffer>,
  packageHash: unknown,
  signature: unknown,
  certificate = settings.hotUpdate.codeSigningCertificate,
): Promise<boolean> {
  if (typeof packageHash !== 'string' || typeof signature !== 'string' || !certificate) return false;
  const sig = fromBase64(signature);
  if (!sig) return false;
  try {
    const digest = hex(await crypto.subtle.digest('SHA-256', bytes));
    if (digest !== packageHash.toLowerCase()) return false;
    const scheme = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };
    const key = await crypto.subtle.importKey('spki', spkiOfCertificate(certificate), scheme, false, ['verify']);
    return await crypto.subtle.verify(scheme, key, sig, bytes);
  } catch (e) {
    console.log('update package check failed', (e as Error)?.message);
    return false;
  }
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
  const extra =
    dialog.appendReleaseDescription && pkg.description ? `${dialog.descriptionPrefix}${pkg.description}` : '';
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
      // From here on every failure records the package as failed.
      try {
        report('DOWNLOADING_PACKAGE');
        const bytes = await download(found.label, onProgress);
        report('INSTALLING_UPDATE');
        if (!(await verifyPackage(bytes, found.packageHash, found.signature)))
          throw new Error('digest or signature does not verify');
        localStorage.setItem(LABEL_KEY, found.label);
        return report('UPDATE_INSTALLED');
      } catch (e) {
        store.markFailed(found.label);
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
    if (restartAllowed) window.location.reload();
  },
};

export const withManualCheck = <T>(component: T): T => component;
