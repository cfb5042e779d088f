// Money typed into a field goes out as the plain decimal the field shows.
import { readText } from './numberField';

/**
 * The amount as a plain positive decimal, or null when the text is no amount the field could send
 * (empty, 0, a point in a whole-number field, more places than allowed, signs, spaces, exponents).
 */
export function amountText(text: unknown, places = 0): string | null {
  if (typeof text !== 'string') return null;
  const read = readText(text, { places });
  return read.kind === 'number' && read.value > 0 ? read.text : null;
}
