import { memo } from 'react';

import EmblemSvg from './EmblemSvg';
import type { EmblemDoc, EmblemProps } from './types';

/**
 * The component of one emblem document: `size` sets width and height, `color` is
 * ignored, every other property goes to the renderer after them, so a caller's
 * `width` or `height` wins. Memoised on its properties.
 */
export function createEmblem(doc: EmblemDoc, name: string) {
  function Emblem({ size, color: _color, ...rest }: EmblemProps) {
    const box = size === undefined ? null : { width: size, height: size };
    return <EmblemSvg xml={doc} {...box} {...rest} />;
  }
  Emblem.displayName = name;
  const Memo = memo(Emblem);
  Memo.displayName = name;
  return Memo;
}
