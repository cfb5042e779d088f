// Play-method menu under the header and the header title that opens it.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import { BACKDROP } from '@/components/look';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { usePanelDialog } from '@/components/usePanelDialog';
import { useLotteryDispatch, useLotterySelector } from '../useLotteryVipRedux';
import type { PlayWay } from '../types';

/**
 * Without a play method the button is empty, but it keeps its minimum touch size and still calls
 * onPress.
 */
export function MenuTitle({ playWay, onPress }: { playWay: PlayWay | null; onPress: () => void }) {
  const { t } = useTranslation();
  const en = playWay?.en;
  // the screen's title is the play, and the button that opens the play menu
  return (
    <View role="heading" aria-level={1} style={styles.heading}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.85}
        onPress={onPress}
        testID="vip-menu-title"
        style={styles.title}
      >
        {en ? (
          <>
            <Text style={styles.titleText}>{t(`lotteryVip:${en}`)}</Text>
            <Ionicons name="caret-down" size={p2d(26)} color="#fff" />
          </>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Two-level chooser: tabs on the left, the groups of the chosen tab on the right. visible belongs
 * to the parent, and the menu asks to be closed through menuAction(false). While hidden, the
 * component draws nothing but stays mounted as long as the parent renders it, so tab and highlight
 * survive closing, and the effect that sets a default play method runs even if the menu was never
 * opened.
 */
export function LotteryMenu({ visible, menuAction }: { visible: boolean; menuAction: (v: boolean) => void }) {
  const { t } = useTranslation();
  const dispatch = useLotteryDispatch();
  const menu = useLotterySelector((s) => s.methodMenu);
  const [tab, setTab] = useState(0);
  // The en of the method last tapped in this menu. It starts empty, so no method is marked until
  // the first tap.
  const [highlight, setHighlight] = useState('');
  // The ref keeps one Animated.Value for the life of the component; a new one per render would cut
  // the running fade off from the view.
  const opacity = useRef(new Animated.Value(0)).current;
  // Gets the close callback along with visible, so the dialog can be dismissed without choosing a
  // method. The returned ref has to sit on the overlay element.
  const dialog = usePanelDialog(visible, () => menuAction(false));

  // Fades in over 300 ms. Closing sets the value straight back to 0, because the panel is no
  // longer drawn by then, and the next opening starts from transparent again.
  useEffect(() => {
    if (visible) Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    else opacity.setValue(0);
  }, [visible, opacity]);

  // Selects the first method of the first group whenever the tab or the menu itself changes, and
  // once on mount. With tab 0 that is menu[0].subTabConfig[0].playWay[0]. Switching tabs therefore
  // already changes the play, before any method is tapped. If the menu is still empty or the tab
  // has no methods, nothing is dispatched and the current play stays.
  useEffect(() => {
    const first = menu[tab]?.subTabConfig?.[0]?.playWay?.[0];
    if (first) dispatch({ type: 'SET_PLAYWAY', payload: first });
  }, [tab, menu, dispatch]);

  const handleSetPlayWay = (playWay: PlayWay) => {
    dispatch({ type: 'SET_PLAYWAY', payload: playWay });
    setHighlight(playWay.en);
  };

  // This return must stay below all the hooks. React matches hooks by call order, so leaving
  // earlier on hidden renders would break the component once it becomes visible.
  if (!visible) return null;
  return (
    <View ref={dialog} style={styles.overlay} role="dialog" aria-modal aria-label={t('a11y.playMenu')}>
      <Animated.View style={[styles.panel, { opacity }]} testID="vip-menu">
        <ScrollView style={styles.left}>
          <View role="tablist">
            {menu.map((m, i) => (
              <TouchableOpacity
                accessibilityRole="tab"
                aria-selected={i === tab}
                key={m.tab}
                onPress={() => setTab(i)}
                style={styles.tabRow}
                testID={`vip-tab-${m.tab}`}
              >
                <View style={[styles.marker, i === tab && styles.markerOn]} />
                <Text style={styles.tabText}>{t(`lotteryVip:${m.tab}`)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
        <ScrollView style={styles.right}>
          {(menu[tab]?.subTabConfig ?? []).map((sub) => (
            <View key={sub.title} style={styles.sub}>
              <Text style={styles.subTitle}>{t(`lotteryVip:${sub.title}`)}</Text>
              <View style={styles.wrap}>
                {sub.playWay.map((pw) => {
                  // Compared by en, the same value that serves as key and test id, so it has to be
                  // unique within its group.
                  const on = pw.en === highlight;
                  return (
                    <TouchableOpacity
                      accessibilityRole="radio"
                      aria-checked={on}
                      key={pw.en}
                      testID={`vip-pw-${pw.en}`}
                      style={[styles.pw, on && styles.pwOn]}
                      onPress={() => {
                        // The method is stored first and the menu closed afterwards, so one tap
                        // does both. Tapping a tab, in contrast, leaves the menu open.
                        handleSetPlayWay(pw);
                        menuAction(false);
                      }}
                    >
                      <Text style={[styles.pwText, on && styles.pwTextOn]} numberOfLines={2}>
                        {t(`lotteryVip:${pw.en}`)}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The overlay is positioned absolutely and fills its parent, with zIndex 20 to lie above the
 * siblings. The two columns have fixed widths, 242 and 500, together 742 design units, and
 * flexGrow 0 stops the ScrollViews from stretching beyond them; widening one means narrowing the
 * other. The marker is always laid out and merely transparent when off, so tab texts do not shift
 * on selection.
 */
const styles = StyleSheet.create({
  heading: { maxWidth: '100%' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: MIN_TOUCH,
    minHeight: Math.max(p2d(50), MIN_TOUCH),
    flexShrink: 1,
    justifyContent: 'center',
  },
  titleText: { color: '#fff', fontSize: p2d(26), marginRight: p2d(6), flexShrink: 1, textAlign: 'center' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: BACKDROP,
  },
  panel: { height: p2d(950), flexDirection: 'row', backgroundColor: '#fff' },
  left: { width: p2d(242), flexGrow: 0, backgroundColor: '#f4e9e9' },
  right: { width: p2d(500), flexGrow: 0, paddingHorizontal: p2d(10) },
  tabRow: { flexDirection: 'row', alignItems: 'center', height: p2d(80) },
  marker: { width: p2d(6), height: p2d(40), marginRight: p2d(16), backgroundColor: 'transparent' },
  markerOn: { backgroundColor: '#CF2A2A' },
  tabText: { fontSize: p2d(26), color: '#333' },
  sub: { marginTop: p2d(16) },
  subTitle: { fontSize: p2d(24), color: '#333', marginBottom: p2d(10) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  pw: {
    width: p2d(180),
    height: p2d(64),
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: p2d(8),
    marginRight: p2d(10),
    marginBottom: p2d(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pwOn: { borderColor: '#CF2A2A' },
  pwText: { fontSize: p2d(20), color: '#333', textAlign: 'center' },
  pwTextOn: { color: '#CF2A2A' },
});
