/*
 * Checks the emblem components at three levels. The component tests swap the renderer for a stub
 * that records the properties it is given, so they see what a component hands on and how often it
 * draws. The registry tests compare the code table with the named exports. The last two groups
 * load the real browser and phone renderers past the stub and inspect what these draw. The
 * recorded calls are shared state, emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import ajc from '../docs/ajc';
import max3d from '../docs/max3d';
import { emblemDocs } from '../../../scripts/emblems/texts';
import * as icons from '../index';
import { lotteryEmblems } from '../index';

// Jest lifts this call above the imports, so the array is made inside the factory, and the icons
// imported above already get the stub.
jest.mock('../EmblemSvg', () => {
  const calls: Record<string, unknown>[] = [];
  return { __esModule: true, calls, default: (props: Record<string, unknown>) => (calls.push(props), null) };
});
const { calls } = jest.requireMock('../EmblemSvg') as { calls: Record<string, unknown>[] };
const { IconAjc } = icons;

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing to this very array; a fresh one would stay
  // empty.
  calls.length = 0;
});

describe('emblem component', () => {
  it('draws its document at width and height `size`, without handing on `color`', () => {
    render(<IconAjc size={40} color="#123456" />);
    expect(calls).toEqual([{ xml: ajc, width: 40, height: 40 }]);
  });

  it('hands the renderer no size of its own without `size`', () => {
    render(<IconAjc />);
    expect(calls).toEqual([{ xml: ajc }]);
  });

  it("lets the caller's width, height and other properties win over its own", () => {
    const style = { marginLeft: 4 };
    render(<IconAjc size={40} width={50} testID="e" style={style} />);
    // The caller's properties are spread after the pair made from `size`, so width 50 replaces 40
    // while height stays 40.
    expect(calls).toEqual([{ xml: ajc, width: 50, height: 40, testID: 'e', style }]);
  });

  it('draws nothing new for the same properties and redraws for a new size', () => {
    // One object for all renders: memo compares properties by identity, so an inline style would
    // force a redraw each time.
    const style = { margin: 2 };
    const { rerender } = render(<IconAjc size={30} style={style} />);
    rerender(<IconAjc size={30} style={style} color="red" />);
    rerender(<IconAjc size={30} style={style} color="red" />);
    expect(calls).toHaveLength(2); // the colour is a new property, even if it changes nothing
    rerender(<IconAjc size={96} style={style} color="red" />);
    expect(calls.map((c) => [c.width, c.xml === ajc])).toEqual([
      [30, true],
      [30, true],
      [96, true],
    ]);
  });
});

describe('emblem registry', () => {
  const CODES = (
    'ajc bfc blc bnc bzc crc dlc dnc dolc fac fzmsc gnc gnic gpc gyc gzc hfc hjc hn1fc hn5fc hnc jjc jlc joc js1fc js5fc jyc ' +
    'kgc lac lsc max3d max4d mega1fc mega5fc ndc pdc pfc psc pyc qhc qjc sfc szc tdc tnc tpc ttc xlc xxc ylc'
  ).split(' ');
  // Capitalises the first letter and any letter right after a digit: hn5fc gives IconHn5Fc.
  const name = (code: string) => 'Icon' + code.replace(/^[a-z]|(?<=\d)[a-z]/g, (c) => c.toUpperCase());

  it('holds all 50 lottery codes under their lower-case codes, exported by name as well', () => {
    // Only the keys are sorted, so CODES must stay in plain string order, digits before letters:
    // hn5fc comes before hnc.
    expect(Object.keys(lotteryEmblems).sort()).toEqual(CODES);
    for (const code of CODES) {
      const Component = lotteryEmblems[code];
      expect((Component as { displayName?: string }).displayName).toBe(name(code));
      expect((icons as Record<string, unknown>)[name(code)]).toBe(Component);
    }
    expect(name('hn1fc')).toBe('IconHn1Fc');
    expect(name('js5fc')).toBe('IconJs5Fc');
    expect(['max3d', 'max4d', 'mega1fc', 'mega5fc'].map(name)).toEqual([
      'IconMax3D',
      'IconMax4D',
      'IconMega1Fc',
      'IconMega5Fc',
    ]);
  });
});

describe('browser renderer', () => {
  const { default: EmblemSvgWeb, svgDataUri } = jest.requireActual(
    '../EmblemSvg.web',
  ) as typeof import('../EmblemSvg.web');
  const text = emblemDocs.ajc;

  it('shows the document as an image of its own, sized as asked', () => {
    render(<EmblemSvgWeb xml={text} width={40} height={40} style={{ margin: 3 }} testID="e" />);
    const image = screen.getByTestId('e');
    expect(image.props.source.uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // Only the first comma ends the header; joining the rest again keeps any comma within the
    // document.
    expect(decodeURIComponent(image.props.source.uri.split(',').slice(1).join(','))).toBe(text);
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 40, height: 40, margin: 3 });
    expect(svgDataUri(text)).toBe(image.props.source.uri);
  });

  it('fills its parent without a size, as the phone renderer does', () => {
    render(<EmblemSvgWeb xml={text} testID="e" />);
    expect(StyleSheet.flatten(screen.getByTestId('e').props.style)).toEqual({ width: '100%', height: '100%' });
  });
});

describe('phone renderer', () => {
  const { default: EmblemSvgNative } = jest.requireActual(
    '../EmblemSvg.native',
  ) as typeof import('../EmblemSvg.native');
  type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
  // Parents come before their children and siblings keep their order, so picking by position below
  // follows drawing order.
  const nodes = (n: Node): Node[] => [n, ...(n.children ?? []).flatMap(nodes)];

  it('draws the element tree at the asked size, the class rules resolved onto the elements', () => {
    const tree = render(<EmblemSvgNative xml={ajc} width={40} height={40} testID="e" />).toJSON() as unknown as Node;
    expect(tree.props).toMatchObject({ width: 40, height: 40, testID: 'e', vbWidth: 120, vbHeight: 120 });
    expect(tree.props.xml).toBeUndefined();
    const all = nodes(tree);
    const [disc, rimShade] = all.filter((n) => n.type === 'RNSVGCircle');
    // #ff585f as the renderer packs it: opaque ARGB (a signed integer on Android)
    expect(disc.props.fill).toEqual({ type: 0, payload: processColor('#ff585f') });
    expect(rimShade.props.opacity).toBe(0.6);
    // If no group has this opacity, `faceGroup` is undefined and the length check fails.
    const faceGroup = all.filter((n) => n.type === 'RNSVGGroup').find((g) => g.props.opacity === 0.9);
    expect(faceGroup?.children).toHaveLength(2);
  });

  it('resolves the clip class onto the groups and strokes the MAX letters in view-box units', () => {
    const tree = render(<EmblemSvgNative xml={max3d} width={30} height={30} />).toJSON() as unknown as Node;
    const all = nodes(tree);
    expect(all.filter((n) => n.type === 'RNSVGClipPath').map((n) => n.props.name)).toEqual(['clip-path']);
    // Both groups must name the one clip path found above; a class left unresolved would give them
    // no `clipPath`.
    expect(all.filter((n) => n.type === 'RNSVGGroup' && n.props.clipPath === 'clip-path')).toHaveLength(2);
    const stroked = all.filter((n) => n.props.stroke !== undefined);
    // Exactly three stroked elements are expected, all paths; the width keeps its unit as text,
    // while the miter limit is a number.
    expect(stroked.map((n) => [n.type, n.props.strokeWidth, n.props.strokeMiterlimit])).toEqual(
      Array(3).fill(['RNSVGPath', '1.05px', 10]),
    );
  });
});
