import { numFormat } from '@/components/helpers';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Clock text HH:MM:SS of a count of seconds. */
export function getTimeTxt(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor(seconds / 60) - 60 * h;
  const s = seconds - 3600 * h - 60 * m;
  return `${two(h)}:${two(m)}:${two(s)}`;
}

/** An odd list longer than one loses its last element, so the two-column grid stays full. */
export function evenList<T>(list: T[]): T[] {
  return list.length > 1 && list.length % 2 === 1 ? list.slice(0, -1) : list;
}

/** The header's balance text: the amount (when known) and the unit. */
export const balanceText = (balance: number | null) => `${numFormat(balance) ?? ''} KVNĐ`;
