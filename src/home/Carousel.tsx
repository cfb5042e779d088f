import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { MIN_TOUCH } from '@/components/touchArea';
import { useScreenFocused } from '@/components/useScreenFocused';

export interface AutoCarouselProps<T> {
  items: T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  interval?: number;
  dots?: boolean;
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/** An endless carousel that turns by itself; only this view re-renders on a turn. */
export function AutoCarousel<T>({
  items,
  renderItem,
  style,
  interval = 4000,
  dots,
  onIndexChange,
  testID,
}: AutoCarouselProps<T>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // a dot tapped by hand starts the wait anew, so the chosen item stays its whole turn
  const [picked, setPicked] = useState(0);
  const count = items.length;
  const shown = count ? index % count : 0;
  const focused = useScreenFocused();

  // turns only while its screen is in front: a screen left under another draws nothing meanwhile
  useEffect(() => {
    if (count < 2 || !focused) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), interval);
    return () => clearInterval(timer);
  }, [count, interval, picked, focused]);

  useEffect(() => {
    onIndexChange?.(shown);
  }, [shown, onIndexChange]);

  if (!count) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {renderItem(items[shown], shown)}
      {dots && count > 1 ? (
        <View style={styles.dots}>
          {items.map((_, i) => (
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={t('a11y.page', { n: i + 1 })}
              key={i}
              onPress={() => {
                setIndex(i);
                setPicked((n) => n + 1);
              }}
              style={styles.dotTouch}
              testID={`${testID}-dot-${i}`}
            >
              <View style={[styles.dot, i === shown && styles.dotOn]} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // each dot sits 8 above the lower edge, at the foot of a full-height touch area inside the box;
  // the areas share the box's width when a full area each would not fit, so every dot stays on it
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTouch: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: MIN_TOUCH,
    minWidth: 0,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: '#fff', width: 16 },
});
