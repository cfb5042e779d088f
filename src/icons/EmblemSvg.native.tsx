import { SvgXml } from 'react-native-svg';

import type { EmblemSvgProps } from './EmblemSvg';
import { inlineClasses } from './inlineClasses';

// The document's class rules are written onto its elements once per document (no CSS parser in
// the bundle); the caller's properties override the document's root.
export default function EmblemSvg({ xml, ...props }: EmblemSvgProps) {
  return typeof xml === 'string' ? <SvgXml xml={inlineClasses(xml)} override={props} /> : null;
}
