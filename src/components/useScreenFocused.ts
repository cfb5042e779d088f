/*
 * Treats the surrounding navigation object as an external store, so the caller draws again when a
 * focus or blur changes the answer.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** Whether the screen around is focused; true outside a navigator. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  // A new function at each render would make React unsubscribe and subscribe again.
  const subscribe = useCallback(
    (change: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', change);
      const offBlur = navigation.addListener('blur', change);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}
