import React, { type ComponentType } from 'react';
import type { StyleProp } from 'react-native';

/** A named view with its own style, merged under the caller's (the caller's values win). */
export function styled<P extends { style?: StyleProp<any> }>(
  Component: ComponentType<P>,
  style: P['style'],
  name?: string,
) {
  const C = Component as ComponentType<any>;
  function Styled(props: P) {
    return <C {...props} style={[style, props.style]} />;
  }
  Styled.displayName = name ?? `Styled(${Component.displayName ?? Component.name ?? 'View'})`;
  return Styled;
}
