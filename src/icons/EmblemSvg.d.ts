import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

// Draws one SVG document given as text, with the class style sheet inside it.
// Phones: react-native-svg's CSS-aware renderer. Browser: the document as an image of
// its own, so that its classes, ids and blend modes stay inside it.
export interface EmblemSvgProps extends SvgProps {
  xml: string;
}
declare function EmblemSvg(props: EmblemSvgProps): ReactElement | null;
export default EmblemSvg;
