import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { useLotteryScreen } from './LotteryScreenContext';
import { LotteryText, ShadowBottom } from './LotteryText';
import { PLATES } from './Plates';
import { shownKinds } from './menuLogic';
import { DRAW_BAND, DRAW_PANEL } from './DrawZone';

export const FOOTER_HEIGHT = 225;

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
    <View style={[styles.wrap, { top, bottom: insets.bottom + p2d(FOOTER_HEIGHT) }]} testID="plate-zone">
      {!animal && (
        <ShadowBottom height={p2d(60)} style={styles.tabs}>
          {kinds.map((k) => {
            const on = k === state.filter3 || (k === 'zx' && state.method.id === '3d_3d_zh');
            return (
              <TouchableOpacity
                key={k}
                testID={`kind-${k}`}
                accessibilityState={{ selected: on }}
                style={[styles.tab, on && styles.tabOn]}
                onPress={() => dispatch({ type: 'setFilter3', payload: k })}
              >
                <LotteryText color={on ? '#FFF' : '#0E0E0F'} style={on ? styles.bold : undefined}>
                  {t(`lottery:${k}`)}
                </LotteryText>
              </TouchableOpacity>
            );
          })}
        </ShadowBottom>
      )}
      <View style={styles.plate}>{Plate ? <Plate state={state} dispatch={dispatch} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, backgroundColor: '#F7F4F8', overflow: 'hidden' },
  tabs: { flexDirection: 'row', marginVertical: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  tabOn: { backgroundColor: '#CF2A2A' },
  bold: { fontWeight: 'bold' },
  plate: { flex: 1 },
});
