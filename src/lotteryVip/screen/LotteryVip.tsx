// VIP lottery screen: menu and odds, header, socket, and the four parts of the board.
import { announce, settle } from '@/core/answer';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { reaction } from 'mobx';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import CommonStore from '@/core/CommonStore';
import { HEADER_ICON, headerStyles, useHeader } from '@/components/useHeader';
import { ModalConfirm } from '@/components/ConfirmModal';
import Loading from '@/components/Loading';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import useContainer from '@/components/useContainer';
import { disconnectSocket, initiateSocket, type LotterySocket } from '@/lottery';
import { getLotteryMethod, getLotteryOdd, menuKey, oddsKey } from '../lotteryVipApi';
import { LotteryContext, useLotteryVipRedux, useSlice } from '../useLotteryVipRedux';
import type { MenuTab, OddsMap } from '../types';
import { BetBoard } from './BetBoard';
import { BetFoot } from './BetFoot';
import { BetInfo } from './BetInfo';
import { LotteryMenu, MenuTitle } from './LotteryMenu';
import { useLotteryConfig } from './useLotteryConfig';

export interface LotteryVipRouteParams {
  lotteryCode?: string;
  resetPlateFlag?: number;
  type?: string;
  subType?: string;
  name?: string;
}

/** Whether a socket message names this lottery. */
export function messageIsFor(raw: unknown, lotteryCode: string): boolean {
  try {
    // Text is parsed, and a value of another type is taken as it stands. JSON.parse throws on
    // malformed text, and the catch turns that into false, so a bad message counts as not ours
    // instead of breaking the socket handler.
    const msg = typeof raw === 'string' ? JSON.parse(raw) : raw;
    const lottery = msg && typeof msg === 'object' ? (msg as { lottery?: unknown }).lottery : undefined;
    // Case is ignored because the screen keeps its code in lower case: a message with 'HN1FC'
    // matches 'hn1fc'. A message whose lottery is absent or not a string gives false.
    return typeof lottery === 'string' && lottery.toLowerCase() === lotteryCode.toLowerCase();
  } catch {
    return false;
  }
}

export default function LotteryVip({
  navigation,
  route,
}: {
  navigation: any;
  route: { params?: LotteryVipRouteParams };
}) {
  const { t } = useTranslation();
  const insets = useContext(SafeAreaInsetsContext);
  // The initialiser runs once, so the code stays fixed while the screen is mounted, and a later
  // change of route params moves neither the query keys nor the socket. 'HN1FC' becomes 'hn1fc',
  // and a missing code becomes ''.
  const [lotteryCode] = useState(() => String(route.params?.lotteryCode ?? '').toLowerCase());
  const store = useLotteryVipRedux({ lotteryCode });
  const { dispatch } = store;
  // Subscribes to the play way alone; a pick on the plate changes other parts of the store and
  // must not redraw the whole screen.
  const playWay = useSlice(store, (s) => s.playWay);
  const { lotteryType } = useLotteryConfig({ lotteryCode });
  const [menuOpen, setMenuOpen] = useState(false);
  // a fixed height, so that the plate scrolls inside it and the footer stays in view
  const height = useContainer();
  // Lets the menu query see the play way of the latest render. Its own closure would hold the one
  // from the render in which the request began.
  const playWayRef = useRef(playWay);
  playWayRef.current = playWay;

  const menuQuery = useQuery({
    queryKey: menuKey(lotteryCode),
    queryFn: async (): Promise<MenuTab[]> => {
      const outcome = await settle(() => getLotteryMethod({ lottery: lotteryCode }));
      // A failed menu is announced and answered with an empty list, so the query ends normally and
      // the loading view goes away. Nothing is dispatched in that case.
      if (outcome.kind !== 'ok') {
        announce(outcome);
        return [];
      }
      const result: any[] = Array.isArray(outcome.result) ? outcome.result : [];
      // Tabs with no sub-groups never reach the store, so the first tab left has a group to take
      // the default play way from.
      const tabs = result.filter((tab) => Array.isArray(tab?.subTabConfig) && tab.subTabConfig.length > 0);
      dispatch({ type: 'SET_METHOD_MENU', payload: tabs });
      const first = tabs[0]?.subTabConfig?.[0]?.playWay?.[0];
      // The default is set only while no play way is chosen, so loading the menu again keeps the
      // player's choice.
      if (!playWayRef.current && first) dispatch({ type: 'SET_PLAYWAY', payload: first });
      return result;
    },
  });
  const oddsQuery = useQuery({
    queryKey: oddsKey(lotteryCode),
    queryFn: async (): Promise<OddsMap> => {
      // The request takes the upper-case code and the answer is keyed by it as well: { HN1FC:
      // {...} } is read at 'HN1FC', while the query key keeps the lower-case form.
      const upper = lotteryCode.toUpperCase();
      const outcome = await settle(() => getLotteryOdd({ lottery: upper }));
      if (outcome.kind !== 'ok') announce(outcome);
      // A failure, or an answer that lacks this lottery, still dispatches an odds map, but an
      // empty one.
      const odds = outcome.kind === 'ok' ? (outcome.result?.[upper] ?? {}) : {};
      dispatch({ type: 'SET_ODDS', payload: odds });
      return odds;
    },
  });
  // isFetching is true for a repeated load too, so the board is unmounted then and local state of
  // its parts is lost. What the store holds survives, as the store belongs to this component.
  const loading = menuQuery.isFetching || oddsQuery.isFetching;

  // the chase screen clears the picks by a new flag
  const flag = route.params?.resetPlateFlag;
  // Only a changed flag clears the picks: sending the same number twice clears once, and 0 or
  // undefined clears nothing.
  useEffect(() => {
    if (flag) dispatch({ type: 'RESET_SELECTION' });
  }, [flag, dispatch]);

  // socket to the chosen line, opened anew when the line changes
  useEffect(() => {
    let socket: LotterySocket | null = null;
    // Closes the old socket before opening the next, so that one message can't refresh the balance
    // twice. An empty host only closes.
    const open = (host: string) => {
      if (socket) {
        disconnectSocket(socket);
        socket = null;
      }
      if (!host) return;
      socket = initiateSocket(host) ?? null;
      socket?.on('message', (raw: unknown) => {
        // The message serves as a signal only; the balance itself is asked from the backend, and
        // nothing waits for it here.
        if (messageIsFor(raw, lotteryCode)) void CommonStore.getUserBalanceAjax();
      });
    };
    // A mobx reaction doesn't run its effect when it is set up, only on a later change, so the
    // first socket has to be opened by hand.
    open(CommonStore.apiHost);
    const stop = reaction(() => CommonStore.apiHost, open);
    return () => {
      // The reaction stops first, so no change of line can open a socket after the last one is
      // closed.
      stop();
      if (socket) disconnectSocket(socket);
      socket = null;
    };
  }, [lotteryCode]);

  const showRule = useCallback(() => {
    // While either query runs the play way may still be unset, and the text key is built from its
    // en.
    if (menuQuery.isFetching || oddsQuery.isFetching) return;
    ModalConfirm({
      content: t(`lotteryVip:rule.${lotteryType}.${playWay?.en ?? ''}.paraphrase`),
      isScroll: true,
      showCancel: false,
    });
  }, [menuQuery.isFetching, oddsQuery.isFetching, t, lotteryType, playWay]);

  useHeader({ navigation, title: t(`lotteryVip:smallLottories.${lotteryCode}`) });
  useLayoutEffect(() => {
    // The navigator draws the header outside this component, so it sees new values only when the
    // options are set again. Whatever the header closures read must therefore stand in the
    // dependency list.
    navigation.setOptions({
      headerStyle: { height: Math.max(p2d(80), MIN_TOUCH) + (insets?.top ?? 0) },
      // the three icons keep their touch areas whole; the title takes the room beside them
      headerLeftContainerStyle: headerStyles.sideBySide,
      headerRightContainerStyle: headerStyles.sideBySide,
      headerTitleContainerStyle: headerStyles.titleBetween,
      // MenuTitle gets the play way as a prop because the header lies outside the LotteryContext
      // provider below. The functional update toggles the current state, so menuOpen needn't be a
      // dependency.
      headerTitle: () => <MenuTitle playWay={playWay} onPress={() => setMenuOpen((o) => !o)} />,
      headerRight: () => (
        <View style={styles.right}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="vip-draw"
            aria-label={t('common:a11y.draw')}
            onPress={() => navigation.navigate('Draw')}
            style={headerTouch.draw}
          >
            <Ionicons name="stats-chart" size={HEADER_ICON} color="#fff" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="vip-rule"
            aria-label={t('common:a11y.help')}
            onPress={showRule}
            style={headerTouch.rule}
          >
            <Ionicons name="help-circle-outline" size={HEADER_ICON} color="#fff" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="vip-recent"
            aria-label={t('common:a11y.recentBets')}
            onPress={() => navigation.navigate('RecentBet', { sourceCode: lotteryCode.toUpperCase() })}
            style={headerTouch.recent}
          >
            <Ionicons name="document-text-outline" size={HEADER_ICON} color="#fff" />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, playWay, insets, showRule, lotteryCode, t]);

  // Until a height above 0 is measured, the screen fills its parent by flex. After that the fixed
  // height holds, with growing and shrinking turned off so that flex can't override it.
  return (
    <LotteryContext.Provider value={store}>
      <SafeAreaView
        style={[styles.flex, height > 0 && { height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }]}
        edges={['bottom']}
      >
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'height' : undefined}
          keyboardVerticalOffset={p2d(168)}
        >
          {loading ? (
            <Loading />
          ) : (
            <View style={styles.board}>
              <LotteryMenu visible={menuOpen} menuAction={setMenuOpen} />
              <BetInfo />
              <ScrollView style={styles.scroll} contentContainerStyle={{ paddingTop: p2d(20) }}>
                <BetBoard />
              </ScrollView>
              <BetFoot />
            </View>
          )}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </LotteryContext.Provider>
  );
}

// header icons keep their places; their touch areas reach into the gaps around them
// each icon in a touch area of its own, side by side
const headerTouch = { draw: headerStyles.headerIcon, rule: headerStyles.headerIcon, recent: headerStyles.headerIcon };

/**
 * minHeight 0 lets the board and the scroll area become smaller than their content, so the plate
 * scrolls instead of pushing the footer out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: '#fff' },
  board: { flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: '#fff' },
  scroll: { flex: 1, minHeight: 0 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
