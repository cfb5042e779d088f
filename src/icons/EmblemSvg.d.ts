import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';
import type { EmblemDoc } from './types';

// Draws one SVG document, with the class style sheet inside it.
// Phones: the element tree made of the document at build time (or a text with its class rules
// written onto the elements), through react-native-svg. Browser: the document as an image of its
// own (its file, or its text as a data URI), so that its classes, ids and blend modes stay inside it.
export interface EmblemSvgProps extends SvgProps {
  xml: EmblemDoc;
}
declare function EmblemSvg(props: EmblemSvgProps): ReactElement | null;
export default EmblemSvg;
