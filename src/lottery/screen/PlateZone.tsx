import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { useLotteryScreen } from './LotteryScreenContext';
import { LotteryText, ShadowBottom } from './LotteryText';
import { PLATES } from './Plates';
import { shownKinds } from './menuLogic';
import { DRAW_BAND, DRAW_PANEL } from './DrawZone';

/** The footer's rows: the design's heights (48, 97, 80), or room for full touch areas where that is more. */
export const FOOTER_ROWS = [p2d(48), Math.max(p2d(97), MIN_TOUCH + 2), Math.max(p2d(80), MIN_TOUCH + 2)] as const;
export const FOOTER_H = FOOTER_ROWS[0] + FOOTER_ROWS[1] + FOOTER_ROWS[2];

/** The kind tabs and the plate of the chosen method. */
export function PlateZone() {
  const { t } = useTranslation();
  const { state, dispatch, methodsSwitch, drawZoneExtend } = useLotteryScreen();
  const insets = useSafeAreaInsets();
  const animal = state.filter1 === 'yuxiaxie';
  const [mode, setMode] = useState<'animal' | 'normal' | null>(null);

  useEffect(() => {
    setMode(animal ? 'animal' : 'normal');
  }, [state.filter1, state.filter2, methodsSwitch, animal]);

  useEffect(() => {
    if (mode === null) return;
    dispatch({ type: 'setFilter3', payload: mode === 'animal' ? 'yuxiaxie' : state.filter1 === '3d' ? 'zx' : 'fushi' });
    // only a change of mode lands on the fast-pick kind
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  const kinds = shownKinds(methodsSwitch, state.filter1, state.filter2, state.filters3);
  const Plate = PLATES[state.method.plateType];
  const top = p2d(drawZoneExtend ? DRAW_BAND + DRAW_PANEL : DRAW_BAND) + 20;

  return (
    <View style={[styles.wrap, { top, bottom: insets.bottom + FOOTER_H }]} testID="plate-zone">
      {!animal && (
        <ShadowBottom height={TABS_H} style={styles.tabs}>
          {kinds.map((k) => {
            const on = k === state.filter3 || (k === 'zx' && state.method.id === '3d_3d_zh');
            return (
              <TouchableOpacity
                key={k}
                testID={`kind-${k}`}
                accessibilityState={{ selected: on }}
                style={styles.tabTouch}
                onPress={() => dispatch({ type: 'setFilter3', payload: k })}
              >
                <View style={[styles.tab, on && styles.tabOn]}>
                  <LotteryText color={on ? '#FFF' : '#0E0E0F'} style={on ? styles.bold : undefined}>
                    {t(`lottery:${k}`)}
                  </LotteryText>
                </View>
              </TouchableOpacity>
            );
          })}
        </ShadowBottom>
      )}
      <View style={styles.plate}>{Plate ? <Plate state={state} dispatch={dispatch} /> : null}</View>
    </View>
  );
}

/** The strip of kinds: the design's height, or a full touch height where that is more. */
const TABS_H = Math.max(p2d(60), MIN_TOUCH);

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, backgroundColor: '#F7F4F8', overflow: 'hidden' },
  tabs: { flexDirection: 'row', marginVertical: 0, zIndex: 1 },
  tabTouch: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  tabOn: { backgroundColor: '#CF2A2A' },
  bold: { fontWeight: 'bold' },
  plate: { flex: 1 },
});
