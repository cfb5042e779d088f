/*
 * Turns glyph keys into memoised React components, available by name and through one map by key.
 * Two factories do the work when the module loads. Single-colour glyphs take a finished document
 * from the table and draw it through EmblemSvg, while multi-colour ones build their document from
 * the requested colours and draw it through SvgXml. Both take size and color out of the props and
 * pass the others on to the renderer.
 */
import React, { memo, useMemo } from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';
import EmblemSvg from '@/icons/EmblemSvg';

import { glyphDocuments, type SingleGlyphKey } from './documents';
import { multiGlyphDocument, type IconColor, type MultiGlyphKey } from './multiColour';

export { getIconColor, type IconColor } from './multiColour';

/**
 * The SVG `color` property is left out because it does not accept a list with one colour for each
 * part.
 */
export interface GlyphProps extends Omit<SvgProps, 'color'> {
  /**
   * One number for a square box; a width or height passed by the caller is spread later and wins
   * over it.
   */
  size?: number;
  /**
   * Changes multi-colour glyphs only. Single-colour ones accept it, so that all glyphs share one
   * props type, and drop it.
   */
  color?: IconColor;
}

/**
 * The two key sets must not overlap, since both index the same map below.
 */
export type GlyphKey = SingleGlyphKey | MultiGlyphKey;
export type GlyphComponent = React.NamedExoticComponent<GlyphProps>;

// `size` is both width and height; without it the renderer's default applies.
// Props go to the root through `override`, so the document text is not passed on.
function singleColour(key: SingleGlyphKey, name: string): GlyphComponent {
  // Looked up once for each component, so every render passes the same string.
  const xml = glyphDocuments[key];
  // the colour is fixed in the document; its class rules are drawn as an emblem's are
  const Glyph = ({ size, color, ...rest }: GlyphProps) => <EmblemSvg xml={xml} width={size} height={size} {...rest} />;
  // Both factories call their inner function Glyph; the display name tells the components apart in
  // developer tools and in warnings.
  Glyph.displayName = name;
  return memo(Glyph);
}

/**
 * Unlike a single-colour glyph, the document depends on a prop, so it is built inside the
 * component and kept between renders.
 */
function multiColour(key: MultiGlyphKey, name: string): GlyphComponent {
  const Glyph = ({ size, color, ...rest }: GlyphProps) => {
    // An array written inline is a new object on each render. Joined, ['#f00', '#0f0'] gives the
    // same string each time, so the memo below compares colours instead of identities.
    const colorKey = Array.isArray(color) ? color.join('\n') : color;
    // `color` is left out of the dependencies on purpose of the string key: equal colours reuse
    // the document even when the array is new. `key` is fixed for the component's lifetime.
    const xml = useMemo(() => multiGlyphDocument(key, color), [colorKey]);
    return <SvgXml xml={xml} override={{ width: size, height: size, ...rest }} />;
  };
  Glyph.displayName = name;
  // memo compares props shallowly, so an inline colour array still renders the component again;
  // only the rebuilding of the document is spared.
  return memo(Glyph);
}

/**
 * Components are created once at module level. Calling a factory during a render would give a new
 * component type each time and make React remount the glyph.
 */
export const IconAlipay = multiColour('alipay', 'IconAlipay');
export const IconUser = multiColour('user', 'IconUser');
export const IconSetup = multiColour('setup', 'IconSetup');
export const IconAll = singleColour('all', 'IconAll');
export const IconArrowRight = singleColour('arrowRight', 'IconArrowRight');
export const IconEsports = singleColour('esports', 'IconEsports');
export const IconEsportsActive = singleColour('esportsActive', 'IconEsportsActive');
export const IconLive = singleColour('live', 'IconLive');
export const IconLiveActive = singleColour('liveActive', 'IconLiveActive');
export const IconLottery = singleColour('lottery', 'IconLottery');
export const IconLotteryActive = singleColour('lotteryActive', 'IconLotteryActive');
export const IconNoGame = singleColour('noGame', 'IconNoGame');
export const IconSearch = singleColour('search', 'IconSearch');
export const IconSelectDown = singleColour('selectDown', 'IconSelectDown');
export const IconSlots = singleColour('slots', 'IconSlots');
export const IconSlotsActive = singleColour('slotsActive', 'IconSlotsActive');
export const IconSports = singleColour('sports', 'IconSports');
export const IconSportsActive = singleColour('sportsActive', 'IconSportsActive');
export const IconStar = singleColour('star', 'IconStar');
export const IconStarActive = singleColour('starActive', 'IconStarActive');

/**
 * For callers that pick a glyph by key at run time. The entries are the same components as the
 * named exports, and the Record type demands one for each key of both sets.
 */
export const glyphs: Readonly<Record<GlyphKey, GlyphComponent>> = {
  alipay: IconAlipay,
  user: IconUser,
  setup: IconSetup,
  all: IconAll,
  arrowRight: IconArrowRight,
  esports: IconEsports,
  esportsActive: IconEsportsActive,
  live: IconLive,
  liveActive: IconLiveActive,
  lottery: IconLottery,
  lotteryActive: IconLotteryActive,
  noGame: IconNoGame,
  search: IconSearch,
  selectDown: IconSelectDown,
  slots: IconSlots,
  slotsActive: IconSlotsActive,
  sports: IconSports,
  sportsActive: IconSportsActive,
  star: IconStar,
  starActive: IconStarActive,
};
