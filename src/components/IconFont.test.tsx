/*
 * Renders IconFont and inspects the JSON tree that the SVG library hands to the native side, so
 * areas, fills and opacities are compared as the renderer gets them. The real glyph drawings are
 * used, while the emblem map is replaced by a stub that records its props. The helpers collect the
 * painted shapes in drawing order and turn hex colours into the numbers found in the tree.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as registry from './IconFont';
import { IconFont } from './IconFont';

/**
 * Jest hoists the mock below above the imports, and its factory may use outer variables only when
 * their names start with `mock`. The stub reads this one while rendering, by which time it is
 * initialised.
 */
const mockEmblemRenders = jest.fn();
jest.mock('@/icons', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { memo } = jest.requireActual('react');
  const Emblem = memo((props: { size?: number; color?: string }) => {
    mockEmblemRenders(props);
    return <MockText testID="emblem">{`emblem ${props.size}`}</MockText>;
  });
  // "zzz" has a drawing but is no emblem key
  return { lotteryEmblems: { ajc: Emblem, zzz: Emblem } };
});

// fills as the native renderer receives them (ARGB)
const argb = (hex: string, alpha = 1): number => {
  // Short colours are doubled digit by digit: '#fff' becomes '#ffffff', as the '#' does not match
  // the pattern.
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c) : hex;
  // The shift yields a negative 32-bit number for an opaque colour, so `>>> 0` makes it unsigned
  // before the sum: 255 gives 4278190080, and white ends as 4294967295.
  return ((Math.round(alpha * 255) << 24) >>> 0) + parseInt(full.slice(1), 16);
};

/**
 * The cast assumes one root element; a name that draws nothing gives null and must not go through
 * here.
 */
const root = (el: React.ReactElement) => render(el).toJSON() as ReactTestRendererJSON;

/**
 * Walks depth first, parent before children, so the result keeps drawing order; the multi-colour
 * tests compare by position. Text children are skipped, and null children count as none.
 */
function paths(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const out: ReactTestRendererJSON[] = [];
  const walk = (n: ReactTestRendererJSON) => {
    if (n.type === 'RNSVGPath' || n.type === 'RNSVGPolygon') out.push(n);
    (n.children ?? []).forEach((c) => typeof c === 'object' && walk(c));
  };
  walk(node);
  return out;
}

const fills = (node: ReactTestRendererJSON) => paths(node).map((p) => p.props.fill?.payload);

describe('IconFont', () => {
  // 'constructor' and 'toString' are inherited by plain objects, so they guard the own-property
  // check. 'js1fc' is a listed emblem key without a drawing in the stub, and 'zzz' is the reverse.
  it.each(['', 'unknown', 'NOGAME', 'NoGame', 'HN1FC', 'Star', 'js1fc', 'zzz', 'constructor', 'toString'])(
    'draws nothing for %p',
    (name) => {
      expect(render(<IconFont name={name} size={20} />).toJSON()).toBeNull();
    },
  );

  // Key, viewBox and the one fill expected; the export test at the end reuses the keys.
  const singles: [string, string, string][] = [
    ['all', '0 0 24 24', '#fff'],
    ['arrowRight', '0 0 16 26', '#b0b0b0'],
    ['esports', '0 0 48 47.02', '#fff'],
    ['esportsActive', '0 0 48 47.02', '#cf2a2a'],
    ['live', '0 0 48 47.73', '#fff'],
    ['liveActive', '0 0 48 47.73', '#cf2a2a'],
    ['lottery', '0 0 48 48', '#fff'],
    ['lotteryActive', '0 0 48 48', '#cf2a2a'],
    ['noGame', '0 0 240 180', '#b0b0b0'],
    ['search', '0 0 200 200', '#D40000'],
    ['selectDown', '0 0 14 7.98', '#0e0e0f'],
    ['slots', '0 0 54 46.98', '#fff'],
    ['slotsActive', '0 0 54 46.98', '#cf2a2a'],
    ['sports', '0 0 48.28 47.49', '#fff'],
    ['sportsActive', '0 0 48.28 47.49', '#cf2a2a'],
    ['star', '0 0 23.97 23.74', '#fff'],
    ['starActive', '0 0 23.97 23.74', '#cf2a2a'],
  ];

  it.each(singles)('draws %s in its area and colour, ignoring `color`', (name, viewBox, fill) => {
    const svg = root(<IconFont name={name} size={35} color="#123456" />);
    const [, , vbWidth, vbHeight] = viewBox.split(' ').map(Number);
    expect(svg.type).toBe('RNSVGSvgView');
    expect(svg.props).toMatchObject({ bbWidth: 35, bbHeight: 35, vbWidth, vbHeight });
    expect(svg.props.xml).toBeUndefined();
    const drawn = fills(svg);
    expect(drawn.length).toBeGreaterThan(0);
    // A glyph may have several shapes, so the set folds equal fills into one and fails on a second
    // colour.
    expect(new Set(drawn)).toEqual(new Set([argb(fill)]));
  });

  it('keeps the search background hidden', () => {
    const svg = root(<IconFont name="search" size={25} />);
    const hidden = JSON.stringify(svg).match(/"display":"none"/g) ?? [];
    expect(hidden).toHaveLength(1);
  });

  it('fits noGame into a 150 square as 150 by 112.5, centred', () => {
    const { props } = root(<IconFont name="noGame" size={150} />);
    expect(props).toMatchObject({ bbWidth: 150, bbHeight: 150, align: 'xMidYMid', meetOrSlice: 0 });
    // The smaller ratio wins: 150/240 = 0.625 against 150/180 = 0.833, so 180 * 0.625 gives the
    // height of 112.5.
    const scale = Math.min(props.bbWidth / props.vbWidth, props.bbHeight / props.vbHeight);
    expect([props.vbWidth * scale, props.vbHeight * scale]).toEqual([150, 112.5]);
  });

  it('leaves the size to the renderer when none is given', () => {
    const { props } = root(<IconFont name="star" />);
    expect(props.width).toBeUndefined();
    expect(props.height).toBeUndefined();
  });

  it('hands style and further props to the SVG root', () => {
    const { props } = root(<IconFont name="arrowRight" size={15} style={{ marginLeft: 4 }} testID="row-arrow" />);
    expect(props.testID).toBe('row-arrow');
    expect(props.style).toEqual(expect.arrayContaining([expect.objectContaining({ marginLeft: 4 })]));
  });

  describe('multi-colour glyphs', () => {
    // One default per shape, in drawing order.
    const setupDefaults = [
      '#5B6EA2',
      '#86DBD5',
      '#333333',
      '#F7B96D',
      '#FDE27C',
      '#333333',
      '#495059',
      '#333333',
      '#FDE27C',
      '#333333',
    ];

    // A single string paints each shape, while a list replaces defaults by position. With two
    // colours for `setup`, the last eight defaults stay; with three for `alipay`, the third is
    // ignored.
    it.each([
      ['alipay', undefined, ['#5B8BD4', '#5B8BD4']],
      ['user', undefined, ['#263238', '#15BBDF']],
      ['user', '#00ff00', ['#00ff00', '#00ff00']],
      ['user', ['#111111'], ['#111111', '#15BBDF']],
      ['alipay', ['#111111', '#222222', '#333333'], ['#111111', '#222222']],
      ['setup', undefined, setupDefaults],
      ['setup', ['#aa0000', '#00aa00'], ['#aa0000', '#00aa00', ...setupDefaults.slice(2)]],
    ] as const)('%s with color %p', (name, color, expected) => {
      const svg = root(<IconFont name={name} size={40} color={color as never} />);
      expect(svg.props.vbWidth).toBe(1024);
      expect(fills(svg)).toEqual(expected.map((c) => argb(c)));
    });

    it('shades the setup gear at opacity 0.1 whatever the colour', () => {
      const svg = root(<IconFont name="setup" size={40} color="#ff0000" />);
      // A shape without its own opacity counts as 1. The 0.1 entries are the third, sixth, eighth
      // and tenth shapes, the ones whose default is '#333333'.
      const opacities = paths(svg).map((p) => p.props.fillOpacity ?? 1);
      expect(opacities).toEqual([1, 1, 0.1, 1, 1, 0.1, 1, 0.1, 1, 0.1]);
    });
  });

  describe('emblems', () => {
    // The counter is shared by the tests here, so earlier renders would spoil the exact call
    // counts.
    beforeEach(() => mockEmblemRenders.mockClear());

    it('draws an emblem from the emblem map with every prop but the key', () => {
      const { getByTestId } = render(<IconFont name="ajc" size={40} color="#fff" style={{ margin: 2 }} />);
      expect(getByTestId('emblem')).toHaveTextContent('emblem 40');
      expect(mockEmblemRenders).toHaveBeenLastCalledWith({ size: 40, color: '#fff', style: { margin: 2 } });
    });

    it('does not redraw while its props stay the same', () => {
      // One style object is reused because memo compares by reference; an inline literal would be
      // a new prop on each render.
      const style = { margin: 2 };
      const view = render(<IconFont name="ajc" size={40} style={style} />);
      view.rerender(<IconFont name="ajc" size={40} style={style} />);
      expect(mockEmblemRenders).toHaveBeenCalledTimes(1);
      view.rerender(<IconFont name="ajc" size={30} style={style} />);
      expect(mockEmblemRenders).toHaveBeenCalledTimes(2);
    });
  });

  it('exports every glyph under its own name', () => {
    const names = singles.map(([k]) => k).concat('alipay', 'user', 'setup');
    // The key's first letter is raised and prefixed, so 'arrowRight' is looked up as
    // 'IconArrowRight'. Filtering makes a failure list the absent names.
    const missing = names.filter((k) => !(`Icon${k[0].toUpperCase()}${k.slice(1)}` in registry));
    expect(missing).toEqual([]);
  });
});
