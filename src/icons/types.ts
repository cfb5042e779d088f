import type { SvgProps } from 'react-native-svg';

export interface EmblemProps extends SvgProps {
  /** width and height of the drawing, in device units */
  size?: number;
  /** accepted for the registry's sake; emblems keep their own colours */
  color?: string;
}

/** An element of an emblem drawing: its tag, properties and children (elements or text). */
export type EmblemNode = [tag: string, props: Record<string, string | number>, ...children: (EmblemNode | string)[]];

/** An emblem document: the number of its element tree (phones: ./docs/trees.ts), the address of its own file (browser), or its text. */
export type EmblemDoc = { tree: number } | { uri: string } | string;
