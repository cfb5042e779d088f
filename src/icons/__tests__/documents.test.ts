import { emblemDocs } from '../docs';
import { type El, type Emblem, paint, readEmblem, signedArea, subPaths, walk } from './svgTree';

const W = '#fff';
const Y = '#faed00';

type Row = [tag: string, fill: string | undefined, opacity: number, blend: string, group: number];
const row = (tag: string, fill: string | undefined, opacity = 1, blend = 'none', group = 1): Row => [tag, fill, opacity, blend, group];

const frame = (base: string, rim = base, face = base): Row[] => [
  row('circle', base),
  row('circle', rim, 0.6, 'multiply'),
  row('circle', face, 1, 'screen'),
  row('path', rim, 0.6, 'multiply'),
];
const SHEEN = row('path', W, 0.4, 'color-dodge');
const sparkle = (): Row[] => [row('path', W, 0.7), row('path', W, 0.7), row('path', W)];
const sparkles = (n: number) => Array.from({ length: n }, sparkle).flat();
const letters = (n: number, fill: string) => Array.from({ length: n }, () => row('path', fill));

interface Star {
  base: string;
  shadow?: string;
  rim?: string;
  /** base disc alone in `base`; rim shade, band, star and letters in `star`; face disc in `face` */
  star?: string;
  face?: string;
  letters?: number;
}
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

const fan = (base: string, back: string, middle: string, front = base): Row[] => [
  row('path', back),
  row('path', middle),
  row('path', front),
  row('path', W, 1, 'none', 0.9),
  row('path', base, 1, 'none', 0.9),
];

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
};
const CODES = Object.keys(MEMBERS);
const read = (code: string) => readEmblem(emblemDocs[code]);

const classOf = (el: El) => el.attrs.class;
const classNumbers = (e: Emblem) => [...new Set(e.rules.flatMap((r) => r.classes))].map((c) => Number(c.replace('cls-', ''))).sort((a, b) => a - b);

describe('every emblem document', () => {
  it('covers the first half of the lottery codes', () => {
    expect(Object.keys(emblemDocs).sort()).toEqual([...CODES].sort());
  });

  describe.each(CODES)('%s', (code) => {
    const xml = emblemDocs[code];
    const e = read(code);
    const [id, stack] = MEMBERS[code];

    it('has the frame: namespace, view box, style sheet in defs, isolated root, layer group, emblem group', () => {
      expect(xml.startsWith('\n<svg ')).toBe(true);
      expect(xml.endsWith('</svg>\n')).toBe(true);
      expect(e.svg.attrs).toEqual({ xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 120 120' });
      expect(e.svg.children.map((c) => c.tag)).toEqual(['defs', 'g']);
      expect(e.svg.children[0].children.map((c) => c.tag)).toEqual(['style']);
      const root = e.svg.children[1];
      expect(e.style(classOf(root))).toEqual({ isolation: 'isolate' });
      expect(root.children).toHaveLength(1);
      const layer = root.children[0];
      if (code.startsWith('js')) {
        expect(layer).toBe(e.group);
      } else {
        expect(layer.attrs).toEqual({ id: '圖層_2', 'data-name': '圖層 2' });
        expect(layer.children).toEqual([e.group]);
      }
      expect(e.group.attrs).toEqual({ id });
    });

    it('paints the layer stack in order, each element styled as its role', () => {
      expect(e.painted.map((el) => [el.tag, ...Object.values(paint(e, el))])).toEqual(stack);
    });

    it('numbers its classes from 1 without gaps, uses each, and never gives a class two values', () => {
      const numbers = classNumbers(e);
      expect(numbers).toEqual(numbers.map((_, i) => i + 1));
      expect(numbers.length).toBeGreaterThanOrEqual(10);
      expect(numbers.length).toBeLessThanOrEqual(18);
      const styled = walk(e.svg).filter((el) => el.attrs.class !== undefined);
      for (const el of styled) expect(classOf(el)).toMatch(/^cls-\d+$/);
      expect(new Set(styled.map(classOf))).toEqual(new Set(numbers.map((n) => `cls-${n}`)));
      const seen = new Map<string, string>();
      for (const r of e.rules)
        for (const c of r.classes)
          for (const [p, v] of r.decl) {
            const prior = seen.get(`${c} ${p}`);
            if (prior !== undefined) expect(`${c} ${p}: ${v}`).toBe(`${c} ${p}: ${prior}`);
            seen.set(`${c} ${p}`, v);
          }
    });

    it('sets no fill rule and writes colours in lower-case hexadecimal', () => {
      expect(xml).not.toMatch(/fill-rule/);
      const colours = [...xml.matchAll(/(?:fill|stroke):([^;]+);/g)].map((m) => m[1]);
      for (const c of colours) expect(c).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/);
    });

    it('draws its letters as paths and sets text only for the fast-draw caption', () => {
      const texts = walk(e.svg).filter((el) => el.tag === 'text');
      expect(texts).toHaveLength(code.startsWith('js') ? 2 : 0);
    });

    it('keeps the frame circles at their places', () => {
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
  const sheet = (code: string) => read(code).rules.map((r) => [r.classes.join(','), Object.fromEntries(r.decl)]);

  it('ajc: ten classes in ten rules', () => {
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
  ])('%s: three tones, eleven classes in twelve rules', (code, base, shadow, rim) => {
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

  it.each(['jjc', 'joc', 'jyc', 'bzc', 'crc', 'dlc'])('%s: the exemplar sheet with its own base colour', (code) => {
    const base = read(code).style('cls-2').fill;
    expect(JSON.stringify(sheet(code))).toBe(JSON.stringify(sheet('ajc')).split('#ff585f').join(base));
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
    expect(JSON.stringify(sheet('hn5fc'))).toBe(
      JSON.stringify(sheet('hn1fc')).replace('#e73828', '#0032e6').replace('#ac1e00', '#000cac').replace('#ca2b14', '#001fc9'),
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
    const font = { 'font-size': '13.55px', 'font-family': 'MarkerFelt-Thin, Marker Felt', 'font-weight': '200', 'letter-spacing': '-0.02em' };
    const captionClasses = (code: string, from: number) =>
      [0, 1, 2, 3, 4, 5].map((i) => read(code).style(`cls-${from + i}`));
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
    expect(read('js1fc').style('cls-11')).toEqual({ fill: '#cc3828' });
    expect(read('js5fc').style('cls-7')).toEqual({ fill: '#0032e6', 'mix-blend-mode': 'multiply' });
  });
});

/** The document with the given colours and ids neutralised and chosen paths dropped. */
function skeleton(code: string, colours: string[], dropLast = 0, drop: (i: number) => boolean = () => false): Record<string, unknown>[] {
  const e = read(code);
  const keep = e.painted.filter((_, i) => i < e.painted.length - dropLast && !drop(i));
  return keep.map((el) => {
    const p = paint(e, el);
    const fill = colours.indexOf(p.fill ?? '');
    return { ...el.attrs, class: undefined, ...p, fill: fill >= 0 ? `tone ${fill}` : p.fill, parent: undefined };
  });
}

describe('members draw their template and differ only where their rows say', () => {
  it.each(['bzc', 'crc', 'dlc', 'jjc', 'joc', 'jyc'])('%s matches ajc outside its letters', (code) => {
    const base = read(code).style('cls-2').fill!;
    expect(skeleton(code, [base], 2)).toEqual(skeleton('ajc', ['#ff585f'], 2));
  });

  it('fzmsc and hjc draw every layer of ajc but the letters in the same place', () => {
    const shapes = (code: string, n: number) => skeleton(code, [], n).map((el) => el.d ?? `${el.cx} ${el.cy} ${el.r}`);
    expect(shapes('fzmsc', 3)).toEqual(shapes('ajc', 2));
    expect(shapes('hjc', 2)).toEqual(shapes('ajc', 2));
    expect(shapes('blc', 2)).toEqual(shapes('ajc', 2));
  });

  it.each(['dolc', 'gnc', 'gpc', 'gyc', 'gzc', 'jlc'])('%s matches dnc outside its letters', (code) => {
    const base = read(code).style('cls-2').fill!;
    expect(skeleton(code, [base], 2)).toEqual(skeleton('dnc', ['#8a0032'], 2));
  });

  it.each([
    ['gnic', ['#ff5ad2', '#ff3296', '#ff46b4']],
    ['hfc', ['#b45b00', '#7d3c00', '#994c00']],
    ['hnc', ['#009eff', '#006eff', '#0086ff']],
  ])('%s matches bnc outside its letters', (code, tones) => {
    expect(skeleton(code, tones, 2)).toEqual(skeleton('bnc', ['#643cff', '#2d24ff', '#4930ff'], 2));
  });

  it('hn1fc and hn5fc differ only in colours, the numeral and the P', () => {
    const coinMarks = (i: number) => i === 28 || i === 29;
    expect(skeleton('hn5fc', ['#0032e6', '#000cac', '#001fc9'], 0, coinMarks)).toEqual(
      skeleton('hn1fc', ['#e73828', '#ac1e00', '#ca2b14'], 0, coinMarks),
    );
  });

  it('js1fc and js5fc share the caption, fireball, stopwatch, ribbons and sparkles', () => {
    const shapes = (code: string) =>
      read(code)
        .painted.filter((_, i) => i !== 27 && i !== 28)
        .map((el) => (el.tag === 'text' ? `${el.attrs.transform} ${walk(el).map((t) => `${t.attrs.x},${t.attrs.y}:${t.text}`).join('|')}` : el.attrs.d ?? el.attrs.r));
    expect(shapes('js5fc')).toEqual(shapes('js1fc'));
  });
});

const numbers = (d: string) => [...d.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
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
    for (let i = 5; i < 10; i++) shifted(card[i].attrs.d, minute[i].attrs.d, 0, -0.35);
    shifted(card[card.length - 2].attrs.d, minute[minute.length - 2].attrs.d, 0.3, -0.3);
    shifted(card[card.length - 1].attrs.d, minute[minute.length - 1].attrs.d, 0.3, -0.3);
  });

  it('gyc draws the letters of gnc', () => {
    const a = read('gnc').painted;
    const b = read('gyc').painted;
    for (const i of [29, 30]) shifted(a[i].attrs.d, b[i].attrs.d, 0.1, 0);
  });

  it('the H of hfc, hnc and the minute emblems, and the first letter of bfc, begin at their given points', () => {
    const first = (code: string) => numbers(read(code).painted.at(-2)!.attrs.d).slice(0, 2);
    const near = ([x, y]: number[], [px, py]: number[]) => expect(Math.hypot(x - px, y - py)).toBeLessThan(1.5);
    near(first('hfc'), [43.8, 57.3]);
    near(first('hnc'), [42.8, 57.4]);
    near(first('hn1fc'), [43.1, 57.1]);
    near(first('bfc'), [54.9, 67.1]);
  });

  it('rings are two sub-paths of opposite direction, and openings run against their card', () => {
    const areas = (code: string, i: number) => subPaths(read(code).painted[i].attrs.d).map(signedArea);
    const ring = (a: number[]) => {
      expect(a).toHaveLength(2);
      expect(Math.sign(a[0])).toBe(-Math.sign(a[1]));
    };
    ring(areas('ajc', 13)); // star outline
    ring(areas('dnc', 9)); // lens outline
    ring(areas('bnc', 9)); // card outline
    ring(areas('hn1fc', 27)); // coin ring
    const front = areas('bnc', 7);
    expect(front).toHaveLength(3);
    expect(front.slice(1).map(Math.sign)).toEqual([-Math.sign(front[0]), -Math.sign(front[0])]);
    expect(areas('bnc', 8)).toHaveLength(1); // the card face has no openings
  });

  it('letters are one path each, one sub-path per stroke and none a hole', () => {
    for (const code of CODES.filter((c) => !c.startsWith('js'))) {
      const e = read(code);
      const n = code === 'fzmsc' ? 3 : 2;
      for (const el of e.painted.slice(-n)) {
        const a = subPaths(el.attrs.d).map(signedArea);
        expect(new Set(a.map(Math.sign))).toEqual(new Set([Math.sign(a[0])]));
      }
    }
  });

  it('writes the caption runs at their positions with the Vietnamese letters precomposed', () => {
    const text = read('js1fc').painted.find((el) => el.tag === 'text')!;
    expect(text.attrs.transform).toBe('translate(15.85 76.92) rotate(-17.14) scale(1.38 1)');
    expect(text.text).toBe('X');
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
    expect(runs[2][2]).toBe('i\u00eau t\u1ed1c ');
    expect(runs[5][2]).toBe('i\u1ec7t ');
  });
});
