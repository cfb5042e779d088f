import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { monoNow } from './monoClock';
import { useHandler } from './useHandler';

/** How long a screen stands, once shown, before it takes a press (it has drawn and been looked at). */
export const SHOWN_SETTLE_MS = 320;
/** A dialog's slide in (`animationType="slide"`), then its short settle. */
export const DIALOG_SLIDE_MS = 300;
export const DIALOG_SETTLE_MS = 150;
/**
 * Presses less than this apart are one burst: a double or triple tap. The touch systems' double-tap
 * windows reach 500 ms, and a tap aimed at something that has just come up takes at least that long
 * (a look, then the finger), so a burst begun before a control stood never reaches it, while a
 * deliberate tap after looking at it does. A longer window would drop the first deliberate tap.
 */
export const BURST_GAP_MS = 500;

// the last press that came down anywhere, and the controls waiting to stand that hear of each one
let lastDown = -Infinity;
const waiting = new Set<(at: number) => void>();

/** A finger (or button) came down somewhere. The same press heard twice counts once. */
export function notePressDown(at = monoNow()) {
  if (Math.abs(at - lastDown) < 20) return;
  lastDown = at;
  waiting.forEach((hear) => hear(at));
}

// when the last pointer came down in the browser: a press begun without one is a key's or a reader's
let pointerAt = -Infinity;
// a pointer's press reaches the control within this of its pointerdown (the same input event)
const POINTER_TO_PRESS_MS = 250;

// every press on the page, whatever it lands on, before the control under it hears of it
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    () => {
      pointerAt = monoNow();
      notePressDown(pointerAt);
    },
    { capture: true, passive: true },
  );
  // a control not standing yet lets a pointer's press through to what lies under it (which takes
  // none); keys and readers still reach it
  const rule = document.createElement('style');
  rule.textContent = '[data-unready] { pointer-events: none; }';
  document.head.appendChild(rule);
}

/** Whether a press-in comes from a finger (or mouse button); in the browser a key or a reader's press starts one too. */
function byPointer(e: unknown): boolean {
  if (Platform.OS !== 'web') return true;
  if ((e as { type?: string } | undefined)?.type === 'keydown') return false;
  const since = monoNow() - pointerAt;
  return since >= 0 && since < POINTER_TO_PRESS_MS;
}

interface Listened {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', on: () => void): () => void;
  addListener(type: 'transitionEnd', on: (e: { data?: { closing?: boolean } }) => void): () => void;
}

/**
 * When a control shown at `standAt` takes presses: after `settle`, and not while a burst of presses
 * goes on (each press before that time pushes it on by `BURST_GAP_MS`). `ready` draws again as it comes.
 */
function useReadyAt(settle: number) {
  const readyAt = useRef<number | null>(null);
  const [ready, setReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const check = useCallback(function recheck() {
    clearTimeout(timer.current);
    const at = readyAt.current;
    const wait = at === null ? Infinity : at - monoNow();
    setReady(wait <= 0);
    if (wait > 0 && wait < Infinity) timer.current = setTimeout(recheck, wait + 1);
  }, []);
  useEffect(() => {
    const hear = (at: number) => {
      const at0 = readyAt.current;
      if (at0 === null || at >= at0) return;
      readyAt.current = Math.max(at0, at + BURST_GAP_MS);
      check();
    };
    waiting.add(hear);
    return () => {
      waiting.delete(hear);
      clearTimeout(timer.current);
    };
  }, [check]);
  const stand = useCallback(
    (standAt: number) => {
      // a press clock ahead of the time now is from another clock (tests install their own)
      const last = lastDown <= monoNow() ? lastDown : -Infinity;
      readyAt.current = Math.max(standAt + settle, last + BURST_GAP_MS);
      check();
    },
    [settle, check],
  );
  const hide = useCallback(() => {
    readyAt.current = null;
    check();
  }, [check]);
  return { readyAt, ready, stand, hide };
}

/** Press props that take a press only when its finger came down once the control stood. */
function usePressAfter(onPress: () => void, readyAt: { current: number | null }, ready: boolean) {
  // whether the finger of the press under way came down on a standing control
  const downOk = useRef<boolean | null>(null);
  const handler = useHandler(onPress);
  const onPressIn = useCallback(
    (e?: unknown) => {
      // a key or a reader presses what it means to: only a finger can be left over from before
      if (!byPointer(e)) {
        downOk.current = null;
        return;
      }
      const down = monoNow();
      const at = readyAt.current;
      downOk.current = at !== null && down >= at;
      notePressDown(down);
    },
    [readyAt],
  );
  const press = useCallback(() => {
    const ok = downOk.current;
    downOk.current = null;
    // a press without a finger (keyboard, screen reader) is taken, but not on a control going away
    if (ok === false || readyAt.current === null) return;
    handler();
  }, [handler, readyAt]);
  // the press-in comes as the finger lands, not after the default delay; in the browser the control
  // marks the time it takes no finger yet (pointers pass through it then): it keeps its look, its
  // focus and its name, since keys and readers press it at once
  const web =
    Platform.OS === 'web' ? { role: 'button' as const, dataSet: ready ? undefined : { unready: 'true' } } : {};
  return { onPressIn, onPress: press, delayPressIn: 0, ...web };
}

/**
 * Press props for a control whose press belongs to the screen it began on. A press whose finger
 * came down before the control's screen was shown and had stood `SHOWN_SETTLE_MS`, or within a
 * burst of presses that began before then, does nothing: the second tap of a double tap on the
 * button that opened the screen lands on whatever the new screen has under the finger.
 */
export function useShownPress(onPress: () => void) {
  const navigation = useContext(NavigationContext) as Listened | undefined;
  const { readyAt, ready, stand, hide } = useReadyAt(SHOWN_SETTLE_MS);

  useEffect(() => {
    const show = () => stand(monoNow());
    // a new navigation object for the same screen leaves the time it was shown as it was
    if (readyAt.current === null && (!navigation || navigation.isFocused())) show();
    if (!navigation) return;
    const offs = [
      navigation.addListener('focus', show),
      navigation.addListener('blur', hide),
      // a card that slides in is shown once it stands
      navigation.addListener('transitionEnd', (e) => !e.data?.closing && show()),
    ];
    return () => offs.forEach((off) => off());
  }, [navigation, readyAt, stand, hide]);

  return usePressAfter(onPress, readyAt, ready);
}

/**
 * Press props for a button of a dialog that slides in while `shown`: it takes no press that began
 * before the dialog stood (slid in, then `DIALOG_SETTLE_MS`), nor one of a burst begun before then.
 * The tap after the one that opened the dialog would otherwise land on the button passing under it.
 */
export function useDialogPress(onPress: () => void, shown: boolean, slide = DIALOG_SLIDE_MS) {
  const { readyAt, ready, stand, hide } = useReadyAt(DIALOG_SETTLE_MS);
  useLayoutEffect(() => {
    if (shown) stand(monoNow() + slide);
    else hide();
  }, [shown, slide, stand, hide]);
  return usePressAfter(onPress, readyAt, ready);
}
