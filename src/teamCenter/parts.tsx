// Pieces shared by the team-centre screens: header title menu, breadcrumb, detail lines.
import React, { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import p2d, { grown } from '@/components/p2d';
import { MIN_TOUCH, TOUCH_BOX } from '@/components/touchArea';
import { headerStyles } from '@/components/useHeader';
import { UserCenterTitle } from '@/components/UserCenter';
import {
  TextDropDownMenuItem,
  TouchableOpacityDropDownMenuItem,
  ViewDropDownMenuWrap,
} from '@/components/reportStyles';

/**
 * V may be any type here, but TypeMenu narrows it to strings, as it uses the value as React key
 * and in the test id.
 */
export interface Choice<V = string> {
  label: string;
  value: V;
}

/**
 * Holds no state: the parent owns open and changes it in onPress, and the caret turns by half a
 * circle to match.
 */
export function HeaderTitleButton({ label, open, onPress }: { label: string; open: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.titleButton}
      testID="report-type-title"
    >
      <Text style={[headerStyles.headerTitleText, styles.titleText]} numberOfLines={2}>
        {label}
      </Text>
      <Ionicons name="caret-down" size={grown(14)} color="#fff" style={open ? styles.flipped : undefined} />
    </TouchableOpacity>
  );
}

/** The report-type menu under the header: a dim layer fading in, then the panel growing. */
export function TypeMenu<V extends string>({
  choices,
  value,
  onPick,
  onClose,
  animateHeight = true,
}: {
  choices: Choice<V>[];
  value: V;
  /**
   * Only reports the choice; the menu stays until the parent stops rendering it.
   */
  onPick: (v: V) => void;
  onClose: () => void;
  /**
   * When false the panel takes its natural height at once and its list does not scroll, so it fits
   * only a short set of choices.
   */
  animateHeight?: boolean;
}) {
  const { height: windowHeight } = useWindowDimensions();
  // Kept in refs so that a re-render goes on with the same animated values instead of starting new
  // ones at 0.
  const opacity = useRef(new Animated.Value(0)).current;
  const grow = useRef(new Animated.Value(0)).current;
  // Height the panel grows to: 88 for each choice plus a fixed 79, so 4 choices give p2d(431).
  const full = p2d(88 * choices.length + 79);
  useEffect(() => {
    // The panel starts to grow from the fade's callback, so the dim layer comes in first. Both run
    // without the native driver, which cannot animate height.
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start(() => {
      if (animateHeight) Animated.spring(grow, { toValue: full, useNativeDriver: false }).start();
    });
    // Runs on unmount and before the effect restarts, for instance when another number of choices
    // changes full. Opacity goes first: setValue stops a running fade, whose callback may start
    // the growth, and resetting grow then stops that too.
    return () => {
      opacity.setValue(0);
      grow.setValue(0);
    };
  }, [opacity, grow, full, animateHeight]);
  const items = choices.map((c) => (
    <TouchableOpacityDropDownMenuItem
      key={c.value}
      active={c.value === value}
      onPress={() => onPick(c.value)}
      testID={`type-${c.value}`}
    >
      <TextDropDownMenuItem active={c.value === value}>{c.label}</TextDropDownMenuItem>
    </TouchableOpacityDropDownMenuItem>
  ));
  return (
    <ViewDropDownMenuWrap style={{ opacity }}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={1}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="type-menu-mask"
      />
      <Animated.View
        style={[styles.menu, animateHeight ? { height: grow, maxHeight: windowHeight * 0.8 } : null]}
        onStartShouldSetResponder={() => true}
      >
        <ScrollView scrollEnabled={animateHeight}>{items}</ScrollView>
      </Animated.View>
    </ViewDropDownMenuWrap>
  );
}

/** The agent chain: each name tappable, " > " between them. */
export function Breadcrumb({
  chain,
  onPick,
}: {
  /**
   * In display order from left to right; the last entry gets no separator, so 3 names show 2 of
   * them.
   */
  chain: { userName?: string }[];
  onPick: (name: string, index: number) => void;
}) {
  // The index is part of each key because a name may be missing or appear twice.
  return (
    <UserCenterTitle>
      <View style={styles.crumbs} testID="breadcrumb">
        {chain.map((entry, i) => (
          <View key={`${entry.userName}-${i}`} style={styles.crumb}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onPick(entry.userName ?? '', i)}
              style={TOUCH_BOX}
              testID={`crumb-${entry.userName}`}
            >
              <Text style={[styles.crumbText, styles.crumbName]}>{entry.userName}</Text>
            </TouchableOpacity>
            {i < chain.length - 1 ? <Text style={styles.crumbText}>{' > '}</Text> : null}
          </View>
        ))}
      </View>
    </UserCenterTitle>
  );
}

export function DetailLine({
  label,
  value,
  bold,
  flat,
}: {
  label: string;
  value?: React.ReactNode;
  bold?: boolean;
  /**
   * Drops the bottom rule and the vertical padding, for a line set inside a title, such as the
   * account name in ReportDetail.
   */
  flat?: boolean;
}) {
  return (
    <View style={[styles.line, flat && styles.flatLine]}>
      <Text style={[styles.lineLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.lineValue, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

export const Arrow = () => <Ionicons name="chevron-forward" size={16} color="#B0B0B0" />;

/**
 * The hidden overflow in menu clips the items to the panel's growing height and to its rounded
 * lower corners.
 */
export const styles = StyleSheet.create({
  // a long report name wraps to a second line in the header title style rather than being cut
  titleButton: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', minHeight: MIN_TOUCH },
  titleText: { lineHeight: grown(20), marginRight: 6, textAlign: 'center', flexShrink: 1 },
  flipped: { transform: [{ rotate: '180deg' }] },
  menu: {
    backgroundColor: '#fff',
    paddingTop: p2d(20),
    paddingHorizontal: p2d(20),
    borderBottomLeftRadius: p2d(16),
    borderBottomRightRadius: p2d(16),
    overflow: 'hidden',
  },
  // each name in a touch area of its own, " > " between them
  crumbs: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  crumbText: { color: '#0E0E0F', fontSize: p2d(26) },
  crumbName: { color: '#cf2a2a', fontWeight: 'bold' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: p2d(18),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  flatLine: { flex: 1, borderBottomWidth: 0, paddingVertical: 0 },
  lineLabel: { color: '#0E0E0F', fontSize: p2d(26) },
  lineValue: { color: '#0E0E0F', fontSize: p2d(26) },
  bold: { fontWeight: 'bold' },
});
