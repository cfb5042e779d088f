// Pieces the forms' evidence is made of: the rows of a list, amounts compared as sent, and the bet
// lists' evidence shared by the lottery screens.
import type { AxiosResponse } from 'axios';
import { settle } from './answer';
import type { Evidence } from './moneyRequest';

/** The rows of a list answer; null where the list did not come. */
export async function rowsOf<R = Record<string, any>>(
  call: () => Promise<AxiosResponse>,
  pick: (result: any) => unknown,
): Promise<R[] | null> {
  const outcome = await settle(call);
  if (outcome.kind !== 'ok') return null;
  const rows = pick(outcome.result);
  return Array.isArray(rows) ? (rows as R[]) : null;
}

/** Two amounts as the backend keeps them (four places). */
export const sameAmount = (a: unknown, b: unknown) =>
  Number.isFinite(Number(a)) && Number.isFinite(Number(b)) && Math.abs(Number(a) - Number(b)) < 0.00005;

/** From a day before `since` (a send's time) to a day after now: the newest rows of a dated list, whatever the clocks say. */
export const rangeFrom = (since = Date.now()) => ({
  startDate: Math.min(since, Date.now()) - 86400000,
  endDate: Date.now() + 86400000,
});
export const aroundNow = () => rangeFrom();

/** Rows a page of the record lists read as evidence holds. */
export const EVIDENCE_PAGE = 20;

/** An order as the bet lists identify it: its lottery, issue, and each entry's method and amount. */
export interface BetIdentity {
  lottery: string;
  issue: string;
  entries: { method: string; amount: number }[];
}

export function betIdentity(body: { lottery?: unknown; issue?: unknown; order?: unknown }): BetIdentity {
  let orders: { method?: unknown; amount?: unknown }[] = [];
  try {
    orders = JSON.parse(String(body.order ?? '[]'));
  } catch {
    // an order the backend cannot read either
  }
  return {
    lottery: String(body.lottery ?? ''),
    issue: String(body.issue ?? ''),
    entries: (Array.isArray(orders) ? orders : []).map((o) => ({
      method: String(o?.method ?? ''),
      amount: Number(o?.amount),
    })),
  };
}

/** The lottery's own recent bets: a new one of the issue with an entry's method and amount is the order. */
export const betEvidence = (recent: (lottery: string) => Promise<AxiosResponse>): Evidence<BetIdentity> => ({
  read: (id) =>
    rowsOf(
      () => recent(id.lottery),
      (r) => r,
    ),
  idOf: (row) => String(row.orderId ?? row.orderItemId),
  matches: (row, id) =>
    String(row.issue) === id.issue &&
    id.entries.some((e) => sameAmount(e.amount, row.amount) && (row.method === undefined || row.method === e.method)),
});
