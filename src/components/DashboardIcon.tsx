/*
 * Draws a menu entry's picture in a fixed square box: a string is taken as an Ionicons glyph name
 * and drawn in red, anything else as a component that is given its width and height.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import p2d from '@/components/p2d';

export interface DashboardIconProps {
  icon: React.ComponentType<any> | string;
  styled?: StyleProp<ViewStyle>;
}

/** A menu entry's picture, 36 design pixels square. */
export function DashboardIcon({ icon, styled }: DashboardIconProps) {
  // The caller's style comes last, so it can override the box's margin and size.
  const style = [styles.icon, styled];
  if (typeof icon === 'string') {
    return (
      <View style={style}>
        <Ionicons name={icon as any} size={p2d(36)} color="#CF2A2A" />
      </View>
    );
  }
  const Drawing = icon;
  return (
    <View style={style}>
      <Drawing width={p2d(36)} height={p2d(36)} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: p2d(36),
    height: p2d(36),
    marginRight: p2d(20),
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
