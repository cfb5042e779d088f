import type { SvgProps } from 'react-native-svg';

export interface EmblemProps extends SvgProps {
  /** width and height of the drawing, in device units */
  size?: number;
  /** accepted for the registry's sake; emblems keep their own colours */
  color?: string;
}
