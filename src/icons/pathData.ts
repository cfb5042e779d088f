// Path data packed by scripts/emblems/nativeDoc.ts, unpacked into the text it was made from.
// A packed path is ASCII: command letters (M, L, C, A, Z; a letter left out repeats the one
// before) and numbers in hundredths, each written as what was left over after a guess: a point
// from the current point; the first control point of a curve from the mirror of the last curve's
// second; a curve's second control point from its end. Every number is zigzagged and written in
// base 43, low digits first, a digit of the upper half standing for "more digits follow".

export const COMMANDS = 'MLCAZ';
export const BASE = 43;
/** the 86 digits: printable ASCII without quote, backslash and the command letters */
export const DIGITS = Array.from({ length: 92 }, (_, i) => String.fromCharCode(0x23 + i))
  .filter((c) => c !== '\\' && !COMMANDS.includes(c))
  .join('');

const digitValue = new Int8Array(128).fill(-1);
for (let i = 0; i < DIGITS.length; i++) digitValue[DIGITS.charCodeAt(i)] = i;

/** A number in hundredths as the documents write it: at most two decimals, no trailing zeros. */
export function hundredths(n: number): string {
  const abs = n < 0 ? -n : n;
  const whole = Math.floor(abs / 100);
  const frac = abs % 100;
  const text = frac === 0 ? String(whole) : `${whole}.${frac < 10 ? '0' : ''}${frac % 10 === 0 ? frac / 10 : frac}`;
  return n < 0 ? `-${text}` : text;
}

export function unpackPath(packed: string): string {
  let i = 0;
  const read = (): number => {
    let z = 0;
    let scale = 1;
    for (;;) {
      const v = digitValue[packed.charCodeAt(i++)];
      if (v < 0) throw new Error(`bad packed path at ${i - 1}`);
      if (v < BASE) {
        z += v * scale;
        break;
      }
      z += (v - BASE) * scale;
      scale *= BASE;
    }
    return z % 2 ? -(z + 1) / 2 : z / 2;
  };
  const pt = (x: number, y: number) => `${hundredths(x)} ${hundredths(y)}`;
  let out = '';
  let cmd = '';
  let x = 0;
  let y = 0;
  // the last curve's second control point, while the segment before was a curve
  let cx: number | null = null;
  let cy = 0;
  while (i < packed.length) {
    const c = packed[i];
    if (COMMANDS.includes(c)) {
      cmd = c;
      i++;
    }
    if (cmd === 'Z') {
      out += 'Z';
      cx = null;
      continue;
    }
    if (cmd === 'C') {
      const x1 = read() + (cx === null ? x : 2 * x - cx);
      const y1 = read() + (cx === null ? y : 2 * y - cy);
      const ex = read() + x;
      const ey = read() + y;
      cx = read() + ex;
      cy = read() + ey;
      out += `C${pt(x1, y1)} ${pt(cx, cy)} ${pt(ex, ey)}`;
      x = ex;
      y = ey;
      continue;
    }
    let head = cmd;
    if (cmd === 'A') {
      const arc = [read(), read(), read(), read(), read()];
      head = `A${arc.map(hundredths).join(' ')} `;
    } else if (cmd !== 'M' && cmd !== 'L') throw new Error(`bad packed path at ${i}`);
    x += read();
    y += read();
    out += `${head}${pt(x, y)}`;
    cx = null;
  }
  return out;
}
