// Formatting and list helpers shared by the screens; no platform imports here.

export interface PointChoice {
  label: string;
  value: number;
}

// Amount text: commas every three integer digits, at most one decimal digit
// (cut, not rounded, and dropped when it is 0). Nothing for a non-number.
export function numFormat(value: number | string | null | undefined): string | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number' ? !Number.isFinite(value) : value.trim() === '' || Number.isNaN(Number(value))) {
    return undefined;
  }
  const text = String(value);
  const point = text.indexOf('.');
  const intPart = (point < 0 ? text : text.slice(0, point)).replace(/(\d)(?=(\d{3})+$)/g, '$1,');
  const digit = point < 0 ? '' : text.charAt(point + 1);
  return digit === '' || digit === '0' ? intPart : `${intPart}.${digit}`;
}

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

// Countdown text hh:mm:ss; hours are not capped.
export function formatHMS(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !(seconds > 0)) return '-- : -- : --';
  const h = Math.floor(seconds / 3600);
  const rest = seconds - 3600 * h;
  const m = Math.floor(rest / 60);
  return `${pad(h)}:${pad(m)}:${pad(rest - 60 * m)}`;
}

// Rebate choices 0% to 4% in steps of 0.1.
export const pointList: readonly PointChoice[] = Array.from({ length: 41 }, (_, k) => {
  const value = k / 10;
  return { label: `${value}%`, value };
});

// Copy of a tree of lists and records; other values are returned as they are.
export function deepCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = Array.isArray(value) ? ([] as unknown as Record<string, unknown>) : {};
  for (const key of Object.keys(value)) {
    copy[key] = deepCopy((value as Record<string, unknown>)[key]);
  }
  return copy as T;
}

// Same elements (strictly equal) in the same order.
export function arrayEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) return false;
  }
  return true;
}
