/*
 * Maps wallet ids to translated names; the hook supplies the translate function and `walletNames`
 * builds a new record with it at each call.
 */
import { useTranslation } from 'react-i18next';

const KEYS: [string, string][] = [
  ['smuth_15', 'walletName.lottery'],
  ['cq9_01', 'walletName.cq9'],
  ['pp_01', 'walletName.pp'],
  ['sb_01', 'walletName.saba'],
  ['ag_01', 'walletName.ag'],
  ['sbo_01', 'walletName.sbobet'],
  ['wm_01', 'walletName.wm'],
  ['gpi_01', 'walletName.gpi'],
  ['xj_01', 'walletName.xj'],
  ['v8_01', 'walletName.v8'],
  ['sa_01', 'walletName.sa'],
  ['m8_01', 'walletName.m8'],
];

/**
 * Uses no hook itself, so it can run outside a component with any translate function. An id
 * outside `KEYS` gets no entry.
 */
export function walletNames(t: (k: string) => string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [id, key] of KEYS) out[id] = t(key);
  return out;
}

/** Names of the twelve wallets by `cbId`, in the current language. */
export function useWalletName(): Record<string, string> {
  const { t } = useTranslation();
  return walletNames(t);
}

export default useWalletName;
