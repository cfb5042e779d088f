import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { EmblemSvgProps } from './EmblemSvg';

const uris = new Map<string, string>();

/** The document as a data URI, built once per document. */
export function svgDataUri(xml: string): string {
  let uri = uris.get(xml);
  if (!uri) {
    uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
    uris.set(xml, uri);
  }
  return uri;
}

// Each document is its own image (its own file, fetched when drawn), so its `.cls-N` rules and ids never meet another's,
// and the browser composes its blend modes inside it. Like react-native-svg, a drawing
// without width or height fills its parent.
export default function EmblemSvg({ xml, width, height, opacity, style, ...rest }: EmblemSvgProps) {
  const box = { width: width ?? '100%', height: height ?? '100%', opacity } as ImageStyle;
  return (
    <Image
      {...(rest as object)}
      source={typeof xml === 'string' ? { uri: svgDataUri(xml) } : 'uri' in xml ? xml : undefined}
      resizeMode="contain"
      style={[box, style as StyleProp<ImageStyle>]}
    />
  );
}
