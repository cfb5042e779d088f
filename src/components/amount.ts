// Money typed into a field: cleaned as it is typed, and the text sent is the number it reads as.
import { regBaseNum, regInt } from './Reg';

/** Digits with at most `decimals` places (whole numbers when 0); anything else is dropped. */
export function cleanAmount(text: unknown, decimals = 0): string {
  const raw = text == null ? '' : String(text);
  if (decimals <= 0) return regInt(raw);
  const base = regBaseNum(raw).replace(/^0+(?=\d)/, '');
  const point = base.indexOf('.');
  return point < 0 ? base : base.slice(0, point + 1 + decimals);
}

/** The amount as a plain positive decimal ("100." is "100"), or null when the text is not a clean amount. */
export function amountText(text: unknown, decimals = 0): string | null {
  const raw = text == null ? '' : String(text);
  if (raw === '' || cleanAmount(raw, decimals) !== raw) return null;
  const n = Number(raw);
  return Number.isFinite(n) && n > 0 ? String(n) : null;
}
