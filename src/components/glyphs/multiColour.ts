// Multi-colour interface glyphs: one path per coloured part, filled at draw time.
export type MultiGlyphKey = 'alipay' | 'user' | 'setup';
/**
 * A string paints all parts alike; a list paints by position, in the order in which the parts are
 * drawn.
 */
export type IconColor = string | readonly string[];

/**
 * One path of a glyph with its default look; the position in the glyph's list is what a caller's
 * colour list refers to.
 */
interface GlyphPart {
  d: string;
  fill: string;
  /**
   * Left out for an opaque part, in which case no opacity attribute is written.
   */
  opacity?: number;
}

/**
 * Pairs paths and fills by position. There must be a fill for each path: a missing one is
 * undefined, and reading its first entry throws as the module loads. Surplus fills are ignored.
 */
const parts = (paths: readonly string[], fills: readonly (string | [string, number])[]): GlyphPart[] =>
  paths.map((d, i) => {
    const fill = fills[i];
    // A bare string is an opaque fill; a pair splits into colour and opacity, so SHADE becomes
    // fill '#333333' with opacity 0.1.
    return typeof fill === 'string' ? { d, fill } : { d, fill: fill[0], opacity: fill[1] };
  });

/**
 * A faint dark layer drawn over earlier parts to darken them. It is a part of its own and so takes
 * up a position in a colour list.
 */
const SHADE: [string, number] = ['#333333', 0.1];

/**
 * Order matters twice: later parts are painted over earlier ones, and the index selects the
 * caller's colour. In `setup`, index 2 is a shade and index 3 the first handle part, so inserting
 * a path shifts the colours of all that follow.
 */
export const multiGlyphParts: Readonly<Record<MultiGlyphKey, readonly GlyphPart[]>> = {
  alipay: parts(
    [
      'M224 64h576a160 160 0 0 1 160 160v576a160 160 0 0 1 -160 160h-576a160 160 0 0 1 -160 -160v-576a160 160 0 0 1 160 -160zM240 136a104 104 0 0 0 -104 104v544a104 104 0 0 0 104 104h544a104 104 0 0 0 104 -104v-544a104 104 0 0 0 -104 -104z',
      'M300 300h424v72H548v88h196v72H548v40c76 28 156 64 236 104l-40 68c-70-38-138-70-200-94c-72 86-176 150-300 170l-20-72c104-18 190-68 250-136c-66-20-124-30-170-30v-72c62 0 136 12 212 36V532H280v-72h196v-88H300z',
    ],
    ['#5B8BD4', '#5B8BD4'],
  ),
  user: parts(
    [
      'M292 340a220 220 0 1 1 440 0a220 220 0 1 1 -440 0zM356 340a156 156 0 1 0 312 0a156 156 0 1 0 -312 0z',
      'M112 960A400 400 0 0 1 912 960H848A336 336 0 0 0 176 960Z',
    ],
    ['#263238', '#15BBDF'],
  ),
  setup: parts(
    [
      'M786.54 423.05L869.52 489.63L858.01 567.19L759.28 606.82L727.03 660.62L738.62 766.38L675.64 813.09L577.8 771.29L516.95 786.54L450.37 869.52L372.81 858.01L333.18 759.28L279.38 727.03L173.62 738.62L126.91 675.64L168.71 577.8L153.46 516.95L70.48 450.37L81.99 372.81L180.72 333.18L212.97 279.38L201.38 173.62L264.36 126.91L362.2 168.71L423.05 153.46L489.63 70.48L567.19 81.99L606.82 180.72L660.62 212.97L766.38 201.38L813.09 264.36L771.29 362.2zM280 470a190 190 0 1 0 380 0a190 190 0 1 0 -380 0z',
      'M280 470a190 190 0 1 1 380 0a190 190 0 1 1 -380 0zM360 470a110 110 0 1 0 220 0a110 110 0 1 0 -220 0z',
      'M790 470A320 320 0 0 1 470 790V660A190 190 0 0 0 660 470Z',
      'M586.97 693.03L886.97 993.03L993.03 886.97L693.03 586.97z',
      'M647.27 712.73L887.27 952.73L912.73 927.27L672.73 687.27z',
      'M673.48 666.52L913.48 906.52L966.52 853.48L726.52 613.48z',
      'M180.2 219.8L580.2 619.8L619.8 580.2L219.8 180.2z',
      'M210.1 189.9L610.1 589.9L629.9 570.1L229.9 170.1z',
      'M522.82 657.18L592.82 727.18L727.18 592.82L657.18 522.82z',
      'M606.41 613.59L646.41 653.59L713.59 586.41L673.59 546.41z',
    ],
    ['#5B6EA2', '#86DBD5', SHADE, '#F7B96D', '#FDE27C', SHADE, '#495059', SHADE, '#FDE27C', SHADE],
  ),
};

// Fill of part `index`: one colour for all parts, a list entry per part, or the default.
export function getIconColor(color: IconColor | null | undefined, index: number, fallback: string): string {
  // An empty string is a string too and is returned as it is, not replaced by the fallback.
  if (typeof color === 'string') return color;
  // A short list is allowed: with ['#000'] part 0 turns black and part 1 gets undefined here, so
  // it keeps its default.
  if (Array.isArray(color)) return color[index] ?? fallback;
  return fallback;
}

/**
 * The ampersand must go first. Otherwise a quote turned into &quot; would have its own ampersand
 * escaped again and end as &amp;quot;.
 */
const escapeAttr = (v: string): string => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Builds the whole document as text. Without a colour each part gets its default fill; the result
 * depends only on the arguments, which is what lets the component memoise it.
 */
export function multiGlyphDocument(key: MultiGlyphKey, color?: IconColor | null): string {
  const paths = multiGlyphParts[key]
    .map((part, i) => {
      // Compared with undefined, not tested for truth, so that an opacity of 0 would still be
      // written. It comes from the part even when the caller sets the colour, so a recoloured
      // shade stays at 0.1.
      const opacity = part.opacity === undefined ? '' : ` fill-opacity="${part.opacity}"`;
      // Only the fill can come from a caller, so only it is escaped; path data and opacity come
      // from the table above.
      return `<path d="${part.d}" fill="${escapeAttr(getIconColor(color, i, part.fill))}"${opacity}/>`;
    })
    .join('');
  // All parts share this 1024 by 1024 grid, so new paths must be drawn to it. No width or height
  // is set here; the component supplies them through `override`.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${paths}</svg>`;
}
