// Raw deflate (RFC 1951) decoding into an output of known length, with one lookup table per
// Huffman code: a symbol costs one table read, not one step per bit.

const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258,
];
/**
 * Extra bits to read after a length symbol, indexed by symbol - 257. Symbol 265 is index 8: base
 * 11 and one extra bit, so length 11 or 12.
 */
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145,
  8193, 12289, 16385, 24577,
];
const DIST_EXTRA = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];
/**
 * The order in which the code lengths of the code-length alphabet are sent; those left off the end
 * stay 0, meaning unused.
 */
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** A decoding table: indexed by the next `bits` input bits, each entry is symbol << 4 | code length. */
interface Table {
  /**
   * A length of at most 15 fits the low four bits. An entry of 0 belongs to no code, which is how
   * bad input is noticed.
   */
  entries: Uint16Array;
  bits: number;
}

/**
 * Gives out codes by length, then by symbol. Lengths [2, 1, 3, 3] yield 10, 0, 110 and 111. With
 * 3-bit indexes, symbol 1 fills entries 0, 2, 4 and 6, symbol 0 fills 1 and 5, symbol 2 fills 3
 * and symbol 3 fills 7.
 */
function table(lengths: ArrayLike<number>, count: number): Table {
  let bits = 1;
  const perLength = new Uint16Array(16);
  for (let s = 0; s < count; s++) {
    perLength[lengths[s]]++;
    if (lengths[s] > bits) bits = lengths[s];
  }
  // Unused symbols have length 0 and must not shift the first code of length 1.
  perLength[0] = 0;
  const next = new Uint16Array(16);
  for (let len = 1, code = 0; len < 16; len++) {
    code = (code + perLength[len - 1]) << 1;
    next[len] = code;
  }
  const size = 1 << bits;
  const entries = new Uint16Array(size);
  for (let s = 0; s < count; s++) {
    const len = lengths[s];
    if (!len) continue;
    // codes are read from the first bit on: index by the code reversed
    let code = next[len]++;
    let reversed = 0;
    for (let i = 0; i < len; i++, code >>= 1) reversed = (reversed << 1) | (code & 1);
    // The bits above the code belong to whatever follows, so each index that ends in these `len`
    // bits gets the same entry.
    for (let i = reversed; i < size; i += 1 << len) entries[i] = (s << 4) | len;
  }
  return { entries, bits };
}

const fixedLengths = new Uint8Array(288);
fixedLengths.fill(8, 0, 144);
fixedLengths.fill(9, 144, 256);
fixedLengths.fill(7, 256, 280);
fixedLengths.fill(8, 280, 288);
/**
 * Built at the first fixed block and then shared by later calls, as decoding only reads the
 * tables.
 */
let fixed: [Table, Table] | undefined;
const fixedTables = (): [Table, Table] => (fixed ??= [table(fixedLengths, 288), table(new Uint8Array(30).fill(5), 30)]);

/** Inflates raw deflate data whose output is `size` bytes long; throws on data that is not. */
export function inflate(input: Uint8Array, size: number): Uint8Array {
  const out = new Uint8Array(size);
  let pos = 0;
  let bitBuf = 0;
  let bitCount = 0;
  let o = 0;

  // A lookup peeks a full table width even if the last code is shorter, so up to four zero bytes
  // may be read past the end before this throws.
  const need = (n: number) => {
    while (bitCount < n) {
      if (pos >= input.length + 4) throw new Error('deflate data ends early');
      bitBuf |= (input[pos++] ?? 0) << bitCount;
      bitCount += 8;
    }
  };
  const bits = (n: number) => {
    need(n);
    const v = bitBuf & ((1 << n) - 1);
    bitBuf >>>= n;
    bitCount -= n;
    return v;
  };
  // Peeks `t.bits` bits but consumes only the length of the code found.
  const symbol = (t: Table) => {
    need(t.bits);
    const e = t.entries[bitBuf & ((1 << t.bits) - 1)];
    const len = e & 15;
    if (!len) throw new Error('bad deflate code');
    bitBuf >>>= len;
    bitCount -= len;
    return e >> 4;
  };

  let last = 0;
  while (!last) {
    last = bits(1);
    const type = bits(2);
    if (type === 0) {
      // a stored block starts at the next byte: give back the whole bytes read ahead
      pos -= bitCount >> 3;
      bitBuf = 0;
      bitCount = 0;
      const len = input[pos] | (input[pos + 1] << 8);
      // Past the end of the input both numbers read as 0, which fails this test too.
      if ((len ^ 0xffff) !== (input[pos + 2] | (input[pos + 3] << 8))) throw new Error('bad stored block');
      pos += 4;
      if (pos + len > input.length || o + len > size) throw new Error('stored block runs over');
      out.set(input.subarray(pos, pos + len), o);
      pos += len;
      o += len;
      continue;
    }
    let lit: Table;
    let dist: Table;
    if (type === 1) [lit, dist] = fixedTables();
    else if (type === 2) {
      const nLit = bits(5) + 257;
      const nDist = bits(5) + 1;
      const nCode = bits(4) + 4;
      const codeLengths = new Uint8Array(19);
      for (let i = 0; i < nCode; i++) codeLengths[CODE_LENGTH_ORDER[i]] = bits(3);
      const codes = table(codeLengths, 19);
      // Literal and distance lengths share one array because a repeat may run from the first set
      // into the second.
      const lengths = new Uint8Array(nLit + nDist);
      for (let i = 0; i < nLit + nDist;) {
        const s = symbol(codes);
        if (s < 16) lengths[i++] = s;
        else {
          // 16 repeats the previous length 3 to 6 times, 17 writes 3 to 10 zeros and 18 writes 11
          // to 138. The -1 marks a repeat with nothing before it.
          const [repeat, value] =
            s === 16 ? [3 + bits(2), i ? lengths[i - 1] : -1] : s === 17 ? [3 + bits(3), 0] : [11 + bits(7), 0];
          if (value < 0 || i + repeat > lengths.length) throw new Error('bad code lengths');
          lengths.fill(value, i, i + repeat);
          i += repeat;
        }
      }
      lit = table(lengths.subarray(0, nLit), nLit);
      dist = table(lengths.subarray(nLit), nDist);
    } else throw new Error('bad block type');

    // the hot loop reads its bits inline
    const litEntries = lit.entries;
    const litMask = (1 << lit.bits) - 1;
    const distEntries = dist.entries;
    const distMask = (1 << dist.bits) - 1;
    const end = input.length + 4;
    for (;;) {
      // No code is longer than 15 bits, so one refill covers any lookup; at most 22 bits are held
      // then.
      while (bitCount < 15) {
        bitBuf |= (input[pos++] ?? 0) << bitCount;
        bitCount += 8;
      }
      if (pos > end) throw new Error('deflate data ends early');
      let e = litEntries[bitBuf & litMask];
      let n = e & 15;
      if (!n) throw new Error('bad deflate code');
      bitBuf >>>= n;
      bitCount -= n;
      const s = e >> 4;
      if (s < 256) {
        if (o >= size) throw new Error('output runs over');
        out[o++] = s;
        continue;
      }
      if (s === 256) break;
      const l = s - 257;
      // The fixed table also has codes for 286 and 287, which stand for no length.
      if (l >= 29) throw new Error('bad length');
      // at most 5 extra bits, a 15-bit distance code and 13 extra bits
      while (bitCount < 20) {
        bitBuf |= (input[pos++] ?? 0) << bitCount;
        bitCount += 8;
      }
      n = LENGTH_EXTRA[l];
      const len = LENGTH_BASE[l] + (bitBuf & ((1 << n) - 1));
      bitBuf >>>= n;
      bitCount -= n;
      e = distEntries[bitBuf & distMask];
      n = e & 15;
      if (!n) throw new Error('bad deflate code');
      bitBuf >>>= n;
      bitCount -= n;
      const d = e >> 4;
      if (d >= 30) throw new Error('bad distance');
      n = DIST_EXTRA[d];
      // The code and length bits may have used up the buffer, and a distance can need 13 more
      // bits.
      while (bitCount < n) {
        bitBuf |= (input[pos++] ?? 0) << bitCount;
        bitCount += 8;
      }
      const back = DIST_BASE[d] + (bitBuf & ((1 << n) - 1));
      bitBuf >>>= n;
      bitCount -= n;
      // A reference can't reach before the start of the output or write past its end.
      if (back > o || o + len > size) throw new Error('bad back reference');
      // Copies byte by byte because source and target may overlap: after "AB", distance 2 and
      // length 5 append "ABABA", reading bytes this same copy wrote.
      for (let i = o - back, stop = o + len; o < stop;) out[o++] = out[i++];
    }
  }
  // Without this, a short stream would return an array with zeros at its end.
  if (o !== size) throw new Error('deflate data ends short');
  return out;
}
