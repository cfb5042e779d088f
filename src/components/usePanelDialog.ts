import { useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { holdDialog } from '@/platform/screenAccess';
import { useHandler } from './useHandler';

/**
 * A panel that opens over the rest of its screen, held as a dialog while `open`: the rest is out
 * of the keys' and the reader's way, and Escape runs `close` (in the browser). The ref goes on the
 * panel's outer view, which says it is a dialog and names itself.
 */
export function usePanelDialog(open: boolean, close: () => void) {
  const ref = useRef<View>(null);
  const onEscape = useHandler(close);
  useEffect(() => (open ? holdDialog(ref.current, onEscape) : undefined), [open, onEscape]);
  // a screen opened over it (a header icon tapped while it is open) closes it: it is not left standing behind
  const navigation = useContext(NavigationContext);
  useEffect(
    () => (open && navigation ? navigation.addListener('blur', onEscape) : undefined),
    [open, navigation, onEscape],
  );
  return ref;
}
