import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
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
  // the box's width, the window's until measured: a full touch area per dot, else the counter
  const windowWidth = useWindowDimensions().width;
  const [boxWidth, setBoxWidth] = useState<number>();
  const dotsFit = count * MIN_TOUCH <= (boxWidth ?? windowWidth);
  const pick = (i: number) => {
    setIndex(i);
    setPicked((n) => n + 1);
  };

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
    <View style={[styles.box, style]} testID={testID} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      {renderItem(items[shown], shown)}
      {dots && count > 1 && dotsFit ? (
        <View style={styles.dots}>
          {items.map((_, i) => (
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={t('a11y.page', { n: i + 1 })}
              key={i}
              onPress={() => pick(i)}
              style={styles.dotTouch}
              testID={`${testID}-dot-${i}`}
            >
              <View style={[styles.dot, i === shown && styles.dotOn]} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {dots && count > 1 && !dotsFit ? (
        <View style={styles.counter}>
          <TouchableOpacity
            onPress={() => pick((shown + count - 1) % count)}
            style={styles.step}
            accessibilityRole="button"
            aria-label={t('a11y.previous')}
            testID={`${testID}-prev`}
          >
            <Ionicons name="chevron-back" size={18} color="#fff" />
          </TouchableOpacity>
          <Text style={styles.count} testID={`${testID}-count`}>
            {shown + 1} / {count}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={t('a11y.next')}
            onPress={() => pick((shown + 1) % count)}
            style={styles.step}
            testID={`${testID}-next`}
          >
            <Ionicons name="chevron-forward" size={18} color="#fff" />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // each dot sits 8 above the lower edge, at the foot of a full touch area inside the box
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTouch: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  // too many banners for a dot each: "3 / 12" between a previous and a next control
  counter: {
    position: 'absolute',
    bottom: 0,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  step: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  count: {
    color: '#fff',
    fontSize: 13,
    minWidth: 44,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: '#fff', width: 16 },
});
