import { render } from '@testing-library/react-native';
import { SvgCss } from 'react-native-svg/css';

import { unpackPath } from '../pathData';
import { packPath } from '../../../scripts/emblems/nativeDoc';
import { emblemDocs } from '../../../scripts/emblems/texts';
import { lotteryEmblems } from '../index';
import { inlineClasses } from '../inlineClasses';

describe('inlineClasses', () => {
  it('writes each class rule onto its elements, a later rule winning, and drops the sheet', () => {
    const xml =
      '<svg><defs><style>.a,.b{fill:#f00;}.b{opacity:0.5;mix-blend-mode:multiply;}.c{isolation:isolate;}</style></defs>' +
      '<g class="c"><circle class="a" r="1"/><path class="b" d="M0 0"/><rect class="a b"/><rect class="zz"/><rect/></g></svg>';
    expect(inlineClasses(xml)).toBe(
      '<svg><defs></defs><g><circle fill="#f00" r="1"/><path fill="#f00" opacity="0.5" d="M0 0"/>' +
        '<rect fill="#f00" opacity="0.5"/><rect/><rect/></g></svg>',
    );
  });
});

describe('packed path data', () => {
  it.each([
    ['M0 0Z'],
    ['M-120 0.05L119.99 -0.5L-0.07 100Z'],
    ['M85.67 106.07A70 70 0 0 0 103.7 86A67 67 0 0 1 114.6 72.6Z'],
    // a smooth join, a cusp, a curve after a line and after a close
    ['M10 10C12 14 16 14 18 10C20 6 24 6 26 10C26 20 0 0 1 2L3 4C5 6 7 8 9 10ZM50 50C51 51 52 52 53 53Z'],
  ])('%s unpacks to the same text', (d) => {
    const packed = packPath(d);
    expect(packed).toMatch(/^[\x23-\x7e]*$/);
    expect(unpackPath(packed)).toBe(d);
  });

  it('refuses what it cannot give back', () => {
    expect(() => packPath('M0 0H10Z')).toThrow();
    expect(() => packPath('M0.005 0Z')).toThrow();
  });
});

// the phones drew every emblem through the CSS-aware renderer from its text: the element tree
// the generator made of it draws the very same tree
describe('phone emblems', () => {
  it.each(Object.keys(emblemDocs))('%s draws as its document with the style sheet does', (code) => {
    const Emblem = lotteryEmblems[code];
    const withSheet = render(<SvgCss xml={emblemDocs[code]} width={40} height={40} />).toJSON();
    const compiled = render(<Emblem width={40} height={40} />).toJSON();
    // the root carries its source text as a property: the drawing is all the rest; an attribute's
    // font weight reads as a number, a style's as its text, which the font reader takes alike
    const drawn = (tree: unknown) =>
      JSON.stringify(tree, (k, v) => (k === 'xml' ? undefined : k === 'fontWeight' ? Number(v) : v));
    expect(drawn(compiled)).toBe(drawn(withSheet));
  });
});
