/*
 * Building blocks for screens: a card, a section title and a hint. Each puts the caller's style
 * after its own in the style array, so a caller can override a single property, such as the margin
 * below, and keep the rest. None of them holds state.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import p2d from '@/components/p2d';

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The white card most screens are built from. */
export function UserCenterWrap({ style, children }: BoxProps) {
  return <View style={[styles.wrap, style]}>{children}</View>;
}

/**
 * The title is read only when there are no children; with neither, a fixed placeholder text shows.
 */
export interface UserCenterTitleProps extends BoxProps {
  title?: string;
}

/** A section title: the red bar, then the children or else the title text. */
export function UserCenterTitle({ title, style, children }: UserCenterTitleProps) {
  // Children.count gives 0 for absent children, but a lone false counts as 1 and so keeps the
  // title text from showing.
  const hasChildren = React.Children.count(children) > 0;
  return (
    <View style={[styles.title, style]}>
      <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.bar} />
      <View style={styles.titleBody}>
        {hasChildren ? children : <Text style={styles.titleText}>{title || 'Enter String'}</Text>}
      </View>
    </View>
  );
}

/** A grey hint paragraph. */
export function UserCenterHint({ style, children }: { style?: StyleProp<TextStyle>; children?: React.ReactNode }) {
  return <Text style={[styles.hint, style]}>{children}</Text>;
}

export default UserCenterWrap;

/**
 * The components read this when they render, after the module has run, so it may stand below them.
 * The p2d sizes are worked out once, at load.
 */
const styles = StyleSheet.create({
  wrap: {
    width: '100%',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#b0b0b0',
    borderRadius: p2d(16),
    overflow: 'hidden',
    marginBottom: p2d(20),
    minHeight: p2d(62),
    elevation: 3,
  },
  // grows to hold a control's whole touch area
  title: { width: '100%', minHeight: p2d(32), flexDirection: 'row', alignItems: 'center', marginBottom: p2d(20) },
  bar: { width: p2d(8), height: p2d(32), borderRadius: p2d(4) },
  titleBody: { marginLeft: p2d(20), flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleText: { color: '#0E0E0F', fontSize: p2d(24), fontWeight: 'bold' },
  hint: { color: '#B0B0B0', fontSize: p2d(20), marginBottom: p2d(20), marginHorizontal: p2d(20) },
});
