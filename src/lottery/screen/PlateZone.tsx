/*
 * Lays out the area between the draw band and the footer: a strip of kind tabs above the plate on
 * which the player picks or types. The store's method decides the plate through its plateType, and
 * the plates and tabs answer with dispatched actions. Ball plates stay mounted and are hidden when
 * another is shown, while other plates mount on demand and lose their local state when left. Two
 * chained effects also put the kind back to a default when the player crosses between the animal
 * game and the rest.
 */
import React, { memo, useEffect, useMemo, useRef, useState, type Dispatch } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { useLotteryScreen } from './LotteryScreenContext';
import { LotteryText, ShadowBottom } from './LotteryText';
import type { BetState, LotteryAction } from '../lotteryRedux';
import { PLATES, type PlateProps } from './Plates';
import { shownKinds } from './menuLogic';
import { DRAW_BAND, DRAW_PANEL } from './DrawZone';

/** The footer's rows: the design's heights (48, 97, 80), or room for full touch areas where that is more. */
export const FOOTER_ROWS = [p2d(48), Math.max(p2d(97), MIN_TOUCH + 2), Math.max(p2d(80), MIN_TOUCH + 2)] as const;
/**
 * Leaves out the safe-area inset, which PlateZone adds itself when it sets its bottom edge.
 */
export const FOOTER_H = FOOTER_ROWS[0] + FOOTER_ROWS[1] + FOOTER_ROWS[2];

/** The kind tabs and the plate of the chosen method. */
export function PlateZone() {
  const { t } = useTranslation();
  const { state, dispatch, methodsSwitch, drawZoneExtend } = useLotteryScreen();
  const insets = useSafeAreaInsets();
  const animal = state.filter1 === 'yuxiaxie';
  // Null until the first effect has run. The second effect runs in the same pass, sees null and
  // skips, then dispatches once the real mode is set.
  const [mode, setMode] = useState<'animal' | 'normal' | null>(null);

  // Setting the mode it already has changes nothing, so going from one non-animal group to another
  // does not trigger the reset below.
  useEffect(() => {
    setMode(animal ? 'animal' : 'normal');
  }, [state.filter1, state.filter2, methodsSwitch, animal]);

  useEffect(() => {
    if (mode === null) return;
    // The animal game gets yuxiaxie, group 3d gets zx, any other group fushi. This also runs after
    // mounting, when the mode leaves null.
    dispatch({ type: 'setFilter3', payload: mode === 'animal' ? 'yuxiaxie' : state.filter1 === '3d' ? 'zx' : 'fushi' });
    // only a change of mode lands on the fast-pick kind
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  const { filter1, filter2, filters3 } = state;
  // Keeps the same array between renders so that the memo on KindTabs can hold.
  const kinds = useMemo(
    () => shownKinds(methodsSwitch, filter1, filter2, filters3),
    [methodsSwitch, filter1, filter2, filters3],
  );
  const plateType = state.method.plateType;
  // The 20 is added outside p2d, so this gap does not scale with the screen.
  const top = p2d(drawZoneExtend ? DRAW_BAND + DRAW_PANEL : DRAW_BAND) + 20;
  const wrap = useMemo(() => [styles.wrap, { top, bottom: insets.bottom + FOOTER_H }], [top, insets.bottom]);

  // ball plates stay mounted once shown, each with the state it last had: a tab back to one
  // redraws only what differs, not the whole grid
  const shownWith = useRef(new Map<number, BetState>());
  // Written during render, before the list is read, so a plate appears on its very first pass.
  // After going from type 1 to type 3 the map holds 1 with its last state and 3 with the current
  // one; setting an existing key keeps its place, so the plates never change order.
  if (KEPT.has(plateType)) shownWith.current.set(plateType, state);
  const kept = [...shownWith.current.entries()];

  return (
    <View style={wrap} testID="plate-zone">
      {!animal && (
        <KindTabs
          kinds={kinds}
          filter3={state.filter3}
          zh={state.method.id === '3d_3d_zh'}
          dispatch={dispatch}
          label={t}
        />
      )}
      {kept.map(([type, last]) => (
        <KeptPlate
          key={type}
          Plate={PLATES[type]}
          shown={type === plateType}
          state={type === plateType ? state : last}
          dispatch={dispatch}
        />
      ))}
      {!KEPT.has(plateType) && <OnePlate type={plateType} state={state} dispatch={dispatch} />}
    </View>
  );
}

/** The strip of kinds: the design's height, or a full touch height where that is more. */
const TABS_H = Math.max(p2d(60), MIN_TOUCH);

/**
 * A type may stand here only if samePicks compares every state field its plate reads; otherwise
 * the plate would show old values.
 */
const KEPT = new Set([1, 3, 5]);

type KeptProps = PlateProps & { Plate: React.ComponentType<PlateProps>; shown: boolean };

// The ball plates read only the method and the picks: the multiplier, the odds and the figures
// change nothing on them.
const samePicks = (a: KeptProps, b: KeptProps) =>
  a.shown === b.shown &&
  a.Plate === b.Plate &&
  a.dispatch === b.dispatch &&
  a.state.method === b.state.method &&
  a.state.selectedBalls === b.state.selectedBalls &&
  a.state.selectedActions === b.state.selectedActions &&
  a.state.selectedNumbers === b.state.selectedNumbers;

/**
 * The hidden style takes the plate out of the layout but keeps it mounted.
 */
const KeptPlate = memo(function KeptPlate({ Plate, shown, ...props }: KeptProps) {
  return (
    <View style={shown ? styles.plate : styles.hidden}>
      <Plate {...props} />
    </View>
  );
}, samePicks);

function OnePlate({ type, ...props }: PlateProps & { type: number }) {
  // The table's type promises a plate for any number, yet a missing key gives undefined at run
  // time; the check then leaves the area empty.
  const Plate = PLATES[type];
  return <View style={styles.plate}>{Plate ? <Plate {...props} /> : null}</View>;
}

const KindTabs = memo(function KindTabs({
  kinds,
  filter3,
  zh,
  dispatch,
  label,
}: {
  kinds: string[];
  filter3: string;
  /**
   * True for method 3d_3d_zh. It keeps the zx tab lit while filter3 is zh, a value set by the
   * switch on the MAX 3D pad.
   */
  zh: boolean;
  dispatch: Dispatch<LotteryAction>;
  label: (key: string) => string;
}) {
  return (
    <ShadowBottom height={TABS_H} style={styles.tabs} role="tablist">
      {kinds.map((k) => (
        <KindTab
          key={k}
          kind={k}
          on={k === filter3 || (k === 'zx' && zh)}
          text={label(`lottery:${k}`)}
          dispatch={dispatch}
        />
      ))}
    </ShadowBottom>
  );
});

/**
 * Gets its text and a plain boolean, so a change of kind redraws just the tabs whose lit state
 * flips.
 */
const KindTab = memo(function KindTab(props: {
  kind: string;
  on: boolean;
  text: string;
  dispatch: Dispatch<LotteryAction>;
}) {
  const { kind, on, text, dispatch } = props;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={on}
      testID={`kind-${kind}`}
      style={styles.tabTouch}
      onPress={() => dispatch({ type: 'setFilter3', payload: kind })}
    >
      <View style={[styles.tab, on && styles.tabOn]}>
        <LotteryText color={on ? '#FFF' : '#0E0E0F'} style={on ? styles.bold : undefined}>
          {text}
        </LotteryText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The zIndex on tabs keeps the strip above the plate that is drawn after it.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, backgroundColor: '#F7F4F8', overflow: 'hidden' },
  tabs: { flexDirection: 'row', marginVertical: 0, zIndex: 1 },
  tabTouch: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  tabOn: { backgroundColor: '#CF2A2A' },
  bold: { fontWeight: 'bold' },
  plate: { flex: 1 },
  hidden: { display: 'none' },
});
