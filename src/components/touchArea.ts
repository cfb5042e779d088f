// Touch areas of at least 44 by 44 units around small controls. The browser build ignores
// `hitSlop`, so the pressable box itself grows: padding around the drawing, taken back by a
// negative margin, leaves the layout where the drawing alone would put it.
import type { ViewStyle } from 'react-native';

export const MIN_TOUCH = 44;

/** Style for a pressable holding a drawing `width` by `height` units, grown to the minimum touch area. */
export function touchPad(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** Like `touchPad`, with the padding kept in the layout: the control takes the room of its full touch area. */
export function touchRoom(width: number, height: number = width): ViewStyle {
  return {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingHorizontal: Math.max(0, (MIN_TOUCH - width) / 2),
    paddingVertical: Math.max(0, (MIN_TOUCH - height) / 2),
    justifyContent: 'center',
  };
}

/** A text button's box: a full touch area, its text in the middle. */
export const TOUCH_BOX: ViewStyle = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
};
