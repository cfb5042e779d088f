import { SvgCss } from 'react-native-svg/css';

import type { EmblemSvgProps } from './EmblemSvg';

// react-native-svg inlines the class rules into the elements and caches the parsed
// document per text; the caller's properties override the document's root.
export default function EmblemSvg({ xml, ...props }: EmblemSvgProps) {
  return typeof xml === 'string' ? <SvgCss xml={xml} override={props} /> : null;
}
