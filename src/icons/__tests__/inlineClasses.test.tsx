import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { SvgCss } from 'react-native-svg/css';

import { emblemDocs } from '../docs';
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

  // the phones drew every emblem through the CSS-aware renderer: the attributes draw the same tree
  it.each(Object.keys(emblemDocs))('%s draws as the style sheet does', (code) => {
    const xml = emblemDocs[code];
    const withSheet = render(<SvgCss xml={xml} width={40} height={40} />).toJSON();
    const inlined = render(<SvgXml xml={inlineClasses(xml)} width={40} height={40} />).toJSON();
    expect(inlineClasses(xml)).not.toMatch(/class=|<style/);
    // the root carries its source text as a property: the drawing is all the rest; an attribute's
    // font weight reads as a number, a style's as its text, which the font reader takes alike
    const drawn = (tree: unknown) =>
      JSON.stringify(tree, (k, v) => (k === 'xml' ? undefined : k === 'fontWeight' ? Number(v) : v));
    expect(drawn(inlined)).toBe(drawn(withSheet));
  });
});
