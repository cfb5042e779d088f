// Money typed into a field: cleaned as it is typed, and the text sent is the number it reads as.
import { regInt } from './Reg';

/** Digits with at most `decimals` places (whole numbers when 0); anything else is dropped. */
export function cleanAmount(text: unknown, decimals = 0): string {
  const raw = text == null ? '' : String(text);
  if (decimals <= 0) return regInt(raw);
  const digits = raw.replace(/[^0-9.]/g, '');
  const point = digits.indexOf('.');
  const whole = (point < 0 ? digits : digits.slice(0, point)).replace(/^0+(?=\d)/, '');
  if (point < 0) return whole;
  // one point; later points are dropped
  return `${whole || '0'}.${digits
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, decimals)}`;
}

/**
 * The amount as a plain positive decimal, or null when cleaning would change the number it reads as
 * ("500.0" is "500"; " 200 ", "0x64", "1e2", "abc" and, in whole numbers, "100.123" are refused).
 */
export function amountText(text: unknown, decimals = 0): string | null {
  const raw = text == null ? '' : String(text);
  if (raw === '' || !/^\d+(\.\d*)?$/.test(raw)) return null;
  const cleaned = cleanAmount(raw, decimals);
  const n = Number(cleaned);
  return cleaned !== '' && Number.isFinite(n) && n > 0 && n === Number(raw) ? String(n) : null;
}
