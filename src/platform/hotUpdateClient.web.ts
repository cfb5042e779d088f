// Browser client of the update service: check, download with progress, verify the package's
// SHA-256 digest and its RSA signature (RSASSA-PKCS1-v1_5, SHA-256) against the build's
// certificate, then record it as installed. A package that fails anywhere is recorded as a
// failed install, and a later check treats it as no update. The check ends within the request
// time-out, and a download that stalls that long is given up.
import { settings } from '@/config';
import { base64ToBytes } from '@/core/base64';
import { requestTimeout } from '@/core/apiClient';
import { deadline } from './deadline';
import { spkiOfCertificate } from './certificateKey';
import { systemAlert } from './systemAlert';
import type { HotUpdateClient, UpdateDialog, UpdatePackage } from './hotUpdateTypes';
import { makeHotUpdateClient } from './hotUpdateSync';
import { checkUrl, LABEL_KEY, PAGE_UPDATE_CHECK, serviceBase } from '@/core/hotUpdate/pageCheck';

interface ServicePackage {
  label: string;
  description?: string;
  isMandatory?: boolean;
  packageHash?: unknown;
  signature?: unknown;
  size?: number;
}

const FAILED_KEY = 'hotUpdate.failed';

// a browser that refuses the page its storage (site data blocked) throws on the first touch of it:
// the update check then starts from nothing installed and nothing failed
const store = {
  label: (): string => {
    try {
      return localStorage.getItem(LABEL_KEY) ?? '';
    } catch {
      return '';
    }
  },
  failed: (): string[] => {
    try {
      return JSON.parse(localStorage.getItem(FAILED_KEY) ?? '[]');
    } catch {
      return [];
    }
  },
  markFailed(label: string) {
    try {
      localStorage.setItem(FAILED_KEY, JSON.stringify([...new Set([...store.failed(), label])]));
    } catch {
      // not kept: the next start finds the package again and refuses it again
    }
  },
};

const service = () => serviceBase(settings.hotUpdate.serviceUrl);

let inFlightCheck: Promise<ServicePackage | null> | null = null;
// a check sent at the start, before the app draws: the first check for the same key takes it
interface SentCheck {
  deploymentKey?: string;
  check: Promise<ServicePackage | null>;
  answer?: { found: ServicePackage | null };
}
let ahead: SentCheck | null = null;

/** The page's own check (sent beside the bundle's download) when it asked this address; taken once. */
function sentByPage(url: string): Promise<ServicePackage | null> | undefined {
  const page = globalThis as Record<string, unknown>;
  const sent = page[PAGE_UPDATE_CHECK] as { url?: unknown; answer?: Promise<unknown> } | undefined;
  if (!sent || sent.url !== url || typeof sent.answer?.then !== 'function') return undefined;
  page[PAGE_UPDATE_CHECK] = undefined;
  return Promise.resolve(sent.answer).then((answer) => {
    const { ok, status, text } = (answer ?? {}) as { ok?: unknown; status?: unknown; text?: unknown };
    if (ok !== true || typeof text !== 'string') throw new Error(`update check failed ${status}`);
    return readCheck(text);
  });
}

export function checkAhead(deploymentKey?: string): void {
  if (ahead) return;
  const byPage = sentByPage(checkUrl(settings.hotUpdate.serviceUrl, deploymentKey, store.label()));
  const sent: SentCheck = { deploymentKey, check: byPage ?? fetchCheck(deploymentKey) };
  ahead = sent;
  // its failure is the first check's to tell
  sent.check.then(
    (found) => (sent.answer = { found }),
    () => undefined,
  );
}

function answeredCheck(deploymentKey?: string): UpdatePackage | null | undefined {
  if (!ahead?.answer || ahead.deploymentKey !== deploymentKey) return undefined;
  const { found } = ahead.answer;
  ahead = null;
  return found ? toPackage(found) : null;
}

function takeCheck(deploymentKey?: string): Promise<ServicePackage | null> {
  const sent = ahead && ahead.deploymentKey === deploymentKey ? ahead.check : null;
  ahead = null;
  return sent ?? fetchCheck(deploymentKey);
}

// One check at a time: a second caller shares the running one.
function fetchCheck(deploymentKey?: string): Promise<ServicePackage | null> {
  if (inFlightCheck) return inFlightCheck;
  const wait = deadline(requestTimeout(), 'update check');
  inFlightCheck = fetch(checkUrl(settings.hotUpdate.serviceUrl, deploymentKey, store.label()), {
    credentials: 'same-origin',
    signal: wait.signal,
  })
    .then(async (res) => {
      if (!res.ok) throw new Error(`update check failed ${res.status}`);
      return readCheck(await res.text());
    })
    .finally(() => {
      wait.done();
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
    return base64ToBytes(text);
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

// Each part of the package must come within the request time-out of the one before.
async function download(label: string, onProgress?: (p: { receivedBytes: number; totalBytes: number }) => void) {
  const wait = deadline(requestTimeout(), 'update download');
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    const res = await fetch(`${service()}/package/${encodeURIComponent(label)}`, {
      credentials: 'same-origin',
      signal: wait.signal,
    });
    if (!res.ok || !res.body) throw new Error(`download failed ${res.status}`);
    const total = Number(res.headers.get('content-length') ?? 0);
    const reader = res.body.getReader();
    onProgress?.({ receivedBytes: 0, totalBytes: total || 1 });
    for (;;) {
      wait.arm();
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress?.({ receivedBytes: received, totalBytes: total || received });
    }
  } finally {
    wait.done();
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

const client: HotUpdateClient = makeHotUpdateClient<ServicePackage>({
  async find(deploymentKey) {
    const found = await takeCheck(deploymentKey);
    return found ? { id: found.label, pkg: toPackage(found), found } : null;
  },
  ask: askUser,
  async install({ found }, report, onProgress) {
    const bytes = await download(found.label, onProgress);
    report('INSTALLING_UPDATE');
    if (!(await verifyPackage(bytes, found.packageHash, found.signature)))
      throw new Error('digest or signature does not verify');
    localStorage.setItem(LABEL_KEY, found.label);
  },
  markFailed: (label) => store.markFailed(label),
  reload() {
    window.location.reload();
  },
});

export const hotUpdateClient: HotUpdateClient = { ...client, answeredCheck };

export const withManualCheck = <T>(component: T): T => component;
