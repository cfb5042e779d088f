// A small horizontal slider: a track, a filled part and a thumb, stepping by `step`.
import React, { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/**
 * Both sliders take these props. The caller owns the value: a drag is reported through onChange,
 * and the thumb moves once the new value is passed back in.
 */
export interface SliderProps {
  value: number;
  min?: number;
  max: number;
  step?: number;
  disabled?: boolean;
  color?: string;
  onChange?: (value: number) => void;
  /** What the slider sets, for screen readers. */
  label?: string;
  testID?: string;
}

/**
 * The thumb's diameter. Its centre can travel from THUMB / 2 to width - THUMB / 2, which is why
 * the track is inset by half a thumb at both ends.
 */
const THUMB = 22;

export function Slider({
  value,
  min = 0,
  max,
  step = 0.1,
  disabled,
  color = '#cf2a2a',
  onChange,
  label,
  testID,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  // The pan handlers kept are those of the first render, so they read the current props and width
  // from this ref.
  const state = useRef({ width: 0, min, max, step, disabled, onChange, startX: 0 });
  // Spreading the old object first keeps startX, so a render in mid-drag does not lose the
  // starting point.
  state.current = { ...state.current, width, min, max, step, disabled, onChange };

  // Turns a position into a value. With width 222 and a range of 0 to 10, x = 111 gives (111 - 11)
  // / 200 = 0.5, so 5. The span of at least 1 prevents a division by zero before layout.
  const valueAt = (x: number) => {
    const s = state.current;
    const span = Math.max(1, s.width - THUMB);
    const ratio = Math.min(1, Math.max(0, (x - THUMB / 2) / span));
    const raw = s.min + ratio * (s.max - s.min);
    // Snaps to a step, then to one decimal to drop float noise: 0.32 at step 0.1 becomes 3 steps,
    // 0.30000000000000004, then 0.3.
    return Math.round(Math.round(raw / s.step) * s.step * 10) / 10;
  };

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => !state.current.disabled,
      onMoveShouldSetPanResponder: () => !state.current.disabled,
      // locationX is relative to the touched view; the children ignore touches, so that is the box
      // itself.
      onPanResponderGrant: (e) => {
        state.current.startX = e.nativeEvent.locationX;
        state.current.onChange?.(valueAt(e.nativeEvent.locationX));
      },
      onPanResponderMove: (_e, g) => state.current.onChange?.(valueAt(state.current.startX + g.dx)),
    }),
  ).current;

  // The reverse of valueAt; an empty range rests the thumb at the left.
  const ratio = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  const left = ratio * Math.max(0, width - THUMB);
  return (
    <View
      style={[styles.box, disabled && styles.disabled]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      aria-label={label}
      accessibilityValue={{ min, max, now: value }}
      testID={testID}
      {...pan.panHandlers}
    >
      <View pointerEvents="none" style={styles.track} />
      <View pointerEvents="none" style={[styles.fill, { width: left + THUMB / 2, backgroundColor: color }]} />
      <View pointerEvents="none" style={[styles.thumb, { left, borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 36, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#e5e5e5',
  },
  fill: { position: 'absolute', left: 0, height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#fff',
    borderWidth: 3,
  },
});
