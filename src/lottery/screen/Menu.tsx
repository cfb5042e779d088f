/*
 * Draws two panels that fold down over the screen body: the play menu and the rule text of the
 * current choice. Menu and Description read the screen context and hand just the fields they need
 * to memoized panels, so a change elsewhere in the state stops at these thin wrappers. Both panels
 * take their animated height from one hook and sit in the same layer, which adds the dialog role
 * and the mask. Choosing a group or sub-group dispatches to the store and leaves the menu open;
 * the parent owns the open flags and changes them through the toggles.
 */
import React, { memo, useEffect, useRef, type Dispatch } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BACKDROP } from '@/components/look';
import p2d from '@/components/p2d';
import { usePanelDialog } from '@/components/usePanelDialog';
import type { LotteryAction } from '../lotteryRedux';
import { useLotteryScreen } from './LotteryScreenContext';
import type { MethodMenu } from './menuLogic';
import { LotteryText } from './LotteryText';
import { shownGroups, shownSubGroups } from './menuLogic';

/**
 * Opening springs towards the given height, closing runs to 0 in 200 ms. Height is a layout
 * property, which React Native's native driver can't animate, hence useNativeDriver: false on
 * both.
 */
function useOpenHeight(open: boolean, height: number) {
  // The ref keeps one Animated.Value for the life of the component. A new value on each render
  // would start again from 0 and cut the view off from the running animation.
  const h = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const anim = open
      ? Animated.spring(h, { toValue: height, useNativeDriver: false })
      : Animated.timing(h, { toValue: 0, duration: 200, useNativeDriver: false });
    anim.start();
    // Stops the running animation before the next one starts, and on unmount. A panel toggled
    // halfway therefore turns round from the height it has reached.
    return () => anim.stop();
  }, [open, h, height]);
  return h;
}

/** The play menu: groups on the left, sub-groups of the chosen group on the right. */
export function Menu({ showMenu, toggleMenu }: { showMenu: boolean; toggleMenu: () => void }) {
  // The context hook renders this wrapper again on each context change; the memo on MenuPanel then
  // compares the props one by one. That works as long as the caller passes a stable toggleMenu,
  // since a new function each time makes the panel draw again.
  const { state, dispatch, methodsSwitch } = useLotteryScreen();
  return (
    <MenuPanel
      showMenu={showMenu}
      toggleMenu={toggleMenu}
      dispatch={dispatch}
      methodsSwitch={methodsSwitch}
      filters1={state.filters1}
      filter1={state.filter1}
      filters2={state.filters2}
      filter2={state.filter2}
    />
  );
}

// drawn again only when the menu's own fields change, not on every pick
const MenuPanel = memo(function MenuPanel({
  showMenu,
  toggleMenu,
  dispatch,
  methodsSwitch,
  filters1,
  filter1,
  filters2,
  filter2,
}: {
  showMenu: boolean;
  toggleMenu: () => void;
  dispatch: Dispatch<LotteryAction>;
  methodsSwitch: MethodMenu | '';
  filters1: string[];
  filter1: string;
  filters2: string[];
  filter2: string;
}) {
  const { t } = useTranslation();
  // The panel stays mounted when closed and is still higher than 0 during the closing run. That is
  // why its taps and key focus are switched off by showMenu and not by the height.
  const height = useOpenHeight(showMenu, p2d(550));
  const groups = shownGroups(methodsSwitch, filters1);
  // The right column depends on filter1, so dispatching setFilter1 from the left column also
  // changes which sub-groups are listed here.
  const subs = shownSubGroups(methodsSwitch, filter1, filters2);
  return (
    <PanelLayer open={showMenu} close={toggleMenu} label={t('a11y.playMenu')} testID="menu">
      <Animated.View style={[styles.panel, { height }]} pointerEvents={showMenu ? 'auto' : 'none'} testID="menu">
        <View style={styles.left} role="radiogroup">
          {groups.map((g) => {
            // At most one group is lit, by exact match. If filter1 is not among the shown groups,
            // no radio is checked.
            const on = g === filter1;
            return (
              <TouchableOpacity
                role="radio"
                aria-checked={on}
                focusable={showMenu}
                key={g}
                style={styles.leftItem}
                testID={`menu-group-${g}`}
                onPress={() => dispatch({ type: 'setFilter1', payload: g })}
              >
                {on && <View style={styles.stick} />}
                <LotteryText style={styles.label} color={on ? '#D03131' : '#0e0e0f'}>
                  {t(`lottery:${g}`)}
                </LotteryText>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.right} role="radiogroup">
          {subs.map((s) => {
            const on = s === filter2;
            return (
              <TouchableOpacity
                role="radio"
                aria-checked={on}
                focusable={showMenu}
                key={s}
                style={[styles.rightItem, on && styles.rightItemOn]}
                testID={`menu-sub-${s}`}
                onPress={() => dispatch({ type: 'setFilter2', payload: s })}
              >
                <LotteryText style={styles.label} color={on ? '#CF2A2A' : '#0e0e0f'}>
                  {t(`lottery:${s}`)}
                </LotteryText>
              </TouchableOpacity>
            );
          })}
        </View>
      </Animated.View>
    </PanelLayer>
  );
});

/** The rule text of the chosen sub-group. */
export function Description(props: { showDescription: boolean; toggleDescription: () => void }) {
  const { state } = useLotteryScreen();
  return <DescriptionPanel {...props} type={state.lotteryInfo.type} description={state.description} />;
}

const DescriptionPanel = memo(function DescriptionPanel({
  showDescription,
  toggleDescription,
  type,
  description,
}: {
  showDescription: boolean;
  toggleDescription: () => void;
  type: string;
  description: string;
}) {
  const { t } = useTranslation();
  // On closing, the text is emptied at once while the box still folds up for 200 ms, so the height
  // must not depend on the text.
  const height = useOpenHeight(showDescription, p2d(190));
  // Rule texts are stored per lottery type, except for vietlott, whose keys have no prefix. A
  // description "rule" gives lottery:rule for vietlott and lottery:abc_rule for a type "abc".
  const key = type === 'vietlott' ? `lottery:${description}` : `lottery:${type}_${description}`;
  return (
    <PanelLayer open={showDescription} close={toggleDescription} label={t('a11y.help')} testID="description">
      <Animated.View
        style={[styles.panel, styles.description, { height }]}
        pointerEvents={showDescription ? 'auto' : 'none'}
      >
        <LotteryText style={styles.descriptionText} testID="description-text">
          {showDescription ? t(key) : ''}
        </LotteryText>
      </Animated.View>
    </PanelLayer>
  );
});

/** The layer a panel opens in over the screen body: a dialog while open, its mask closing it. */
function PanelLayer({
  open,
  close,
  label,
  testID,
  children,
}: {
  open: boolean;
  /**
   * Both callers pass a toggle here. The mask can use it as a close because the mask is mounted
   * only while the panel is open.
   */
  close: () => void;
  label: string;
  testID: string;
  /**
   * Drawn after the mask and so on top of it: a tap on the panel stays there, a tap beside it
   * lands on the mask and closes.
   */
  children: React.ReactNode;
}) {
  const dialog = usePanelDialog(open, close);
  return (
    <View
      ref={dialog}
      style={styles.layer}
      pointerEvents="box-none"
      role="dialog"
      aria-modal={open}
      aria-label={label}
      // closed, it is out of the reader's way, and its controls out of the keys'
      aria-hidden={!open}
      testID={`${testID}-dialog`}
    >
      {open && (
        <TouchableOpacity focusable={false} aria-hidden style={styles.mask} onPress={close} testID={`${testID}-mask`} />
      )}
      {children}
    </View>
  );
}

/**
 * The panel needs overflow hidden, as its content keeps its full size while the height runs
 * between 0 and the open value.
 */
const styles = StyleSheet.create({
  // the panel and its mask over the screen body, letting taps through while closed
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BACKDROP },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    overflow: 'hidden',
    flexDirection: 'row',
  },
  left: { width: p2d(242), backgroundColor: '#F7F4F8' },
  leftItem: { width: p2d(242), height: p2d(60), flexDirection: 'row', alignItems: 'center', paddingLeft: p2d(30) },
  stick: { width: p2d(8), height: p2d(24), backgroundColor: '#cf2a2a', borderRadius: p2d(4), marginRight: p2d(12) },
  label: { fontWeight: 'bold', fontSize: p2d(24) },
  right: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  rightItem: {
    width: p2d(180),
    height: p2d(64),
    backgroundColor: '#f7f4f8',
    borderRadius: p2d(16),
    borderWidth: 1,
    borderColor: '#b0b0b0',
    marginTop: p2d(30),
    marginLeft: p2d(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightItemOn: { borderColor: '#CF2A2A' },
  description: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: p2d(20) },
  descriptionText: { color: '#000', textAlign: 'center' },
});
