/*
 * Checks the emblem SVG documents against a table written here: MEMBERS gives each code its group
 * id and its exact list of painted layers, which the stack helpers build from a few colours.
 * `read` parses a document, and the tests compare its painted elements, resolved styles and path
 * numbers with that table or with those of another emblem. Positions in a stack serve as
 * addresses: MARKS and the later tests pick letters, lenses and coins by fixed index. A row added
 * to or taken from a stack helper therefore shifts the indices used further down.
 */
import { emblemDocs } from '../../../scripts/emblems/texts';
import { type El, type Emblem, paint, readEmblem, signedArea, subPaths, walk } from './svgTree';

const W = '#fff';
const Y = '#faed00';

/**
 * One painted element as the stack test compares it. `opacity` is the element's own, `group` that
 * of the group around it, so the 0.9 of an outline and the 0.7 of a sparkle stay apart.
 */
type Row = [tag: string, fill: string | undefined, opacity: number, blend: string, group: number];
const row = (tag: string, fill: string | undefined, opacity = 1, blend = 'none', group = 1): Row => [
  tag,
  fill,
  opacity,
  blend,
  group,
];

/**
 * The rows at indices 0 to 3 of each stack. `rim` colours both multiplied layers, the second
 * circle and the path at 3; `face` colours only the screened disc.
 */
const frame = (base: string, rim = base, face = base): Row[] => [
  row('circle', base),
  row('circle', rim, 0.6, 'multiply'),
  row('circle', face, 1, 'screen'),
  row('path', rim, 0.6, 'multiply'),
];
const SHEEN = row('path', W, 0.4, 'color-dodge');
/**
 * A function and not a shared row list, since one sparkle is three white paths: two at 0.7 and one
 * opaque. sparkles(4) therefore takes 12 indices.
 */
const sparkle = (): Row[] => [row('path', W, 0.7), row('path', W, 0.7), row('path', W)];
const sparkles = (n: number) => Array.from({ length: n }, sparkle).flat();
const letters = (n: number, fill: string) => Array.from({ length: n }, () => row('path', fill));

/**
 * The colours of a star emblem. An omitted one falls back: `star` and `face` to `base`, `shadow`
 * and `rim` to `star`, so { base } alone paints it in a single tone.
 */
interface Star {
  base: string;
  shadow?: string;
  rim?: string;
  /** base disc alone in `base`; rim shade, band, star and letters in `star`; face disc in `face` */
  star?: string;
  face?: string;
  letters?: number;
}
/**
 * Gives 26 rows before the letters: frame 0 to 3, bands 4 and 5, sheen 6, star 7 to 13, sparkles
 * 14 to 25. Two letters then stand at 26 and 27, and the three of fzmsc at 26 to 28.
 */
const starStack = (m: Star): Row[] => {
  const s = m.star ?? m.base;
  return [
    ...frame(m.base, s, m.face ?? m.base),
    row('path', Y),
    row('path', Y),
    SHEEN,
    row('path', W),
    row('path', W),
    row('path', m.shadow ?? s, 1, 'multiply'),
    row('path', m.rim ?? s),
    row('path', s),
    row('path', W, 1, 'none', 0.9),
    row('path', s, 1, 'none', 0.9),
    ...sparkles(4),
    ...letters(m.letters ?? 2, s),
  ];
};

// Đồng Nai: rim shade in the body tone, the shade band in the base colour, a star that lightens to the front
const tncStack = (): Row[] => {
  // The star colour lightens more here than the shared helper can say, so two places are corrected
  // afterwards: the path at 3 and the letters.
  const rows = starStack({ base: '#ff5ad2', rim: '#ff7de8', star: '#ff9ffd', shadow: '#ff5ad2' });
  // frame gave this path the star's #ff9ffd through `rim`; only the circle at 1 keeps that tone.
  rows[3] = row('path', '#ff5ad2', 0.6, 'multiply');
  // starStack painted the last two rows, the letters, in the star colour; they are replaced by
  // letters in the base colour.
  return [...rows.slice(0, -2), ...letters(2, '#ff5ad2')];
};

/**
 * Frame 0 to 3, sheen 4, lens 5 to 9, sparkles 10 to 15, yellow paths and discs 16 to 22, sparkles
 * 23 to 28, letters 29 and 30. The lens keeps 5 to 9 in the MAX and MEGA stacks too, which a later
 * test relies on.
 */
const lensStack = (base: string, shadow = base, rim = base): Row[] => [
  ...frame(base),
  SHEEN,
  row('circle', shadow, 1, 'multiply'),
  row('circle', rim),
  row('circle', base),
  row('path', W, 1, 'none', 0.9),
  row('path', base, 1, 'none', 0.9),
  ...sparkles(2),
  row('path', Y),
  row('path', Y),
  row('path', Y),
  row('circle', W),
  row('circle', Y),
  row('circle', W),
  row('circle', Y),
  ...sparkles(2),
  ...letters(2, base),
];

/**
 * Three cards from back to front, then the white face and the outline in the group of opacity 0.9.
 * It follows the sheen in both users, so it stands at 5 to 9 in the card and in the minute emblems
 * alike.
 */
const fan = (base: string, back: string, middle: string, front = base): Row[] => [
  row('path', back),
  row('path', middle),
  row('path', front),
  row('path', W, 1, 'none', 0.9),
  row('path', base, 1, 'none', 0.9),
];

/**
 * Frame 0 to 3, sheen 4, fan 5 to 9, and the letters last at 27 and 28. `front` differs from
 * `base` only for bfc, whose front card is #ffcf0a.
 */
const cardStack = (base: string, back: string, middle: string, front = base): Row[] => [
  ...frame(base),
  SHEEN,
  ...fan(base, back, middle, front),
  ...sparkles(2),
  row('path', Y),
  row('path', Y),
  row('path', Y),
  row('circle', Y),
  row('circle', Y),
  ...sparkles(2),
  ...letters(2, base),
];

/**
 * After the fan come sparkles 10 to 21, coin discs 22 to 25, the coin's face and ring 26 and 27,
 * the numeral and P 28 and 29, four minute stars 30 to 33 and the letters 34 and 35.
 */
const minuteStack = (base: string, back: string, middle: string): Row[] => [
  ...frame(base),
  SHEEN,
  ...fan(base, back, middle),
  ...sparkles(4),
  row('circle', '#f7b52c'),
  row('circle', Y, 1, 'multiply'),
  row('circle', '#fdef00'),
  row('circle', '#fff000'),
  row('path', W, 1, 'none', 0.8),
  row('path', '#fff000', 1, 'none', 0.8),
  row('path', base),
  row('path', base),
  ...Array.from({ length: 4 }, () => row('path', '#fff000', 1, 'none', 0.9)),
  ...letters(2, base),
];

/**
 * Here the two base paths at 27 and 28 are the painted marks, and the caption ends the stack as
 * text: its white halo at 29 and the coloured copy at 30, which must be painted later to lie on
 * top.
 */
const fastStack = (base: string, shadow = base, rim = base, watch = base): Row[] => [
  ...frame(base),
  row('path', Y),
  row('path', Y),
  SHEEN,
  row('path', shadow, 1, 'multiply'),
  row('path', rim),
  row('path', base),
  row('path', W, 1, 'none', 0.9),
  row('path', base, 1, 'none', 0.9),
  row('path', W, 1, 'none', 0.9),
  row('path', watch),
  row('path', watch),
  ...sparkles(4),
  row('path', base),
  row('path', base),
  row('text', W),
  row('text', base),
];

/**
 * `body` and `outline` are separate because mega5fc fills its lens with #0032ff but draws the
 * outline in its base #0032e6.
 */
const lens = (body: string, outline: string, shadow: string, rim: string): Row[] => [
  row('circle', shadow, 1, 'multiply'),
  row('circle', rim),
  row('circle', body),
  row('path', W, 1, 'none', 0.9),
  row('path', outline, 1, 'none', 0.9),
];

/**
 * Five sparkles put the star's four layers at 25 to 28, the letters at 29 to 33 (MAX at 29 to 31,
 * then the digit and D) and the ten balls at 34 to 43.
 */
const maxStack = (base: string, shadow = base, rim = base): Row[] => [
  ...frame(base),
  SHEEN,
  ...lens(base, base, shadow, rim),
  ...sparkles(5),
  row('path', '#fa7c00', 1, 'multiply'),
  row('path', '#fdb600'),
  row('path', '#fff000'),
  row('path', W, 0.8),
  ...letters(5, base),
  ...[W, '#fff000', '#fff000', '#fff000', '#fff000', W, '#fff000', '#fff000', W, W].map((c) => row('circle', c)),
];

/**
 * The ten letters at 28 to 37 are eight of the Mega lettering and figures, then the coin's numeral
 * and P at 36 and 37. The minute stars follow at 38 to 41.
 */
const megaStack = (base: string, shadow: string, rim: string, body = base): Row[] => [
  ...frame(base),
  SHEEN,
  ...lens(body, base, shadow, rim),
  ...sparkles(4),
  row('circle', '#f7b52c'),
  row('circle', Y, 1, 'multiply'),
  row('circle', '#fdef00'),
  row('circle', '#fff000'),
  row('path', W, 1, 'none', 0.8),
  row('path', '#fff000', 1, 'none', 0.8),
  ...letters(10, base),
  ...Array.from({ length: 4 }, () => row('path', '#fff000', 1, 'none', 0.9)),
];

// code: emblem group id, layer stack
const MEMBERS: Record<string, [string, Row[]]> = {
  ajc: ['AG', starStack({ base: '#ff585f' })],
  blc: ['BL', starStack({ base: '#0032ff', shadow: '#0032cd', rim: '#0032e6' })],
  bzc: ['BT', starStack({ base: '#2e2c5e' })],
  crc: ['TV', starStack({ base: '#8a0032' })],
  dlc: ['ĐL', starStack({ base: '#009b93' })],
  fzmsc: ['HCM', starStack({ base: '#e73828', shadow: '#cc3828', rim: '#da3828', letters: 3 })],
  hjc: ['HG', starStack({ base: '#ff0095', star: '#ff007b', face: '#ff59c0' })],
  jjc: ['KG', starStack({ base: '#1c6945' })],
  joc: ['CM', starStack({ base: '#98c2ff' })],
  jyc: ['CT', starStack({ base: '#6489ff' })],
  dnc: ['ĐN', lensStack('#8a0032')],
  dolc: ['ĐL', lensStack('#009eff')],
  fac: ['PY', lensStack('#0032ff', '#0032cd', '#0032e6')],
  gnc: ['QN', lensStack('#6489ff')],
  gpc: ['QB', lensStack('#ff9b93')],
  gyc: ['QN', lensStack('#ff8d0a')],
  gzc: ['QT', lensStack('#1c6945')],
  jlc: ['GL', lensStack('#38c900')],
  bfc: ['icon_', cardStack('#ff8d0a', '#ff3f0a', '#ff870a', '#ffcf0a')],
  bnc: ['BN', cardStack('#643cff', '#2d24ff', '#4930ff')],
  gnic: ['QN', cardStack('#ff5ad2', '#ff3296', '#ff46b4')],
  hfc: ['HP', cardStack('#b45b00', '#7d3c00', '#994c00')],
  hnc: ['HN', cardStack('#009eff', '#006eff', '#0086ff')],
  hn1fc: ['icon_hnc1p', minuteStack('#e73828', '#ac1e00', '#ca2b14')],
  hn5fc: ['icon_hnc5p', minuteStack('#0032e6', '#000cac', '#001fc9')],
  js1fc: ['icon_js1fc', fastStack('#e73828', '#cc3828', '#da3828', '#cc3828')],
  js5fc: ['icon_js5fc', fastStack('#0032e6')],
  lac: ['LA', starStack({ base: '#4325a4' })],
  pfc: ['BP', starStack({ base: '#ff9b93' })],
  psc: ['BT', starStack({ base: '#b45b00' })],
  pyc: ['BD', starStack({ base: '#728d0a' })],
  qjc: ['TG', starStack({ base: '#ff8d0a' })],
  szc: ['ST', starStack({ base: '#ffc600' })],
  tdc: ['VT', starStack({ base: '#009eff' })],
  tnc: ['ĐN', tncStack()],
  ttc: ['ĐT', starStack({ base: '#ff7fb1' })],
  xlc: ['TN', starStack({ base: '#643cff', shadow: '#6e50ff', rim: '#6946ff' })],
  ylc: ['VL', starStack({ base: '#38c900' })],
  kgc: ['KT', lensStack('#ff7fb1')],
  lsc: ['NT', lensStack('#b45b00')],
  pdc: ['BĐ', lensStack('#643cff')],
  qhc: ['KH', lensStack('#ff585f')],
  sfc: ['TTH', [...lensStack('#e73828', '#cc3828', '#da3828'), row('path', '#e73828')]],
  xxc: ['ĐN', lensStack('#ff5ad2')],
  ndc: ['NĐ', cardStack('#e73828', '#b40028', '#ce1c28')],
  tpc: ['TB', cardStack('#38c900', '#388c00', '#38ab00')],
  max3d: ['MAX3D', maxStack('#0032e6')],
  max4d: ['MAX4D', maxStack('#e73828', '#cc3828', '#da3828')],
  mega1fc: ['Mega_6_45_1p', megaStack('#e73828', '#cc3828', '#da3828')],
  mega5fc: ['Mega_6_45_5p', megaStack('#0032e6', '#0032e6', '#0032f3', '#0032ff')],
};

/**
 * Table order, which is also the order the parametrised tests run in; the documents' own keys are
 * sorted before being compared with it.
 */
const CODES = Object.keys(MEMBERS);
const MAX = ['max3d', 'max4d'];
const MEGA = ['mega1fc', 'mega5fc'];

/** Indices of the painted letters, numerals and figures. */
const MARKS: Record<string, number[]> = Object.fromEntries(
  CODES.map((code) => {
    const n = MEMBERS[code][1].length;
    // The last k indices of the stack: with n = 28 and k = 2 it gives 26 and 27.
    const last = (k: number) => Array.from({ length: k }, (_, i) => n - k + i);
    // The last rows of these two are the caption's text elements, so the marks cannot be counted
    // from the end.
    if (code.startsWith('js')) return [code, [27, 28]];
    // The digit in the pattern keeps hnc out, which is a plain card emblem with two letters. For n
    // = 36 the marks are 28, 29, 34 and 35.
    if (/^hn\d/.test(code)) return [code, [28, 29, ...last(2)]];
    if (MAX.includes(code)) return [code, [29, 30, 31, 32, 33]];
    // Gives 28 to 37; four minute stars follow the marks, so these are not the last rows either.
    if (MEGA.includes(code)) return [code, Array.from({ length: 10 }, (_, i) => 28 + i)];
    return [code, last(['fzmsc', 'sfc'].includes(code) ? 3 : 2)];
  }),
);
const read = (code: string) => readEmblem(emblemDocs[code]);

const classOf = (el: El) => el.attrs.class;
/**
 * The distinct class numbers the sheet defines, compared as numbers: sorted as text, cls-10 would
 * come before cls-2.
 */
const classNumbers = (e: Emblem) =>
  [...new Set(e.rules.flatMap((r) => r.classes))].map((c) => Number(c.replace('cls-', ''))).sort((a, b) => a - b);

describe('every emblem document', () => {
  // Both directions matter: a document without a row, or a row without a document, fails here and
  // would otherwise escape the loops over CODES.
  it('covers all 50 lottery codes', () => {
    expect(Object.keys(emblemDocs).sort()).toEqual([...CODES].sort());
    expect(CODES).toHaveLength(50);
  });

  describe.each(CODES)('%s', (code) => {
    const xml = emblemDocs[code];
    // Parsed once while the tests are being collected and shared by the cases of this code, which
    // only read it.
    const e = read(code);
    const [id, stack] = MEMBERS[code];

    it('has the frame: namespace, view box, style sheet in defs, isolated root, layer group, emblem group', () => {
      expect(xml.startsWith('\n<svg ')).toBe(true);
      expect(xml.endsWith('</svg>\n')).toBe(true);
      // Only the MAX documents declare the xlink namespace. toEqual on the whole attribute set
      // also rejects any extra attribute on the root.
      const xlink = MAX.includes(code) ? { 'xmlns:xlink': 'http://www.w3.org/1999/xlink' } : {};
      expect(e.svg.attrs).toEqual({ xmlns: 'http://www.w3.org/2000/svg', ...xlink, viewBox: '0 0 120 120' });
      expect(e.svg.children.map((c) => c.tag)).toEqual(['defs', 'g']);
      expect(e.svg.children[0].children.map((c) => c.tag)).toEqual(
        MAX.includes(code) ? ['style', 'clipPath'] : ['style'],
      );
      const root = e.svg.children[1];
      expect(e.style(classOf(root))).toEqual({ isolation: 'isolate' });
      expect(root.children).toHaveLength(1);
      const layer = root.children[0];
      // The fast-draw documents have no layer group, so the isolated root holds the emblem group
      // directly; elsewhere the layer group stands between the two.
      if (code.startsWith('js')) {
        expect(layer).toBe(e.group);
      } else {
        expect(layer.attrs).toEqual({ id: '圖層_2', 'data-name': '圖層 2' });
        expect(layer.children).toEqual([e.group]);
      }
      // The MEGA ids carry a readable twin: Mega_6_45_1p must have the data-name "Mega 6/45 1p".
      expect(e.group.attrs).toEqual(
        MEGA.includes(code) ? { id, 'data-name': id.replace(/^Mega_6_45_/, 'Mega 6/45 ') } : { id },
      );
    });

    it('paints the layer stack in order, each element styled as its role', () => {
      // Object.values follows the order of the keys, so `paint` has to return fill, opacity, blend
      // and group opacity in the order of Row. Comparing whole lists also fixes the number of
      // layers.
      expect(e.painted.map((el) => [el.tag, ...Object.values(paint(e, el))])).toEqual(stack);
    });

    it('numbers its classes from 1 without gaps, uses each, and never gives a class two values', () => {
      const numbers = classNumbers(e);
      // Sorted numbers must equal 1, 2, 3 and so on; byClass below depends on this, since it finds
      // a class by its place in the list.
      expect(numbers).toEqual(numbers.map((_, i) => i + 1));
      // The bounds are met exactly: ajc uses 10 classes, and js1fc ends at cls-18 with its
      // caption.
      expect(numbers.length).toBeGreaterThanOrEqual(10);
      expect(numbers.length).toBeLessThanOrEqual(18);
      const styled = walk(e.svg).filter((el) => el.attrs.class !== undefined);
      for (const el of styled) expect(classOf(el)).toMatch(/^cls-\d+$/);
      // Equal sets work both ways: no rule for a class that nothing wears, and no worn class
      // without a rule.
      expect(new Set(styled.map(classOf))).toEqual(new Set(numbers.map((n) => `cls-${n}`)));
      const seen = new Map<string, string>();
      for (const r of e.rules)
        for (const c of r.classes)
          for (const [p, v] of r.decl) {
            // A class may be listed in several rules, but a property set twice must repeat its
            // value. The resolved style then does not depend on which rule comes later.
            const prior = seen.get(`${c} ${p}`);
            if (prior !== undefined) expect(`${c} ${p}: ${v}`).toBe(`${c} ${p}: ${prior}`);
            seen.set(`${c} ${p}`, v);
          }
    });

    it('sets no fill rule and writes colours in lower-case hexadecimal', () => {
      expect(xml).not.toMatch(/fill-rule/);
      // The colon directly after the name keeps stroke-width and the other stroke properties out
      // of the match.
      const colours = [...xml.matchAll(/(?:fill|stroke):([^;]+);/g)].map((m) => m[1]);
      // only the clip rectangle is left unfilled
      expect(colours.filter((c) => c === 'none')).toHaveLength(MAX.includes(code) ? 1 : 0);
      for (const c of colours.filter((v) => v !== 'none')) expect(c).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/);
    });

    it('draws its letters as paths and sets text only for the fast-draw caption', () => {
      // The two texts are the halo and the coloured copy of one caption.
      const texts = walk(e.svg).filter((el) => el.tag === 'text');
      expect(texts).toHaveLength(code.startsWith('js') ? 2 : 0);
    });

    it('keeps the frame circles at their places', () => {
      // Compared as the attribute strings, so a different spelling of the same number, such as
      // 60.0, fails too.
      const circles = e.painted.slice(0, 3).map((c) => [c.attrs.cx, c.attrs.cy, c.attrs.r]);
      expect(circles).toEqual([
        ['60', '60', '60'],
        ['60', '60', '57.5'],
        ['60', '60', '56'],
      ]);
      expect(e.painted[3].attrs.d.startsWith('M85.67 106.07')).toBe(true);
    });
  });
});

describe('style sheets written as the exemplars give them', () => {
  // The rules in document order, as pairs of joined selectors and declarations. toEqual ignores
  // the order of the declarations in a rule; the tests that compare JSON.stringify of a sheet do
  // not.
  const sheet = (code: string) => read(code).rules.map((r) => [r.classes.join(','), Object.fromEntries(r.decl)]);

  it('ajc: ten classes in ten rules', () => {
    // One tone needs only two extra classes of the base colour beside cls-2: cls-3 and cls-4 for
    // the frame's blends, with cls-8 for the star's multiplied shadow. The rim and the body simply
    // reuse cls-2.
    expect(sheet('ajc')).toEqual([
      ['cls-1', { isolation: 'isolate' }],
      ['cls-2,cls-3,cls-4,cls-8', { fill: '#ff585f' }],
      ['cls-3', { opacity: '0.6' }],
      ['cls-3,cls-8', { 'mix-blend-mode': 'multiply' }],
      ['cls-4', { 'mix-blend-mode': 'screen' }],
      ['cls-5', { fill: '#faed00' }],
      ['cls-10,cls-6,cls-7', { fill: '#fff' }],
      ['cls-6', { opacity: '0.4', 'mix-blend-mode': 'color-dodge' }],
      ['cls-9', { opacity: '0.9' }],
      ['cls-10', { opacity: '0.7' }],
    ]);
  });

  it.each([
    ['blc', '#0032ff', '#0032cd', '#0032e6'],
    ['fzmsc', '#e73828', '#cc3828', '#da3828'],
    ['xlc', '#643cff', '#6e50ff', '#6946ff'],
  ])('%s: three tones, eleven classes in twelve rules', (code, base, shadow, rim) => {
    // Against ajc the shadow has a fill of its own and the rim becomes a class of its own, cls-9,
    // so the group opacity and the sparkle shade move up to cls-10 and cls-11.
    expect(sheet(code)).toEqual([
      ['cls-1', { isolation: 'isolate' }],
      ['cls-2,cls-3,cls-4', { fill: base }],
      ['cls-3', { opacity: '0.6' }],
      ['cls-3,cls-8', { 'mix-blend-mode': 'multiply' }],
      ['cls-4', { 'mix-blend-mode': 'screen' }],
      ['cls-5', { fill: '#faed00' }],
      ['cls-11,cls-6,cls-7', { fill: '#fff' }],
      ['cls-6', { opacity: '0.4', 'mix-blend-mode': 'color-dodge' }],
      ['cls-8', { fill: shadow }],
      ['cls-9', { fill: rim }],
      ['cls-10', { opacity: '0.9' }],
      ['cls-11', { opacity: '0.7' }],
    ]);
  });

  it.each([
    ...['jjc', 'joc', 'jyc', 'bzc', 'crc', 'dlc', 'lac', 'pfc', 'psc', 'pyc', 'qjc', 'szc', 'tdc', 'ttc', 'ylc'].map(
      (c) => [c, 'ajc'],
    ),
    ...['kgc', 'lsc', 'pdc', 'qhc', 'xxc'].map((c) => [c, 'dnc']),
  ])('%s: the sheet of %s with its own base colour', (code, exemplar) => {
    // cls-2 is the plain base colour in these sheets, so swapping one fill for the other must turn
    // the exemplar into this sheet, text for text, including the order of rules and selectors.
    const base = read(code).style('cls-2').fill!;
    const own = read(exemplar).style('cls-2').fill!;
    expect(JSON.stringify(sheet(code))).toBe(JSON.stringify(sheet(exemplar)).split(own).join(base));
  });

  it.each([
    ['ndc', 'bnc', ['#643cff', '#2d24ff', '#4930ff'], ['#e73828', '#b40028', '#ce1c28']],
    ['tpc', 'bnc', ['#643cff', '#2d24ff', '#4930ff'], ['#38c900', '#388c00', '#38ab00']],
    ['sfc', 'fac', ['#0032ff', '#0032cd', '#0032e6'], ['#e73828', '#cc3828', '#da3828']],
  ])('%s: the sheet of %s with its own colours', (code, exemplar, from, to) => {
    // The colours are swapped one after another over the same text. That works because no new
    // colour equals an old one still to be replaced.
    const swap = from.reduce((text, c, i) => text.split(c).join(to[i]), JSON.stringify(sheet(exemplar)));
    expect(JSON.stringify(sheet(code))).toBe(swap);
  });

  /** Every class's resolved style, by class number. */
  const byClass = (code: string) => {
    // One resolved style per class, with the rules that share it merged, so the list shows what a
    // class paints however the sheet splits it up.
    const e = read(code);
    return classNumbers(e).map((n) => e.style(`cls-${n}`));
  };
  const WHITE_ = { fill: '#fff' };

  it('tnc: rim shade and shade band painted apart, the star lightening to the front', () => {
    // Classes 3 and 5 differ only in fill: the rim circle takes the light star tone and the path
    // at 3 the base. These are the two layers that tncStack sets apart.
    expect(byClass('tnc')).toEqual([
      { isolation: 'isolate' },
      { fill: '#ff5ad2' },
      { fill: '#ff9ffd', opacity: '0.6', 'mix-blend-mode': 'multiply' },
      { fill: '#ff5ad2', 'mix-blend-mode': 'screen' },
      { fill: '#ff5ad2', opacity: '0.6', 'mix-blend-mode': 'multiply' },
      { fill: '#faed00' },
      { fill: '#fff', opacity: '0.4', 'mix-blend-mode': 'color-dodge' },
      WHITE_,
      { fill: '#ff5ad2', 'mix-blend-mode': 'multiply' },
      { fill: '#ff7de8' },
      { fill: '#ff9ffd' },
      { opacity: '0.9' },
      { fill: '#fff', opacity: '0.7' },
    ]);
  });

  it('max3d and max4d: clip rectangle, clip class, digit star yellows and the stroked MAX class', () => {
    // Classes 9 to 15 in both sheets, because each has eight classes before them.
    const digitStar = [
      { opacity: '0.9' },
      WHITE_,
      { fill: '#fff', opacity: '0.7' },
      { fill: '#fa7c00', 'mix-blend-mode': 'multiply' },
      { fill: '#fdb600' },
      { fill: '#fff000' },
      { fill: '#fff', opacity: '0.8' },
    ];
    // Stroke and fill share a colour, so the stroke thickens the MAX letters without outlining
    // them.
    const stroked = (c: string) => ({ fill: c, stroke: c, 'stroke-miterlimit': '10', 'stroke-width': '1.05px' });
    const clip = { 'clip-path': 'url(#clip-path)' };
    // The clip is class 3 here, as the group around the whole drawing wears it.
    expect(byClass('max3d')).toEqual([
      { fill: 'none' },
      { isolation: 'isolate' },
      clip,
      { fill: '#0032e6' },
      { fill: '#0032e6', opacity: '0.6', 'mix-blend-mode': 'multiply' },
      { fill: '#0032e6', 'mix-blend-mode': 'screen' },
      { fill: '#fff', opacity: '0.4', 'mix-blend-mode': 'color-dodge' },
      { fill: '#0032e6', 'mix-blend-mode': 'multiply' },
      ...digitStar,
      stroked('#0032e6'),
    ]);
    // The clip comes late, as cls-16, since only the MAX letters use it, and the rim needs a class
    // of its own (cls-8) for #da3828. That makes 17 classes against 16 in max3d.
    expect(byClass('max4d')).toEqual([
      { fill: 'none' },
      { isolation: 'isolate' },
      { fill: '#e73828' },
      { fill: '#e73828', opacity: '0.6', 'mix-blend-mode': 'multiply' },
      { fill: '#e73828', 'mix-blend-mode': 'screen' },
      { fill: '#fff', opacity: '0.4', 'mix-blend-mode': 'color-dodge' },
      { fill: '#cc3828', 'mix-blend-mode': 'multiply' },
      { fill: '#da3828' },
      ...digitStar,
      clip,
      stroked('#e73828'),
    ]);
  });

  it('mega1fc and mega5fc: lens tones, then the minute coin classes', () => {
    const tail = [
      { opacity: '0.9' },
      WHITE_,
      { fill: '#fff', opacity: '0.7' },
      { fill: '#f7b52c' },
      { fill: '#faed00', 'mix-blend-mode': 'multiply' },
      { fill: '#fdef00' },
      { fill: '#fff000' },
      { opacity: '0.8' },
    ];
    // The five classes both sheets start with; they differ only in the base colour.
    const head = (base: string) => [
      { isolation: 'isolate' },
      { fill: base },
      { fill: base, opacity: '0.6', 'mix-blend-mode': 'multiply' },
      { fill: base, 'mix-blend-mode': 'screen' },
      { fill: '#fff', opacity: '0.4', 'mix-blend-mode': 'color-dodge' },
    ];
    expect(byClass('mega1fc')).toEqual([
      ...head('#e73828'),
      { fill: '#cc3828', 'mix-blend-mode': 'multiply' },
      { fill: '#da3828' },
      ...tail,
    ]);
    // One class more than mega1fc: the lens body #0032ff is not the base colour, so it cannot
    // reuse cls-2 as the red emblem does.
    expect(byClass('mega5fc')).toEqual([
      ...head('#0032e6'),
      { fill: '#0032e6', 'mix-blend-mode': 'multiply' },
      { fill: '#0032f3' },
      { fill: '#0032ff' },
      ...tail,
    ]);
  });

  it('bnc and hn1fc, rule by rule', () => {
    expect(sheet('bnc')).toEqual([
      ['cls-1', { isolation: 'isolate' }],
      ['cls-2,cls-3,cls-4', { fill: '#643cff' }],
      ['cls-3', { opacity: '0.6', 'mix-blend-mode': 'multiply' }],
      ['cls-4', { 'mix-blend-mode': 'screen' }],
      ['cls-10,cls-5,cls-9', { fill: '#fff' }],
      ['cls-5', { opacity: '0.4', 'mix-blend-mode': 'color-dodge' }],
      ['cls-6', { fill: '#2d24ff' }],
      ['cls-7', { fill: '#4930ff' }],
      ['cls-8', { opacity: '0.9' }],
      ['cls-10', { opacity: '0.7' }],
      ['cls-11', { fill: '#faed00' }],
    ]);
    // The first ten classes have the roles they have in bnc. From cls-11 on come the coin's
    // yellows and the 0.8 group, with cls-12 joining the multiply rule of cls-3.
    expect(sheet('hn1fc')).toEqual([
      ['cls-1', { isolation: 'isolate' }],
      ['cls-2,cls-3,cls-4', { fill: '#e73828' }],
      ['cls-3', { opacity: '0.6' }],
      ['cls-12,cls-3', { 'mix-blend-mode': 'multiply' }],
      ['cls-4', { 'mix-blend-mode': 'screen' }],
      ['cls-10,cls-5,cls-9', { fill: '#fff' }],
      ['cls-5', { opacity: '0.4', 'mix-blend-mode': 'color-dodge' }],
      ['cls-6', { fill: '#ac1e00' }],
      ['cls-7', { fill: '#ca2b14' }],
      ['cls-8', { opacity: '0.9' }],
      ['cls-10', { opacity: '0.7' }],
      ['cls-11', { fill: '#f7b52c' }],
      ['cls-12', { fill: '#faed00' }],
      ['cls-13', { fill: '#fdef00' }],
      ['cls-14', { fill: '#fff000' }],
      ['cls-15', { opacity: '0.8' }],
    ]);
    // replace with a string changes only the first match, which is enough here: each of the three
    // tones stands in a single rule of the hn1fc sheet.
    expect(JSON.stringify(sheet('hn5fc'))).toBe(
      JSON.stringify(sheet('hn1fc'))
        .replace('#e73828', '#0032e6')
        .replace('#ac1e00', '#000cac')
        .replace('#ca2b14', '#001fc9'),
    );
  });

  it('fac: the lens shadow and rim take classes 6 and 7', () => {
    const e = read('fac');
    expect(['cls-6', 'cls-7', 'cls-8', 'cls-9', 'cls-10', 'cls-11'].map((c) => e.style(c))).toEqual([
      { fill: '#0032cd', 'mix-blend-mode': 'multiply' },
      { fill: '#0032e6' },
      { opacity: '0.9' },
      { fill: '#fff' },
      { fill: '#fff', opacity: '0.7' },
      { fill: '#faed00' },
    ]);
  });

  it('js1fc and js5fc: caption classes numbered as the 1-minute sheet and one or two lower', () => {
    const font = {
      'font-size': '13.55px',
      'font-family': 'MarkerFelt-Thin, Marker Felt',
      'font-weight': '200',
      'letter-spacing': '-0.02em',
    };
    // Reads six classes in a row from `from`: 13 to 18 for js1fc, 11 to 16 for js5fc.
    const captionClasses = (code: string, from: number) =>
      [0, 1, 2, 3, 4, 5].map((i) => read(code).style(`cls-${from + i}`));
    // The first is the halo, white with a round-joined white stroke of 2px; the next four only
    // change the letter spacing of single runs; the last is the coloured copy, in the same font so
    // that it covers the halo's letters.
    const expected = (red: string) => [
      { fill: '#fff', ...font, stroke: '#fff', 'stroke-linejoin': 'round', 'stroke-width': '2px' },
      { 'letter-spacing': '0em' },
      { 'letter-spacing': '0.05em' },
      { 'letter-spacing': '0.03em' },
      { 'letter-spacing': '0.06em' },
      { fill: red, ...font },
    ];
    expect(captionClasses('js1fc', 13)).toEqual(expected('#e73828'));
    expect(captionClasses('js5fc', 11)).toEqual(expected('#0032e6'));
    // The red emblem paints its watch in the shadow tone without blending and so needs this class.
    // In js5fc the watch and the rim both have the base colour, which is why its caption classes
    // start two lower.
    expect(read('js1fc').style('cls-11')).toEqual({ fill: '#cc3828' });
    expect(read('js5fc').style('cls-7')).toEqual({ fill: '#0032e6', 'mix-blend-mode': 'multiply' });
  });
});

/** The document with the given colours and ids neutralised and chosen paths dropped. */
function skeleton(
  code: string,
  colours: string[],
  dropLast = 0,
  drop: (i: number) => boolean = () => false,
): Record<string, unknown>[] {
  const e = read(code);
  // `i` is the place in the full painted list, so `drop` takes the same indices as the stack
  // helpers.
  const keep = e.painted.filter((_, i) => i < e.painted.length - dropLast && !drop(i));
  return keep.map((el) => {
    const p = paint(e, el);
    const fill = colours.indexOf(p.fill ?? '');
    // Each given colour becomes "tone n" by its place in the list, so the colour lists of two
    // compared emblems must be in the same order. The class is blanked because numbering may
    // differ between sheets, and toEqual treats an undefined property as absent.
    return { ...el.attrs, class: undefined, ...p, fill: fill >= 0 ? `tone ${fill}` : p.fill, parent: undefined };
  });
}

describe('members draw their template and differ only where their rows say', () => {
  it.each(['bzc', 'crc', 'dlc', 'jjc', 'joc', 'jyc', 'lac', 'pfc', 'psc', 'pyc', 'qjc', 'szc', 'tdc', 'ttc', 'ylc'])(
    '%s matches ajc outside its letters',
    (code) => {
      const base = read(code).style('cls-2').fill!;
      // Dropping two letters leaves 26 layers on each side, compared in geometry, opacity and
      // blend, with the base colour as the only freedom.
      expect(skeleton(code, [base], 2)).toEqual(skeleton('ajc', ['#ff585f'], 2));
    },
  );

  it('fzmsc and hjc draw every layer of ajc but the letters in the same place', () => {
    // Geometry alone: the path data, or centre and radius for a circle. Colours are left out
    // because these emblems use other tones than ajc. fzmsc drops three letters, so that 26 layers
    // remain on both sides.
    const shapes = (code: string, n: number) => skeleton(code, [], n).map((el) => el.d ?? `${el.cx} ${el.cy} ${el.r}`);
    expect(shapes('fzmsc', 3)).toEqual(shapes('ajc', 2));
    expect(shapes('hjc', 2)).toEqual(shapes('ajc', 2));
    expect(shapes('blc', 2)).toEqual(shapes('ajc', 2));
    expect(shapes('tnc', 2)).toEqual(shapes('ajc', 2));
    expect(shapes('xlc', 2)).toEqual(shapes('ajc', 2));
  });

  it.each(['dolc', 'gnc', 'gpc', 'gyc', 'gzc', 'jlc', 'kgc', 'lsc', 'pdc', 'qhc', 'xxc'])(
    '%s matches dnc outside its letters',
    (code) => {
      const base = read(code).style('cls-2').fill!;
      expect(skeleton(code, [base], 2)).toEqual(skeleton('dnc', ['#8a0032'], 2));
    },
  );

  it('sfc matches fac outside its three letters', () => {
    // Three letters against two: 32 - 3 and 31 - 2 both leave 29 layers.
    expect(skeleton('sfc', ['#e73828', '#cc3828', '#da3828'], 3)).toEqual(
      skeleton('fac', ['#0032ff', '#0032cd', '#0032e6'], 2),
    );
  });

  it.each([
    ['gnic', ['#ff5ad2', '#ff3296', '#ff46b4']],
    ['hfc', ['#b45b00', '#7d3c00', '#994c00']],
    ['hnc', ['#009eff', '#006eff', '#0086ff']],
    ['ndc', ['#e73828', '#b40028', '#ce1c28']],
    ['tpc', ['#38c900', '#388c00', '#38ab00']],
  ])('%s matches bnc outside its letters', (code, tones) => {
    expect(skeleton(code, tones, 2)).toEqual(skeleton('bnc', ['#643cff', '#2d24ff', '#4930ff'], 2));
  });

  it('hn1fc and hn5fc differ only in colours, the numeral and the P', () => {
    // The coin's numeral and P. The HN letters at 34 and 35 stay in the comparison, since nothing
    // is dropped from the end.
    const coinMarks = (i: number) => i === 28 || i === 29;
    expect(skeleton('hn5fc', ['#0032e6', '#000cac', '#001fc9'], 0, coinMarks)).toEqual(
      skeleton('hn1fc', ['#e73828', '#ac1e00', '#ca2b14'], 0, coinMarks),
    );
  });

  it('max3d and max4d differ only in colours, the digit letters and the height of MAX', () => {
    const shapes = (code: string) =>
      read(code).painted.map((el, i) =>
        i >= 29 && i <= 33 ? null : (el.attrs.d ?? `${el.attrs.cx} ${el.attrs.cy} ${el.attrs.r}`),
      );
    expect(shapes('max4d')).toEqual(shapes('max3d'));
  });

  it('mega1fc and mega5fc share the Mega letters, figures, lens, sparkles, coin face and minute stars', () => {
    // The four coin discs, then the numeral and P; the discs are checked by number below because
    // the coin of mega5fc sits about 0.33 further left.
    const coin = (i: number) => (i >= 22 && i <= 25) || i === 36 || i === 37;
    const shapes = (code: string) =>
      read(code).painted.map((el, i) =>
        coin(i) ? null : (el.attrs.d ?? `${el.attrs.cx} ${el.attrs.cy} ${el.attrs.r}`),
      );
    expect(shapes('mega5fc')).toEqual(shapes('mega1fc'));
    const discs = (code: string) =>
      read(code)
        .painted.slice(22, 26)
        .map((el) => [el.attrs.cx, el.attrs.cy, el.attrs.r].map(Number));
    expect(discs('mega1fc')).toEqual([
      [87.71, 80.07, 23.32],
      [87.91, 80.07, 23.32],
      [86.13, 78.8, 21.35],
      [84.35, 77.54, 19.39],
    ]);
    expect(discs('mega5fc')).toEqual([
      [87.38, 80.05, 23.32],
      [87.57, 80.05, 23.32],
      [85.79, 78.78, 21.35],
      [84.01, 77.52, 19.39],
    ]);
  });

  it('js1fc and js5fc share the caption, fireball, stopwatch, ribbons and sparkles', () => {
    const shapes = (code: string) =>
      read(code)
        .painted.filter((_, i) => i !== 27 && i !== 28)
        .map((el) =>
          el.tag === 'text'
            ? `${el.attrs.transform} ${walk(el)
                .map((t) => `${t.attrs.x},${t.attrs.y}:${t.text}`)
                .join('|')}`
            : (el.attrs.d ?? el.attrs.r),
        );
    expect(shapes('js5fc')).toEqual(shapes('js1fc'));
  });
});

/**
 * Every number in path data, in order. Signs may act as separators, so "5-3" gives 5 and -3, but a
 * fraction needs a digit before its point.
 */
const numbers = (d: string) => [...d.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
/**
 * Expects `to` to be `from` moved by (dx, dy). Even places count as x and odd ones as y, so it
 * suits only path data with absolute coordinates in pairs. From 40 to 41.2 with dx 1.2 leaves 0;
 * the margin of 0.02 allows for rounded coordinates.
 */
const shifted = (from: string, to: string, dx: number, dy: number) => {
  const a = numbers(from);
  const b = numbers(to);
  expect(b).toHaveLength(a.length);
  const off = b.map((v, i) => v - a[i] - (i % 2 ? dy : dx));
  expect(Math.max(...off.map(Math.abs))).toBeLessThan(0.02);
};

describe('shapes tied to each other', () => {
  it('the minute emblems carry the fan of the card badge 0.35 up and the letters of hnc 0.3 right and up', () => {
    const card = read('hnc').painted;
    const minute = read('hn1fc').painted;
    // The fan has the same indices in both stacks, while the letters below are counted from the
    // end because the coin comes between. y grows downwards in SVG, so a negative dy means up.
    for (let i = 5; i < 10; i++) shifted(card[i].attrs.d, minute[i].attrs.d, 0, -0.35);
    shifted(card[card.length - 2].attrs.d, minute[minute.length - 2].attrs.d, 0.3, -0.3);
    shifted(card[card.length - 1].attrs.d, minute[minute.length - 1].attrs.d, 0.3, -0.3);
  });

  it.each([
    ['gyc', 'gnc', 0.1, 0],
    ['psc', 'bzc', 0, 1],
    ['xxc', 'dnc', 1.2, -0.8],
  ])('%s draws the letters of %s moved by (%s, %s)', (code, from, dx, dy) => {
    const a = read(from).painted.slice(-2);
    const b = read(code).painted.slice(-2);
    // Only the two letters are compared, each as a whole path, so they must keep their outline and
    // not just their starting point.
    for (const i of [0, 1]) shifted(a[i].attrs.d, b[i].attrs.d, dx, dy);
  });

  it('max4d draws the MAX of max3d 3 units higher; the MEGA coins carry the numerals and P of the minute emblems', () => {
    const max3d = read('max3d').painted;
    const max4d = read('max4d').painted;
    // Only M, A and X; the digit and the D at 32 and 33 differ between the two emblems.
    for (const i of [29, 30, 31]) shifted(max3d[i].attrs.d, max4d[i].attrs.d, 0, -3);
    const d = (code: string, from: number) =>
      read(code)
        .painted.slice(from, from + 2)
        .map((el) => el.attrs.d);
    // The same pair of paths sits at 36 in the MEGA stack and at 28 in the minute stack, and must
    // match exactly, with no shift.
    expect(d('mega1fc', 36)).toEqual(d('hn1fc', 28));
    expect(d('mega5fc', 36)).toEqual(d('hn5fc', 28));
  });

  it('the Vietlott emblems keep the lens of the lens badge and the minute marks of the minute emblems', () => {
    const dnc = read('dnc').painted;
    const hn1fc = read('hn1fc').painted;
    for (const code of [...MAX, ...MEGA]) {
      const e = read(code).painted;
      // The lens is at 5 to 9 in both stacks. Its discs have no path data and are compared by
      // radius alone.
      expect(e.slice(5, 10).map((el) => el.attrs.d ?? el.attrs.r)).toEqual(
        dnc.slice(5, 10).map((el) => el.attrs.d ?? el.attrs.r),
      );
      // sparkle A at its minute place
      expect(e.slice(10, 13).map((el) => el.attrs.d)).toEqual(hn1fc.slice(10, 13).map((el) => el.attrs.d));
    }
    for (const code of MEGA) {
      const e = read(code).painted;
      // Sparkles and the coin's face and ring have equal indices in both stacks; the minute stars
      // stand at 38 in the MEGA stack and at 30 in the minute stack.
      expect(e.slice(10, 22).map((el) => el.attrs.d)).toEqual(hn1fc.slice(10, 22).map((el) => el.attrs.d));
      expect(e.slice(26, 28).map((el) => el.attrs.d)).toEqual(hn1fc.slice(26, 28).map((el) => el.attrs.d));
      expect(e.slice(38).map((el) => el.attrs.d)).toEqual(hn1fc.slice(30, 34).map((el) => el.attrs.d));
    }
  });

  it('the H of hfc, hnc, qhc, sfc and the minute emblems, and the first letter of bfc, begin at their given points', () => {
    // The first two numbers of a path are the point where it starts. at(-2) is the first of two
    // closing letters, in the minute emblems as well.
    const first = (code: string) => numbers(read(code).painted.at(-2)!.attrs.d).slice(0, 2);
    // Within 1.5 units in any direction, so the outline may be redrawn but the letter not moved
    // away.
    const near = ([x, y]: number[], [px, py]: number[]) => expect(Math.hypot(x - px, y - py)).toBeLessThan(1.5);
    near(first('hfc'), [43.8, 57.3]);
    near(first('hnc'), [42.8, 57.4]);
    near(first('hn1fc'), [43.1, 57.1]);
    near(first('bfc'), [54.9, 67.1]);
    // the H after the K of qhc and the two Ts of sfc
    const last = (code: string) => numbers(read(code).painted.at(-1)!.attrs.d).slice(0, 2);
    near(last('qhc'), [63.9, 44.7]);
    near(last('sfc'), [71.2, 46.7]);
  });

  it('rings are two sub-paths of opposite direction, and openings run against their card', () => {
    // The sign of a sub-path's area tells its direction. No document sets a fill rule, so SVG's
    // nonzero default applies, and only a sub-path running the other way cuts a hole.
    const areas = (code: string, i: number) => subPaths(read(code).painted[i].attrs.d).map(signedArea);
    const ring = (a: number[]) => {
      expect(a).toHaveLength(2);
      expect(Math.sign(a[0])).toBe(-Math.sign(a[1]));
    };
    ring(areas('ajc', 13)); // star outline
    ring(areas('dnc', 9)); // lens outline
    ring(areas('bnc', 9)); // card outline
    ring(areas('hn1fc', 27)); // coin ring
    // The front card at index 7: its outline and two openings, each running against the outline so
    // that it stays open.
    const front = areas('bnc', 7);
    expect(front).toHaveLength(3);
    expect(front.slice(1).map(Math.sign)).toEqual([-Math.sign(front[0]), -Math.sign(front[0])]);
    expect(areas('bnc', 8)).toHaveLength(1); // the card face has no openings
  });

  it('letters are one path each, one sub-path per stroke and none a hole', () => {
    for (const code of CODES) {
      const e = read(code);
      for (const el of MARKS[code].map((i) => e.painted[i])) {
        expect(el.tag).toBe('path');
        const a = subPaths(el.attrs.d).map(signedArea);
        // With one common direction, strokes that overlap add up under the nonzero rule and do not
        // cut each other out.
        expect(new Set(a.map(Math.sign))).toEqual(new Set([Math.sign(a[0])]));
      }
    }
  });

  it('writes the caption runs at their positions with the Vietnamese letters precomposed', () => {
    // The first text found is the halo at index 29.
    const text = read('js1fc').painted.find((el) => el.tag === 'text')!;
    expect(text.attrs.transform).toBe('translate(15.85 76.92) rotate(-17.14) scale(1.38 1)');
    expect(text.text).toBe('X');
    // walk begins with the text element itself, which slice(1) leaves out. The fourth node below
    // has neither position nor text of its own. The second line stands at y 13.55, one font size
    // under the first.
    const runs = walk(text)
      .slice(1)
      .map((t) => [t.attrs.x, t.attrs.y, t.text]);
    expect(runs).toEqual([
      ['7.98', '0', 'S '],
      ['18.14', '0', 's'],
      ['23.78', '0', 'iêu tốc '],
      [undefined, undefined, ''],
      ['5.41', '13.55', 'V'],
      ['13.17', '13.55', 'iệt '],
      ['29.8', '13.55', 'N'],
      ['38.71', '13.55', 'am'],
    ]);
    // Spelt with escapes because a letter followed by combining marks looks the same in an editor
    // but is a different string.
    expect(runs[2][2]).toBe('i\u00eau t\u1ed1c ');
    expect(runs[5][2]).toBe('i\u1ec7t ');
  });
});

describe('the clip path, transforms and strokes of the Vietlott emblems', () => {
  const clipped = (e: Emblem, el: El) => e.style(el.attrs.class ?? '')['clip-path'] === 'url(#clip-path)';

  it('max3d draws everything inside the clip group, max4d clips only the MAX letter group', () => {
    for (const code of MAX) {
      const e = read(code);
      // The second child of defs, after the style sheet.
      const clipPath = e.svg.children[0].children[1];
      expect(clipPath.attrs).toEqual({ id: 'clip-path', transform: 'translate(0 0)' });
      expect(
        clipPath.children.map((c) => [
          c.tag,
          c.attrs.width,
          c.attrs.height,
          c.attrs.x,
          c.attrs.y,
          e.style(c.attrs.class),
        ]),
      ).toEqual([['rect', '120', '120', undefined, undefined, { fill: 'none' }]]);
      const groups = walk(e.group).filter((el) => el.tag === 'g' && clipped(e, el));
      // The letters are clipped through their own group, which must hold M, A and X and nothing
      // else.
      const word = e.painted[29].parent!;
      expect(word.children).toEqual(e.painted.slice(29, 32));
      const dots = e.painted[34].parent!;
      expect([dots.attrs, dots.children]).toEqual([{ id: '球' }, e.painted.slice(34)]);
      if (code === 'max3d') {
        // Two nested clips: the one around the whole drawing and the letters' own inside it.
        expect(groups).toEqual([e.group.children[0], word]);
        expect(e.group.children).toHaveLength(1);
        expect(e.painted.every((el) => walk(groups[0]).includes(el))).toBe(true);
      } else {
        expect(groups).toEqual([word]);
        // The frame hangs directly on the emblem group here, outside the clip.
        expect(e.group.children).toContain(e.painted[0]);
      }
    }
  });

  it('every path of the MAX emblems carries the identity transform, and nothing else in any emblem moves', () => {
    for (const code of CODES) {
      const e = read(code);
      // Captions and the clip path are left out, as their transforms are checked in their own
      // tests.
      for (const el of walk(e.svg).filter(
        (x) => x.attrs.transform !== undefined && x.tag !== 'text' && x.tag !== 'clipPath',
      ))
        expect([code, el.tag, el.attrs.transform]).toEqual([code, 'path', 'translate(0 0)']);
      if (MAX.includes(code))
        for (const el of e.painted) expect(el.attrs.transform).toBe(el.tag === 'path' ? 'translate(0 0)' : undefined);
    }
  });

  it('only the MAX letters and the fast-draw caption halo carry a stroke', () => {
    for (const code of CODES) {
      const e = read(code);
      const stroked = e.painted.flatMap((el, i) => (e.style(el.attrs.class).stroke ? [i] : []));
      // Indices 29 to 31 are the MAX letters, and 29 in the fast-draw stack is the halo; the
      // coloured copy at 30 has no stroke. The code is part of both sides so that a failure names
      // its emblem.
      expect([code, stroked]).toEqual([code, MAX.includes(code) ? [29, 30, 31] : code.startsWith('js') ? [29] : []]);
    }
  });
});
