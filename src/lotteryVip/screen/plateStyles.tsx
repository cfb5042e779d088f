// Styled views of the plate rows and position tiles.
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';
import p2d from '@/components/p2d';

/**
 * Sizes passed through p2d are worked out once, when the module loads. The 1 and hairline borders
 * are not scaled.
 */
const s = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    paddingVertical: p2d(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: '#fafafa',
  },
  left: { width: p2d(120), alignItems: 'center', paddingTop: p2d(20) },
  title: { fontSize: p2d(24), color: '#333', textAlign: 'center' },
  right: { flex: 1 },
  balls: { flexDirection: 'row', flexWrap: 'wrap' },
  posCell: { margin: p2d(6) },
  pos: {
    width: p2d(102),
    height: p2d(100),
    borderRadius: p2d(8),
    borderWidth: 1,
    borderColor: '#B0B0B0',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  posOn: { borderColor: '#CF2A2A', backgroundColor: '#CF2A2A' },
  posText: { fontSize: p2d(22), color: '#999', textAlign: 'center' },
});

/**
 * The spread passes children and handlers on. Style comes after it as an array, so a caller's
 * style adds to the base and wins where both set a value; the other wrappers follow the same
 * order.
 */
export const ViewBetPlateWrap = (p: ViewProps) => <View {...p} style={[s.wrap, p.style]} />;
export const BetPlateLeft = (p: ViewProps) => <View {...p} style={[s.left, p.style]} />;
export const TextBetPlateTitle = (p: TextProps) => <Text {...p} style={[s.title, p.style]} />;
/**
 * Takes the row width that the fixed left column leaves.
 */
export const BetPlateRight = (p: ViewProps) => <View {...p} style={[s.right, p.style]} />;
export const ViewBetBallWarp = (p: ViewProps) => <View {...p} style={[s.balls, p.style]} />;
/**
 * The role stands before the spread, so a caller can replace it.
 */
export const ViewBetBallItemWrap = (p: TouchableOpacityProps) => (
  <TouchableOpacity accessibilityRole="button" {...p} style={[s.posCell, p.style]} />
);
export const ViewBetPosBallItem = (p: ViewProps) => <View {...p} style={[s.pos, p.style]} />;
/**
 * posOn follows pos and changes only colours, so a tile keeps its size when it becomes active.
 */
export const ViewBetPosBallItemActive = (p: ViewProps) => <View {...p} style={[s.pos, s.posOn, p.style]} />;
/**
 * The grey text colour also applies on an active tile unless the caller passes another.
 */
export const TextBetPosBallItem = (p: TextProps) => <Text {...p} style={[s.posText, p.style]} />;
