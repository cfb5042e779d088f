import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { boundedCard } from './boundedCard';
import { useFocusEffect, useNavigationState, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { announce, settle } from '@/core/answer';
import { useLineRetry } from '@/core/useLineRetry';
import IconFont from '@/components/IconFont';
import p2d, { p2dAt } from '@/components/p2d';
import { getThirdGameList } from '@/gameCenter/api';
import { categorize, useData, type CategoryLists } from '@/gameCenter/gameList';
import { screens } from './screens';

const GameStack = createStackNavigator();

const BUTTONS = [
  { name: 'live', route: 'Live' },
  { name: 'sports', route: 'Sports' },
  { name: 'lottery', route: 'LotteryCenter' },
  { name: 'slots', route: 'Slots' },
] as const;

const listOf = (lists: CategoryLists, route: string) =>
  route === 'Live' ? lists.live : route === 'Sports' ? lists.sport : route === 'Slots' ? lists.slots : undefined;

type InnerNav = { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };

const PENDING_RETRY_MS = 1000;

/** The game centre: header with the four categories over its inner stack; Live comes first. */
export function GameCenterRoute({
  route,
}: {
  route: RouteProp<Record<string, { screen?: string; time?: number } | undefined>>;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { gameList } = useData();
  const [lists, setLists] = useState<CategoryLists>();
  // a category tapped before its stack could open: opened once the lists are in
  const [pending, setPending] = useState<string>();
  // the lottery lobby needs no provider list: tapped before the lists came, it opens the stack alone
  const [lobbyFirst, setLobbyFirst] = useState(false);
  // bumped to ask for the lists again after an answer that brought none
  const [again, setAgain] = useState(0);
  const asking = useRef(false);
  // the requests counted, and the one a pending category waits for: when that one fails, a pause and one more try
  const askedCount = useRef(0);
  const pendingDuring = useRef(-1);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  const inner = useRef<InnerNav | null>(null);
  const { attempt, missed } = useLineRetry();
  const listsRef = useRef(lists);
  listsRef.current = lists;
  const gameListRef = useRef(gameList);
  gameListRef.current = gameList;

  // the focused inner route; before the inner stack exists, the screen parameter, else the lobby opened first or Live
  const innerName = useNavigationState((state) => {
    const own = state?.routes.find((r) => r.key === route.key)?.state;
    return own ? own.routes[own.index ?? 0]?.name : undefined;
  });
  const name = innerName ?? route.params?.screen ?? (lobbyFirst ? 'LotteryCenter' : 'Live');
  const [focused, setFocused] = useState(name);
  useEffect(() => {
    setFocused(name);
  }, [name, route]);

  useEffect(() => {
    let live = true;
    asking.current = true;
    const asked = ++askedCount.current;
    void settle(() => getThirdGameList({ platformId: 1 })).then((outcome) => {
      if (!live) return;
      asking.current = false;
      if (outcome.kind === 'ok') {
        setLists(categorize(outcome.result, gameListRef.current));
        return;
      }
      if (!missed(outcome)) announce(outcome);
      if (pendingDuring.current === asked) {
        clearTimeout(retry.current);
        retry.current = setTimeout(() => {
          if (!listsRef.current && !asking.current) setAgain((n) => n + 1);
        }, PENDING_RETRY_MS);
      }
    });
    return () => {
      live = false;
      asking.current = false;
    };
  }, [focused, attempt, missed, again]);

  // no lists yet and none on their way: ask again
  const askAgain = useCallback(() => {
    if (!listsRef.current && !asking.current) setAgain((n) => n + 1);
  }, []);
  // the tab shown again after an answer that brought no lists
  useFocusEffect(askAgain);

  const handlePress = useCallback(
    (target: string) => {
      const nav = inner.current;
      const held = listsRef.current;
      if (!held && target === 'LotteryCenter') {
        setPending(undefined);
        if (nav) nav.navigate(target, undefined, { pop: true });
        else setLobbyFirst(true);
        askAgain();
        return;
      }
      if (!nav || !held) {
        setPending(target);
        // the request on its way, else the one asked now
        pendingDuring.current = asking.current ? askedCount.current : askedCount.current + 1;
        askAgain();
        return;
      }
      setPending(undefined);
      const list = listOf(held, target);
      nav.navigate(target, list ? { list } : undefined, { pop: true });
    },
    [askAgain],
  );

  useEffect(() => {
    if (lists && pending && inner.current) handlePress(pending);
  }, [lists, pending, handlePress]);

  const hideHeader = focused === 'SlotsDetails';
  // a low window (a phone turned sideways): the header would leave the page no room, so the frame
  // scrolls, the header away and the page, as high as the frame, into view
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const low = windowHeight < 2 * p2dAt(windowWidth, 300);
  const [frameHeight, setFrameHeight] = useState(0);
  // back to a tall window: the header scrolled away comes back, as the frame no longer scrolls
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    if (!low) scroller.current?.scrollTo({ y: 0, animated: false });
  }, [low]);
  const header = hideHeader ? null : (
    <View style={{ height: p2d(300) + insets.top }}>
      <LinearGradient colors={['#e04848', '#8c1414']} style={StyleSheet.absoluteFill} />
      <Text style={[styles.title, { marginTop: insets.top + p2d(24) }]}>{t('gameCenter:center.title')}</Text>
      <View style={styles.buttons} role="tablist">
        {BUTTONS.map((b) => {
          const active = (pending ?? focused) === b.route;
          return (
            <TouchableOpacity
              accessibilityRole="tab"
              key={b.name}
              testID={`gc-nav-${b.route}`}
              aria-selected={active}
              style={[styles.button, active && styles.buttonActive]}
              onPress={() => handlePress(b.route)}
            >
              <IconFont name={active ? `${b.name}Active` : b.name} size={35} />
              <Text style={[styles.buttonText, active && styles.buttonTextActive]} numberOfLines={2}>
                {t(`gameCenter:center.${b.name}`)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
  // one tree in both layouts, so a turn of the phone remounts nothing (open dialogs, typed input and
  // the chosen pages stay): only the scrolling and the page's height follow the window
  const body =
    lists || lobbyFirst || route.params?.screen === 'LotteryCenter' ? (
      <View style={low ? { height: frameHeight || windowHeight } : styles.frame}>
        <GameStack.Navigator
          initialRouteName={lists ? 'Live' : 'LotteryCenter'}
          screenOptions={{ headerShown: false, ...boundedCard }}
          screenListeners={({ navigation }) => {
            inner.current = navigation as InnerNav;
            return {};
          }}
        >
          <GameStack.Screen
            name="LotteryCenter"
            component={screens.LotteryCenter}
            options={{ title: t('gameCenter:center.lottery') }}
          />
          <GameStack.Screen
            name="Live"
            component={screens.Live}
            initialParams={{ list: lists?.live }}
            options={{ title: t('gameCenter:center.live') }}
          />
          <GameStack.Screen
            name="Sports"
            component={screens.Sports}
            options={{ title: t('gameCenter:center.sports') }}
          />
          <GameStack.Screen name="Slots" component={screens.Slots} options={{ title: t('gameCenter:center.slots') }} />
          <GameStack.Screen
            name="SlotsDetails"
            component={screens.SlotsDetails}
            options={{ title: t('gameCenter:center.slots') }}
          />
        </GameStack.Navigator>
      </View>
    ) : null;
  return (
    <View style={styles.frame} testID="game-center" onLayout={(e) => setFrameHeight(e.nativeEvent.layout.height)}>
      <ScrollView
        ref={scroller}
        style={styles.frame}
        contentContainerStyle={low ? undefined : styles.fill}
        scrollEnabled={low}
        testID="game-center-scroll"
      >
        {header}
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f7f4f8' },
  fill: { flexGrow: 1 },
  title: { color: '#fff', fontSize: p2d(34), fontWeight: 'bold', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: p2d(40), paddingHorizontal: p2d(20) },
  button: {
    width: p2d(124),
    height: p2d(124),
    borderRadius: p2d(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  buttonActive: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  buttonText: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: p2d(18),
    marginTop: p2d(6),
    textAlign: 'center',
    paddingHorizontal: p2d(4),
  },
  buttonTextActive: { color: '#cf2a2a' },
});
