// Pure rules of a wallet transfer: amount cleaning and capping, validation, the picker options.
import { regInt } from '@/components/Reg';
import type { TransferIndex, WalletEntry } from './api';
import { MAIN_WALLET } from './api';

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The typed amount as a whole number text, capped by the limit of the source wallet. */
export function cleanTransferAmount(text: string, source: string, index: TransferIndex | null | undefined): string {
  const cleaned = regInt(text);
  const map = index?.transferCashMap;
  if (!map || cleaned === '') return cleaned;
  const capRaw = source === MAIN_WALLET ? map.lotteryMaxTransfer : map.thirdMaxTransfer;
  if (capRaw === undefined || capRaw === null || capRaw === '') return cleaned;
  const cap = num(capRaw);
  return Number(cleaned) > cap ? String(capRaw) : cleaned;
}

export interface TransferCheck {
  amount: string;
  source?: WalletEntry;
  target?: WalletEntry;
  targetId: string;
  index: TransferIndex | null | undefined;
  sourceName: string;
}

/** The message of the last failing step, or null when the transfer may go. */
export function transferError(c: TransferCheck, t: (k: string) => string): string | null {
  let msg: string | null = null;
  // without an index nothing may be sent
  if (!c.index?.pcodeCbBaseList || !c.source || !c.target) return t('personCenter:transfer.rules.0');
  const amount = c.amount ? num(c.amount) : 0;
  if (!c.amount) msg = t('personCenter:transfer.rules.0');
  if (amount > num(c.source.cash)) msg = `${c.sourceName}${t('personCenter:transfer.errMsg.no_money')}`;
  const map = c.index.transferCashMap ?? {};
  if (c.targetId === MAIN_WALLET && amount < num(map.thirdMinTransfer))
    msg = `${t('personCenter:transfer.errMsg.no_lowwer')}${map.thirdMinTransfer}`;
  if (c.targetId !== MAIN_WALLET && amount < num(map.lotteryMinTransfer))
    msg = `${t('personCenter:transfer.errMsg.no_lowwer')}${map.lotteryMinTransfer}`;
  return msg;
}

/** Wallets offered by the source or target sheet. */
export function pickerWallets(
  list: WalletEntry[] | undefined,
  which: 'transferOut' | 'transferIn',
  source: string,
): WalletEntry[] {
  const copy = [...(list ?? [])];
  if (which === 'transferOut') return copy;
  return source === MAIN_WALLET
    ? copy.filter((w) => w.cbId !== MAIN_WALLET)
    : copy.filter((w) => w.cbId === MAIN_WALLET);
}

/** The pair after a source is chosen. */
export function afterSourcePick(chosen: string, prevSource: string, prevTarget: string): { out: string; in: string } {
  if (chosen !== MAIN_WALLET) return { out: chosen, in: MAIN_WALLET };
  return { out: chosen, in: prevSource && prevSource !== MAIN_WALLET ? prevSource : prevTarget };
}

/** The pair a fresh index sets: main wallet to `to`, or to the first provider wallet. */
export function initialPair(index: TransferIndex | null | undefined, to?: string): { out: string; in?: string } {
  if (!index) return { out: MAIN_WALLET };
  const list = index.pcodeCbBaseList ?? [];
  if (to) return { out: MAIN_WALLET, in: list.find((w) => w.cbId === to)?.cbId ?? to };
  return { out: MAIN_WALLET, in: list.find((w) => w.cbId !== MAIN_WALLET)?.cbId ?? '' };
}
