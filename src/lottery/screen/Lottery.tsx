/*
 * Runs the screen of one lottery: it owns the bet state, loads odds and play menu, keeps a socket
 * open, and sets the header. Both loads start together on mount and feed the reducer, from which
 * the draw zone, plates and footer get their values through two contexts. The frame context leaves
 * out the bet state, so its readers are not redrawn by every pick. Socket messages serve to
 * refresh the balance, while the issue comes from useIssueCycle.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import p2d, { grown } from '@/components/p2d';
import { Toast } from '@/components/kit';
import useHeader, { HEADER_ICON, headerStyles } from '@/components/useHeader';
import CommonStore from '@/core/CommonStore';
import { useLotteryRedux } from '../useLotteryRedux';
import { getMethodClassify, getOdds, type IssueInfo } from '../lotteryApi';
import { useIssueCycle } from '../useIssueCycle';
import { announce, settle } from '@/core/answer';
import { disconnectSocket, initiateSocket, type LotterySocket } from '../socket';
import type { LotteryInfo } from '../playTables';
import {
  createPendingEntry,
  LotteryFrameContext,
  LotteryScreenContext,
  type LotteryFrameValue,
  type LotteryRouteParams,
  type LotteryScreenContextValue,
} from './LotteryScreenContext';
import { defaultPlay, type MethodMenu } from './menuLogic';
import { DrawZone } from './DrawZone';
import { PlateZone } from './PlateZone';
import { FooterZone, ODDS_LOST } from './FooterZone';
import { Description, Menu } from './Menu';

/**
 * One shared object: an inline {} as the default would be new on each render and would rebuild the
 * frame context every time.
 */
const NO_ISSUE: IssueInfo = {};

interface LotteryNavigation {
  setOptions(o: object): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/**
 * params may be absent; type and sourceCode then fall back to empty strings.
 */
export interface LotteryProps {
  navigation: LotteryNavigation;
  route: { params?: LotteryRouteParams };
}

/** One Vietnamese lottery: draw zone, plates, footer, play menu and rule text. */
export const Lottery = observer(function Lottery({ navigation, route }: LotteryProps) {
  const { t } = useTranslation();
  // Taken from the route once. Later params, such as a new resetPlateFlag, leave this object
  // alone, so the loading effect does not run again because of them.
  const [lotteryInfo] = useState<LotteryInfo>(() => ({
    type: route.params?.type ?? '',
    sourceCode: route.params?.sourceCode ?? '',
  }));
  const { state, dispatch } = useLotteryRedux(lotteryInfo);
  // An empty string means no menu has been loaded, also after a failed request, and Menu is not
  // mounted then. An array, even an empty one, mounts it.
  const [methodsSwitch, setMethodsSwitch] = useState<MethodMenu | ''>('');
  const [drawZoneExtend, setDrawZoneExtend] = useState(false);
  const [showMenu, setShowMenu] = useState(false);
  const [showDescription, setShowDescription] = useState(false);
  const caret = useRef(new Animated.Value(0)).current;
  const alive = useRef(true);
  // Stays 0 until the first readable socket message. Being a ref, it keeps its value when the
  // socket is reopened, so the first-message rule applies once per screen.
  const betFlag = useRef(0);
  // The function itself is passed, so it runs once, and the plate that holds typed text and the
  // footer that flushes it share one object.
  const [pendingEntry] = useState(createPendingEntry);
  useEffect(() => () => void (alive.current = false), []);

  const code = lotteryInfo.sourceCode;

  const { issueInfo = NO_ISSUE, askIssue } = useIssueCycle(code);
  // Only true asks for the issue; false does nothing.
  const setUpdateIssueFlag = useCallback((flag: boolean) => flag && askIssue(), [askIssue]);

  // The two requests are independent: either may finish first, and one failing does not stop the
  // other. Both check alive before touching state.
  useEffect(() => {
    void settle(() => getOdds(code)).then((outcome) => {
      if (!alive.current) return;
      if (outcome.kind === 'ok') {
        const entry = outcome.result?.[code];
        // An empty entry is reported and not stored, since the footer takes an empty oddsData to
        // mean that the odds are still on their way.
        if (entry && typeof entry === 'object' && Object.keys(entry).length > 0)
          dispatch({ type: 'setOddsData', payload: entry });
        else Toast.info(ODDS_LOST);
      } else {
        announce(outcome);
      }
    });
    void settle(() => getMethodClassify(code)).then((outcome) => {
      if (!alive.current) return;
      if (outcome.kind === 'ok') {
        setMethodsSwitch(Array.isArray(outcome.result) ? outcome.result : []);
        // Sets the opening play from the loaded menu. Without a default play the reducer's own
        // filters stay, and an empty filter2 or filter3 is not dispatched.
        const play = defaultPlay(outcome.result, lotteryInfo);
        if (play) {
          dispatch({ type: 'setFilter1', payload: play.filter1 });
          if (play.filter2) dispatch({ type: 'setFilter2', payload: play.filter2 });
          if (play.filter3) dispatch({ type: 'setFilter3', payload: play.filter3 });
        }
      } else {
        announce(outcome);
      }
    });
  }, [code, dispatch, lotteryInfo]);

  // socket: reopened when the line changes
  const apiHost = CommonStore.apiHost;
  // Without a host no socket is opened; the effect runs again once one is known.
  useEffect(() => {
    if (!apiHost) return;
    let socket: LotterySocket | null = initiateSocket(apiHost);
    socket.on('connect', () => console.log('Lottery socket connected'));
    socket.on('message', (raw: unknown) => {
      let msg: { lottery?: string } = {};
      try {
        // Text is parsed, an object is used as it is, and null becomes {}. Unreadable text is
        // dropped before betFlag is touched, so it does not count as the first message.
        msg = typeof raw === 'string' ? JSON.parse(raw) : ((raw as object) ?? {});
      } catch {
        return;
      }
      // The first message refreshes the balance whichever lottery it names. If it names this one,
      // the return keeps the check below from asking a second time.
      if (betFlag.current === 0) {
        betFlag.current = 1;
        CommonStore.getUserBalanceAjax();
        if (msg?.lottery === code) return;
      }
      const lottery = String(msg?.lottery ?? '');
      if (lottery.toLowerCase() !== code.toLowerCase()) return;
      if (lottery === code) CommonStore.getUserBalanceAjax();
    });
    // React runs this before the effect opens the next socket, so a change of host does not leave
    // the old one connected.
    return () => {
      disconnectSocket(socket);
      socket = null;
    };
  }, [apiHost, code]);

  // a return from the chase screen clears the picks
  const resetPlateFlag = route.params?.resetPlateFlag;
  // Starts with the flag present on mount, so opening the screen does not reset anything. If it
  // was undefined and 1 arrives, the plate is cleared once; further renders with 1 do nothing.
  const firstFlag = useRef(resetPlateFlag);
  useEffect(() => {
    if (resetPlateFlag === firstFlag.current) return;
    firstFlag.current = resetPlateFlag;
    dispatch({ type: 'resetPlate', payload: {} });
  }, [resetPlateFlag, dispatch]);

  // Also closes the rule text, so the menu and the text are not open together.
  const toggleMenu = useCallback(() => {
    setShowMenu((open) => {
      Animated.timing(caret, { toValue: open ? 0 : 1, duration: 200, useNativeDriver: false }).start();
      return !open;
    });
    setShowDescription(false);
  }, [caret]);

  // With the menu open, toggleMenu first queues the rule text as closed; the updater below then
  // turns that false into true, so the text opens as the menu closes.
  const toggleDescription = useCallback(() => {
    if (showMenu) toggleMenu();
    setShowDescription((open) => !open);
  }, [showMenu, toggleMenu]);

  const title = `${t(`lottery:${state.filter1}`)}-${t(`lottery:${state.filter2}`)}`;
  useHeader({ title, navigation });
  // one value for the screen's life: a new one each draw would set the header again on every pick
  const rotate = useMemo(() => caret.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }), [caret]);
  // A layout effect, so the header options are set before the screen is painted. toggleDescription
  // changes with showMenu, so opening or closing the menu sets the header again as well.
  React.useLayoutEffect(() => {
    navigation.setOptions({
      // the three icons keep their touch areas whole; the title takes the room beside them
      headerLeftContainerStyle: headerStyles.sideBySide,
      headerRightContainerStyle: headerStyles.sideBySide,
      headerTitleContainerStyle: headerStyles.titleBetween,
      // the screen's title is the play, and the button that opens the play menu
      headerTitle: () => (
        <View role="heading" aria-level={1} style={styles.heading}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={toggleMenu}
            style={headerStyles.headerTitle}
            testID="lottery-title"
          >
            <Animated.Text
              style={[headerStyles.headerTitleText, styles.title, title.length > LONG_TITLE && styles.longTitle]}
            >
              {title}
            </Animated.Text>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Ionicons name="caret-down" size={grown(28)} color="#FFF" />
            </Animated.View>
          </TouchableOpacity>
        </View>
      ),
      headerRight: () => (
        <View style={headerStyles.headerRight}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={t('a11y.draw')}
            onPress={() => navigation.navigate('Draw')}
            style={headerStyles.headerIcon}
            testID="header-draw"
          >
            <Ionicons name="stats-chart" size={HEADER_ICON} color="#FFF" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={t('a11y.help')}
            onPress={toggleDescription}
            style={headerStyles.headerIcon}
            testID="header-help"
          >
            <Ionicons name="help-circle-outline" size={HEADER_ICON} color="#FFF" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={t('a11y.recentBets')}
            onPress={() => navigation.navigate('RecentBet', { sourceCode: code })}
            style={headerStyles.headerIcon}
            testID="header-recent"
          >
            <Ionicons name="document-text-outline" size={HEADER_ICON} color="#FFF" />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, title, toggleMenu, toggleDescription, rotate, code, t]);

  // Keep the bet state out of this value and its dependencies: with it, each pick would redraw
  // everything that reads the frame.
  const frame = useMemo<LotteryFrameValue>(
    () => ({
      dispatch,
      lotteryInfo,
      issueInfo,
      methodsSwitch,
      setUpdateIssueFlag,
      drawZoneExtend,
      setDrawZoneExtend,
      pendingEntry,
    }),
    [dispatch, lotteryInfo, issueInfo, methodsSwitch, setUpdateIssueFlag, drawZoneExtend, pendingEntry],
  );
  // Changes with every new bet state and carries the frame's values too, so useLotteryScreen alone
  // gives a component both.
  const ctx = useMemo<LotteryScreenContextValue>(() => ({ ...frame, state }), [frame, state]);

  return (
    <LotteryFrameContext.Provider value={frame}>
      <LotteryScreenContext.Provider value={ctx}>
        <View style={styles.body} testID="lottery-screen">
          <DrawZone />
          <PlateZone />
          <FooterZone navigation={navigation} />
          {methodsSwitch !== '' && <Menu showMenu={showMenu} toggleMenu={toggleMenu} />}
          <Description showDescription={showDescription} toggleDescription={toggleDescription} />
        </View>
      </LotteryScreenContext.Provider>
    </LotteryFrameContext.Provider>
  );
});

export default Lottery;

/** Letters of the longest title drawn at the stack titles' size (longer play names step down). */
const LONG_TITLE = 14;

/**
 * longTitle applies above LONG_TITLE: 14 characters keep the normal size and 15 step down. It
 * comes after title in the style array, so its lineHeight wins.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginTop: -p2d(10), backgroundColor: '#F7F4F8' },
  heading: { maxWidth: '100%' },
  // the stack titles' size; the caret beside it
  title: { lineHeight: grown(20), marginRight: 10, flexShrink: 1, textAlign: 'center' },
  // two lines between the back control and three icons hold no more at that size on a small phone
  longTitle: { fontSize: grown(15), lineHeight: grown(17) },
});
