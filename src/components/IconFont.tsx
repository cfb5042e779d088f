import React, { memo } from 'react';

import { lotteryEmblems } from '@/icons';
import { glyphs, type GlyphKey, type GlyphProps } from './glyphs';

export * from './glyphs';
export * from '@/icons';

// Lottery emblems, keyed by the lower-case lottery code.
export const EMBLEM_KEYS = [
  'ajc',
  'bfc',
  'blc',
  'bnc',
  'bzc',
  'crc',
  'dlc',
  'dnc',
  'dolc',
  'fac',
  'fzmsc',
  'gnc',
  'gnic',
  'gpc',
  'gyc',
  'gzc',
  'hfc',
  'hjc',
  'hn1fc',
  'hn5fc',
  'hnc',
  'jjc',
  'jlc',
  'joc',
  'js1fc',
  'js5fc',
  'jyc',
  'kgc',
  'lac',
  'lsc',
  'max3d',
  'max4d',
  'mega1fc',
  'mega5fc',
  'ndc',
  'pdc',
  'pfc',
  'psc',
  'pyc',
  'qhc',
  'qjc',
  'sfc',
  'szc',
  'tdc',
  'tnc',
  'tpc',
  'ttc',
  'xlc',
  'xxc',
  'ylc',
] as const;

export type EmblemKey = (typeof EMBLEM_KEYS)[number];
export type IconKey = GlyphKey | EmblemKey;

const emblemKeys: ReadonlySet<string> = new Set(EMBLEM_KEYS);
const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

export interface IconFontProps extends GlyphProps {
  name: IconKey | (string & {});
}

// The drawing of a key, or undefined. Emblems are read at draw time so that
// drawings added to the emblem map are picked up.
export function iconComponent(name: string): React.ComponentType<GlyphProps> | undefined {
  if (own(glyphs, name)) return glyphs[name as GlyphKey];
  if (emblemKeys.has(name) && own(lotteryEmblems, name)) {
    // emblems ignore `color`, so a list passed with one does no harm
    return lotteryEmblems[name] as unknown as React.ComponentType<GlyphProps>;
  }
  return undefined;
}

// Draws an icon by key; a key without a drawing draws nothing.
function IconFontBase({ name, ...rest }: IconFontProps) {
  const Icon = iconComponent(name);
  return Icon ? <Icon {...rest} /> : null;
}

export const IconFont = memo(IconFontBase);
IconFont.displayName = 'IconFont';

export default IconFont;
