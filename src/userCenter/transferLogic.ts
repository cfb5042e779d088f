// Pure rules of a wallet transfer: the amount's limit, validation, the picker options.
import { flagOf, readText, wholePart } from '@/components/numberField';
import type { TransferIndex, WalletEntry } from './api';
import { MAIN_WALLET } from './api';

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The greatest amount of one transfer out of the source wallet; undefined when the index names none. */
export function transferCap(source: string, index: TransferIndex | null | undefined): number | undefined {
  const map = index?.transferCashMap;
  const raw = source === MAIN_WALLET ? map?.lotteryMaxTransfer : map?.thirdMaxTransfer;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const cap = Number(raw);
  return Number.isFinite(cap) && cap >= 0 ? cap : undefined;
}

/** The amount that "transfer all" puts in: the whole part of the source's balance, at most the cap. */
export const transferAllAmount = (cash: unknown, source: string, index: TransferIndex | null | undefined) =>
  wholePart(cash, transferCap(source, index));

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
  const read = readText(c.amount);
  // a point or a separator in the amount: nothing goes out until it is mended
  const flag = flagOf(c.amount);
  if (flag) return t(`common:numberField.${flag}`);
  if (read.kind === 'bad') return t('common:notice.badAmount');
  const amount = read.kind === 'number' ? read.value : 0;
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
