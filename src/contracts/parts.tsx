// Small pieces the contract screens share.
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Loading from '@/components/Loading';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';

/**
 * Sized through p2d like the styles below.
 */
export const Arrow = () => <Ionicons name="chevron-forward" size={p2d(28)} color="#999" />;

/**
 * Display only: it has no press handler, so the parent must supply the touch and flip `on`. The
 * ring keeps its size whether or not the dot is drawn, so the label does not shift when the choice
 * changes.
 */
export function Radio({ on, label }: { on: boolean; label: string }) {
  return (
    <View style={styles.radio}>
      <View style={styles.ring}>{on ? <View style={styles.dot} testID="radio-dot" /> : null}</View>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

/** Runs `fn` once at a time; taps while it runs are ignored. */
export function useBusy() {
  // The ref is the lock and the state is for drawing. Two taps before the next render would both
  // still see `busy` as false, while the ref changes at once.
  const ref = React.useRef(false);
  const [busy, setBusy] = React.useState(false);
  // The empty dependency list keeps `run` the same function across renders; it touches only the
  // ref and the state setter, which are stable too.
  const run = React.useCallback(async (fn: () => Promise<void>) => {
    if (ref.current) return;
    ref.current = true;
    setBusy(true);
    try {
      await fn();
    } catch (e: any) {
      // The error stops here, so `run` resolves even when `fn` fails. A caller that must react to
      // a failure has to do so inside `fn`.
      console.log('contract request failed', e?.msg ?? e?.message);
    } finally {
      // Released in `finally`, otherwise one failed request would block the form until it is
      // mounted again.
      ref.current = false;
      setBusy(false);
    }
  }, []);
  // `busy` belongs to the render that read it; `isBusy()` reads the ref, so an older closure still
  // gets the present answer.
  return { busy, run, isBusy: () => ref.current };
}

/**
 * Returning false declines the touch, so it goes on to the child under the finger; true would make
 * the page swallow it.
 */
const closeKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

/** A contract form page: any touch first closes the keyboard; a busy form is covered. */
export function FormPage({ testID, busy, children }: { testID: string; busy: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={closeKeyboard} testID={testID}>
      {children}
      {busy ? <Loading /> : null}
    </View>
  );
}

/** Hands a pick back to the screen below once; later taps are ignored. */
export function useHandBack() {
  // Never reset, so one mounted screen hands back at most one pick.
  const done = React.useRef(false);
  const [busy, setBusy] = React.useState(false);
  const handBack = (fn: () => void) => {
    if (done.current) return;
    // Set before `fn` runs, so a second tap or a nested call finds the door closed.
    done.current = true;
    setBusy(true);
    fn();
  };
  return { busy, handBack };
}

/**
 * Sizes are worked out once, when the module loads. The radii of `ring` (15 of 30) and `dot` (8 of
 * 16) are half the side, which makes them circles; change both numbers together.
 */
export const styles = StyleSheet.create({
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: p2d(30),
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
  },
  ring: {
    width: p2d(30),
    height: p2d(30),
    borderRadius: p2d(15),
    borderWidth: 1,
    borderColor: '#CF2A2A',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p2d(10),
  },
  dot: { width: p2d(16), height: p2d(16), borderRadius: p2d(8), backgroundColor: '#CF2A2A' },
  text: { fontSize: p2d(26), color: '#333' },
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  page: { backgroundColor: '#f5f5f5', overflow: 'hidden' },
  scroll: { padding: p2d(20) },
  cardPad: { padding: p2d(20) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: p2d(12) },
  label: { fontSize: p2d(26), color: '#666' },
  value: { fontSize: p2d(26), color: '#333', flexShrink: 1, textAlign: 'right' },
  name: { fontSize: p2d(30), fontWeight: 'bold', color: '#333' },
  status: { fontSize: p2d(26), color: '#CF2A2A', marginLeft: p2d(16) },
  tier: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    paddingVertical: p2d(12),
  },
  sort: { width: p2d(60), textAlign: 'center', fontSize: p2d(28), color: '#CF2A2A', alignSelf: 'center' },
  lines: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', paddingLeft: p2d(16) },
  line: { fontSize: p2d(24), color: '#333', lineHeight: p2d(38) },
  readRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    paddingTop: p2d(16),
    marginTop: p2d(8),
    minHeight: MIN_TOUCH,
  },
  read: { fontSize: p2d(26), color: '#CF2A2A' },
  checkTouch: { minHeight: MIN_TOUCH, alignItems: 'center' },
  foot: { padding: p2d(20), backgroundColor: '#fff' },
  gap: { height: p2d(16) },
});
