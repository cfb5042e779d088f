import { useSyncExternalStore } from 'react';

// Layers drawn inside the app's tree (a side drawer, a dialog) that the developer button must not
// stand over: while one is held, the button is not drawn.
let held = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Holds the developer button away until the returned release runs (once). */
export function holdFloating(): () => void {
  held += 1;
  emit();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held -= 1;
    emit();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Whether a layer now holds the developer button away. */
export function useFloatingHeld(): boolean {
  return useSyncExternalStore(subscribe, () => held > 0);
}
