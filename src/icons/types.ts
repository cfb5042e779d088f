import type { SvgProps } from 'react-native-svg';

export interface EmblemProps extends SvgProps {
  /** width and height of the drawing, in device units */
  size?: number;
  /** accepted for the registry's sake; emblems keep their own colours */
  color?: string;
}

/** An emblem document: its text (phones), or the address of its own file (browser). */
export type EmblemDoc = string | { uri: string };
