// Path data packed by scripts/emblems/nativeDoc.ts, unpacked into the text it was made from.
// A packed path is ASCII: command letters (M, L, C, A, Z; a letter left out repeats the one
// before) and numbers in hundredths, each written as what was left over after a guess: the end
// of a line or curve from the current point moved as far as the segment before moved it (a move
// or a close stops that); the first control point of a curve from the mirror of the last curve's
// second; a curve's second control point from its end; a move's point from the current point.
// Every number is zigzagged and written low digits first: digits of base 20 while more follow
// (the last 20 of the alphabet), then one of base 66 (the first 66).

export const COMMANDS = 'MLCAZ';
/** digits that end a number, and digits that say more follow */
export const LAST = 66;
export const MORE = 20;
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
      if (v < LAST) {
        z += v * scale;
        break;
      }
      z += (v - LAST) * scale;
      scale *= MORE;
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
  // how far the segment before moved the current point
  let vx = 0;
  let vy = 0;
  while (i < packed.length) {
    const c = packed[i];
    if (COMMANDS.includes(c)) {
      cmd = c;
      i++;
    }
    if (cmd === 'Z') {
      out += 'Z';
      cx = null;
      vx = vy = 0;
      continue;
    }
    if (cmd === 'C') {
      const x1 = read() + (cx === null ? x : 2 * x - cx);
      const y1 = read() + (cx === null ? y : 2 * y - cy);
      const ex = read() + x + vx;
      const ey = read() + y + vy;
      cx = read() + ex;
      cy = read() + ey;
      out += `C${pt(x1, y1)} ${pt(cx, cy)} ${pt(ex, ey)}`;
      [vx, vy, x, y] = [ex - x, ey - y, ex, ey];
      continue;
    }
    let head = cmd;
    if (cmd === 'M') vx = vy = 0;
    else if (cmd === 'A') head = `A${[read(), read(), read(), read(), read()].map(hundredths).join(' ')} `;
    else if (cmd !== 'L') throw new Error(`bad packed path at ${i}`);
    const ex = read() + x + (cmd === 'L' ? vx : 0);
    const ey = read() + y + (cmd === 'L' ? vy : 0);
    out += `${head}${pt(ex, ey)}`;
    [vx, vy, x, y] = cmd === 'M' ? [0, 0, ex, ey] : [ex - x, ey - y, ex, ey];
    cx = null;
  }
  return out;
}
