import { useCallback, useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { monoNow } from './monoClock';
import { useHandler } from './useHandler';

/**
 * How long a screen stands before it takes a press. The second tap of a double tap comes within
 * 300 ms of the first (the touch systems' double-tap window); the screen is counted as shown a
 * little after the first tap, once it has drawn.
 */
export const SHOWN_SETTLE_MS = 320;

interface Listened {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', on: () => void): () => void;
  addListener(type: 'transitionEnd', on: (e: { data?: { closing?: boolean } }) => void): () => void;
}

/**
 * Press props for a control whose press belongs to the screen it began on. A press whose finger
 * came down before the control's screen was shown and had stood `SHOWN_SETTLE_MS` does nothing:
 * the second tap of a double tap on the button that opened the screen lands on whatever the new
 * screen has under the finger. A press without a finger (keyboard, screen reader) is taken.
 */
export function useShownPress(onPress: () => void) {
  const navigation = useContext(NavigationContext) as Listened | undefined;
  // when the control's screen was last shown; null while another screen covers it
  const shownAt = useRef<number | null>(null);
  // when the finger of the press under way came down
  const downAt = useRef<number | null>(null);
  const handler = useHandler(onPress);

  useEffect(() => {
    const show = () => void (shownAt.current = monoNow());
    // a new navigation object for the same screen leaves the time it was shown as it was
    if (shownAt.current === null && (!navigation || navigation.isFocused())) show();
    if (!navigation) return;
    const offs = [
      navigation.addListener('focus', show),
      navigation.addListener('blur', () => void (shownAt.current = null)),
      // a card that slides in is shown once it stands
      navigation.addListener('transitionEnd', (e) => !e.data?.closing && show()),
    ];
    return () => offs.forEach((off) => off());
  }, [navigation]);

  const onPressIn = useCallback(() => void (downAt.current = monoNow()), []);
  const press = useCallback(() => {
    const down = downAt.current;
    downAt.current = null;
    const shown = shownAt.current;
    if (down !== null && (shown === null || down < shown + SHOWN_SETTLE_MS)) return;
    handler();
  }, [handler]);
  // the press-in comes as the finger lands, not after the default delay
  return { onPressIn, onPress: press, delayPressIn: 0 };
}
