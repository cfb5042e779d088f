/*
 * Lists one provider's slot games in pages, with an "all" and a "star" tab, a name search, a star
 * toggle and a launch on tapping a game. Vendor, tab and login state form the query key, so
 * changing one of them switches to another cached list. The search text stays outside the key: the
 * request reads it from a ref, and handleSearch or an emptied field must trigger the loading.
 * Starring a game reloads the list instead of editing it locally, and launching goes through
 * runLaunch.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useScreenTitle } from '@/components/useScreenTitle';
import IconFont from '@/components/IconFont';
import Loading from '@/components/Loading';
import NoSlot from '@/components/NoSlot';
import p2d from '@/components/p2d';
import { MIN_TOUCH, TOUCH_BOX, touchPad } from '@/components/touchArea';
import CommonStore from '@/core/CommonStore';
import * as api from './api';
import { runLaunch } from './launch';
import LazyImage from './LazyImage';
import { joinLine } from '@/core/joinLine';

type Tab = 'all' | 'star';
const PAGE_SIZE = 24;
/**
 * Keyed by the vendor route parameter. A provider that gets a list in LIST_KEYS of Slots also
 * needs an entry here, otherwise its games are shown but tapping them does nothing.
 */
const LAUNCH: Record<string, (gameCode: string) => ReturnType<typeof api.getSlotGameUrl_PP>> = {
  cq9game: api.getSlotGameUrl_CQ9,
  pp: api.getSlotGameUrl_PP,
  gpi: api.getSlotGameUrl_GPI,
};
/**
 * Measured once when the module loads, so it does not follow later window changes. With a 390 wide
 * window a tile is 390 / 2 - 20 = 175; the list's side padding of 10 leaves 370, so two tiles take
 * 350 and 20 remains as the gap between them.
 */
const tileWidth = Dimensions.get('window').width / 2 - 20;

/** The list request of a tab and login state. */
export const slotListRequest = (tab: Tab, isLogin: boolean) =>
  tab === 'star' ? api.getSlotGameCollectList : isLogin ? api.getSlotGameWithLogin : api.getSlotGameList;

/** The next page after a loaded one, if any. */
export const nextSlotPage = (last?: api.SlotPage) =>
  last && Number(last.currentPage) < Number(last.totalPage) ? Number(last.currentPage) + 1 : undefined;

/** The provider's title; a provider without one is named by its key. */
export function slotsTitle(texts: { t: (key: string) => unknown; exists: (key: string) => boolean }, vendor: string) {
  const key = `gameCenter:slots.${vendor}`;
  // The existence check comes first because i18next answers a missing key with the key text rather
  // than nothing. An empty vendor skips the lookup and gives an empty title.
  const title = vendor && texts.exists(key) ? texts.t(key) : vendor;
  return typeof title === 'string' ? title : vendor;
}

function SlotsDetails() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  const insets = useSafeAreaInsets();
  // Opened without parameters, both fall back to empty strings; LAUNCH then has no entry and
  // playGame returns early.
  const { vendor = '', listKey = '' } = (useRoute().params ?? {}) as { vendor?: string; listKey?: string };
  useScreenTitle(t(`gameCenter:slots:${vendor}`));
  // Reading these store values during render lets the observer wrapper re-render the screen when
  // they change, and a changed login state then selects another query key and list request.
  const isLogin = CommonStore.isLogin;
  const apiHost = CommonStore.apiHost;
  const queryClient = useQueryClient();
  const [tab, setTab] = useState<Tab>('all');
  const [text, setText] = useState('');
  const [searchOn, setSearchOn] = useState(false);
  const [launching, setLaunching] = useState(false);
  const textRef = useRef(text);
  // Updated in each render, so queryFn and the effects below see the current text without having
  // to depend on it.
  textRef.current = text;
  // Both flags are refs because two quick taps can arrive before a state change has been rendered.
  const collecting = useRef(false);
  const launchBusy = useRef(false);

  // handleSearch resets by this same key, so it touches the list of the current vendor, tab and
  // login state and leaves the other cached lists alone.
  const queryKey = api.slotGameKey(vendor, tab, isLogin);
  const query = useInfiniteQuery({
    queryKey,
    initialPageParam: 1,
    // Runs once per page, with pageParam starting at 1 and then taking the value from
    // getNextPageParam. The list function is chosen from the same tab and isLogin that are in the
    // key, so cached pages match their request.
    queryFn: async ({ pageParam }) => {
      const { data } = await slotListRequest(
        tab,
        isLogin,
      )({
        parentCode: listKey,
        platformId: 1,
        gameName: textRef.current,
        page: pageParam,
        pageSize: PAGE_SIZE,
      });
      // An answer can arrive normally and still carry a failure code. Throwing makes React Query
      // treat it as a failed fetch, so no page without a result enters the cache.
      if (data?.code !== 1 || !data.result) throw new Error(data?.msg || 'slot list failed');
      return data.result;
    },
    // Page 1 of 3 gives 2; page 3 of 3 gives undefined, which turns hasNextPage false and stops
    // the paging.
    getNextPageParam: (last) => nextSlotPage(last),
  });

  // a new provider starts over on "all" with an empty search
  useEffect(() => {
    setText('');
    setSearchOn(false);
    setTab('all');
  }, [vendor]);

  // emptying the field after a search brings the whole list back
  useEffect(() => {
    // searchOn keeps the first render, where the text is also empty, from loading twice. By the
    // time this runs textRef already holds the empty string, so the refetch asks for the
    // unfiltered list.
    if (searchOn && text === '') query.refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchOn, text]);

  const handleSearch = () => {
    Keyboard.dismiss();
    // Arms the effect above, so clearing the field later reloads the list.
    setSearchOn(true);
    // A reset drops the loaded pages and starts again at page 1 with the new text; a plain refetch
    // would instead reload as many pages as were open and keep the old games visible meanwhile.
    // Without data the query counts as loading, so the overlay shows again.
    queryClient.resetQueries({ queryKey });
  };

  // The login check comes before the comparison with the current tab, so it applies to both tabs
  // and the star list is not requested from here while logged out.
  const handleTab = (next: Tab) => {
    if (!CommonStore.checkIsLogin()) return;
    if (next === tab) return;
    setTab(next);
    // Batched with setTab: the new tab's first request already reads an empty text, and with
    // searchOn false the clearing effect does not add a second one.
    setText('');
    setSearchOn(false);
  };

  // Adds or removes the game depending on its isCollect value in the loaded list, then refetches
  // so that the star shows what the server stored. On the "star" tab the same refetch makes a
  // removed game disappear.
  const collectGame = async (game: api.SlotGame) => {
    if (!CommonStore.checkIsLogin() || collecting.current) return;
    collecting.current = true;
    try {
      const { data } = await (game.isCollect === 1 ? api.delSlotGameCollect : api.addSlotGameCollect)(game.gameId);
      // The refetch is awaited inside the try, so collecting stays set until the new isCollect
      // values are in. An earlier tap could otherwise pick add or delete from an outdated value.
      if (data?.code === 1) await query.refetch();
    } catch (e) {
      console.log('favourite failed', (e as Error)?.message);
    } finally {
      collecting.current = false;
    }
  };

  // The call is wrapped in a closure because runLaunch expects a function without arguments, while
  // the provider requests need the game code.
  const playGame = (game: api.SlotGame) => {
    const call = LAUNCH[vendor];
    if (!call || launchBusy.current) return;
    launchBusy.current = true;
    runLaunch(() => call(game.gameCode), setLaunching).finally(() => {
      launchBusy.current = false;
    });
  };

  // Joins the loaded pages into one flat array for the list; a page without data adds nothing.
  const games = query.data?.pages.flatMap((p) => p.data ?? []) ?? [];
  // True while the first page is loading with nothing cached, not while further pages are fetched,
  // so scrolling down does not bring up the full overlay.
  const firstLoading = query.isLoading;
  // Judged by the first page alone. A first load that failed has no data and therefore counts as
  // empty too.
  const empty = !query.data || (query.data.pages[0]?.data ?? []).length === 0;

  // Chooses one of four endings: nothing during the first load, since the overlay already covers
  // it, the empty picture when there are no games, a spinner while more pages exist, and otherwise
  // the closing text.
  const footer = () => {
    if (empty) return firstLoading ? null : <NoSlot style={styles.noSlot} />;
    if (query.hasNextPage)
      return (
        <View style={styles.footer}>
          <ActivityIndicator size="large" color="#cf2a2a" aria-label={t('common:loading')} />
          <Text style={styles.footerText}>{t('common:loading')}</Text>
        </View>
      );
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText} testID="slots-done">
          {t('common:doneLoading')}
        </Text>
      </View>
    );
  };

  // The header stays outside the FlatList, so search and tabs remain in place while the games
  // scroll. Its height includes the top inset, and the tabs are pinned to its bottom edge. The
  // loading overlay comes last so that it is drawn over both.
  return (
    <View style={styles.page} testID="slots-details">
      <Pressable focusable={false} onPress={Keyboard.dismiss} style={{ height: p2d(300) + insets.top }}>
        <LinearGradient colors={['#e04848', '#8c1414']} style={StyleSheet.absoluteFill} />
        <View style={[styles.headRow, { marginTop: insets.top + p2d(20) }]}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="slots-back"
            aria-label={t('common:a11y.back')}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={26} color="#fff" />
          </TouchableOpacity>
          <Text style={styles.title}>{slotsTitle(i18n, vendor)}</Text>
        </View>
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <IconFont name="search" size={25} />
            <TextInput
              testID="slots-search-input"
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder={t('gameCenter:slots:placeholder')}
              placeholderTextColor="#fff"
              returnKeyType="search"
              onSubmitEditing={handleSearch}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID="slots-search"
            onPress={handleSearch}
            style={styles.searchTouch}
          >
            <Text style={styles.searchText}>{t('gameCenter:slots:search')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.tabs} role="tablist">
          {(['all', 'star'] as Tab[]).map((k) => (
            <TouchableOpacity
              accessibilityRole="tab"
              key={k}
              testID={`slots-tab-${k}`}
              style={styles.tab}
              onPress={() => handleTab(k)}
              aria-selected={tab === k}
            >
              <View style={styles.tabRow}>
                <IconFont name={k} size={19} />
                <Text style={styles.tabText}>
                  {t(k === 'all' ? 'gameCenter:slots:all' : 'gameCenter:slots:shoucang')}
                </Text>
              </View>
              {tab === k ? <View style={styles.tabBar} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listBody}
        data={games}
        numColumns={2}
        columnWrapperStyle={styles.column}
        keyExtractor={(g, i) => `${g.gameId}-${i}`}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // The list can report its end repeatedly during one scroll; the isFetchingNextPage check
          // keeps one page request running at a time.
          if (query.hasNextPage && !query.isFetchingNextPage) query.fetchNextPage();
        }}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <View style={styles.tile}>
            <TouchableOpacity
              accessibilityRole="button"
              testID={`slot-game-${item.gameCode}`}
              activeOpacity={0.85}
              onPress={() => playGame(item)}
            >
              <LazyImage
                source={joinLine(apiHost, `/sport${item.iconUrl ?? ''}`)}
                style={styles.picture}
                resizeMode="contain"
              />
              <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={[styles.strip, styles.stripStar]}>
                <Text style={styles.gameName} numberOfLines={2}>
                  {' '}
                  {item.gameName}
                </Text>
              </LinearGradient>
            </TouchableOpacity>
            {/* beside the game's button, not inside it: a control in a control is lost to screen readers */}
            <TouchableOpacity
              accessibilityRole="checkbox"
              aria-checked={isLogin && item.isCollect === 1}
              aria-label={t('gameCenter:slots:shoucang')}
              testID={`slot-star-${item.gameCode}`}
              style={styles.star}
              onPress={() => collectGame(item)}
              hitSlop={8}
            >
              <IconFont name={isLogin && item.isCollect === 1 ? 'starActive' : 'star'} size={22} />
            </TouchableOpacity>
          </View>
        )}
      />
      {firstLoading || launching ? <Loading style={{ height: '100%' }} /> : null}
    </View>
  );
}

/**
 * The observer wrapper is what makes the component react to CommonStore; exporting the bare
 * function would leave isLogin and apiHost at the values of the last render.
 */
export default observer(SlotsDetails);

/**
 * Some values depend on each other. The star's top offset equals the picture height, p2d(250), so
 * it covers just the strip below; change both together. The strip is at least MIN_TOUCH high and
 * keeps MIN_TOUCH free at its right, matching the star's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f4f8' },
  headRow: { height: p2d(60), justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: p2d(20), ...touchPad(26, 28) },
  title: { color: '#fff', fontWeight: 'bold', fontSize: p2d(34) },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: p2d(30), marginTop: p2d(30) },
  searchField: {
    flex: 1,
    height: p2d(64),
    borderRadius: p2d(32),
    backgroundColor: 'rgba(255,255,255,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(20),
  },
  input: { flex: 1, color: '#fff', marginLeft: p2d(12), fontSize: p2d(26), outlineStyle: 'none' } as object,
  searchText: { color: '#fff', fontWeight: 'bold', fontSize: p2d(26) },
  // a full touch area that keeps the row's height
  searchTouch: { ...TOUCH_BOX, marginLeft: p2d(20), marginVertical: -12 },
  tabs: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  tab: {
    marginHorizontal: p2d(50),
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: MIN_TOUCH,
    paddingBottom: p2d(10),
  },
  tabRow: { flexDirection: 'row', alignItems: 'center' },
  tabText: { color: '#fff', fontWeight: 'bold', marginLeft: p2d(8), fontSize: p2d(26) },
  tabBar: { width: p2d(40), height: p2d(6), borderRadius: p2d(3), backgroundColor: '#fff', marginTop: p2d(8) },
  list: { flex: 1 },
  listBody: { paddingVertical: p2d(20), paddingHorizontal: 10 },
  column: { justifyContent: 'space-between' },
  tile: { width: tileWidth, marginBottom: p2d(20), borderRadius: p2d(16), overflow: 'hidden', backgroundColor: '#fff' },
  picture: { width: '100%', height: p2d(250) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(12),
    minHeight: Math.max(p2d(70), MIN_TOUCH),
  },
  // room at the strip's right for the star, which lies over it
  stripStar: { paddingRight: MIN_TOUCH },
  star: {
    position: 'absolute',
    right: 0,
    top: p2d(250),
    bottom: 0,
    width: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gameName: { flex: 1, color: '#811616', fontSize: p2d(22), fontWeight: 'bold' },
  footer: { alignItems: 'center', paddingVertical: p2d(30) },
  footerText: { color: '#999', marginTop: p2d(10) },
  noSlot: { height: p2d(500) },
});
