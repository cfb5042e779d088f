/*
 * Draws the two hot game blocks of the home page, live tables and sports matches. Both put their
 * content into Frame, which adds the title and the enter button, and both choose between empty
 * area, maintenance notice and carousel in the same order. The lists and the maintenance flag come
 * in as props, so nothing is loaded here. The live button opens the game centre, whereas the
 * sports button opens the match on show, whose index the carousel reports back.
 */
import React, { useCallback, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Toast } from '@/components/kit';
import { UserCenterWrap } from '@/components/UserCenter';
import CommonStore from '@/core/CommonStore';
import { openUrl } from '@/core/openUrl';
import i18n from '@/core/i18n';
import { AutoCarousel } from './Carousel';
import { FrameTitle, FrameTitleText, HotGame, homeStyles as s } from './homeStyles';
import type { HotMatchRecord, HotTableRecord } from './types';

// table pictures by provider; any other key takes "ag"
const TABLE_COLOURS: Record<string, [string, string]> = {
  ag: ['#3a1c71', '#d76d77'],
  dg: ['#8e0e00', '#1f1c18'],
  sa: ['#1e3c72', '#2a5298'],
  wm: ['#134e5e', '#71b280'],
  sexy: ['#cc2b5e', '#753a88'],
};
/**
 * Matches the key exactly, case included: "dg" stays "dg", while "DG" or an unlisted provider
 * becomes "ag". HotLive uses the result for the card's colours and for its test id.
 */
export const tablePicture = (key: string) => (TABLE_COLOURS[key] ? key : 'ag');

/**
 * Typing the values as Ionicons glyph names makes the compiler reject a misspelt icon.
 */
const SPORT_ICONS: Record<string, keyof typeof Ionicons.glyphMap> = {
  Basketball: 'basketball',
  Baseball: 'baseball',
  Soccer: 'football',
  Tennis: 'tennisball',
};
/**
 * Gives a name for the test id, not an icon: an unlisted sport is "general" here, while the icon
 * drawn for it is the trophy chosen in HotSport.
 */
export const sportPicture = (name: string) => (SPORT_ICONS[name] ? name : 'general');

/**
 * Shared shell of both blocks. The button stands outside `children`, so it remains usable whatever
 * the picture area shows, even when that is empty.
 */
function Frame({
  title,
  icon,
  children,
  onPress,
  testID,
}: {
  title: string;
  icon: keyof typeof Ionicons.glyphMap;
  children: React.ReactNode;
  /**
   * Bound to the button only; a tap on the cards does not call it.
   */
  onPress: () => void;
  /**
   * Also the stem of the button's id: "hot-live" gives "hot-live-btn".
   */
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <UserCenterWrap>
      <View testID={testID}>
        <FrameTitle>
          <Ionicons name={icon} size={20} color="#cf2a2a" />
          <FrameTitleText>{title}</FrameTitleText>
        </FrameTitle>
        {children}
        <TouchableOpacity accessibilityRole="button" testID={`${testID}-btn`} onPress={onPress}>
          <LinearGradient colors={['#CF2A2A', '#811616']} style={s.enterGameButton}>
            <Text style={s.enterGameText}>{t('homepage:btn')}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </UserCenterWrap>
  );
}

/**
 * Takes the place of the carousel only; the title and the button of Frame stay around it.
 */
function Maintain() {
  const { t } = useTranslation();
  return (
    <View style={s.maintain} testID="hot-maintain">
      <Ionicons name="construct" size={48} color="#fff" />
      <Text style={s.maintainText}>{t('homepage:hotGameMaintain')}</Text>
    </View>
  );
}

/** `cards`: false leaves the picture area empty (the first frame draws none); the button answers all the same. */
type HotProps = { hotMaintain: boolean; cards?: boolean };

/**
 * The picture area is decided in order: `cards` false draws nothing, then maintenance wins over
 * any list, then a list with entries gets the carousel. A list not yet loaded and an empty one
 * look alike, with only the dark gradient showing. The button navigates in each of these cases.
 */
export function HotLive({ hotLiveList, hotMaintain, cards = true }: HotProps & { hotLiveList?: HotTableRecord[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  return (
    <Frame
      title={t('header:mainNav.live')}
      icon="diamond"
      testID="hot-live"
      onPress={() => navigation.navigate('GameCenter')}
    >
      <HotGame>
        <LinearGradient
          colors={['#2b0a0a', '#6b1a1a']}
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
        />
        {!cards ? null : hotMaintain ? (
          <Maintain />
        ) : hotLiveList?.length ? (
          <AutoCarousel
            items={hotLiveList}
            style={{ flex: 1 }}
            renderItem={(r, i) => (
              <LinearGradient
                key={i}
                colors={TABLE_COLOURS[tablePicture(r.key)]}
                style={{ flex: 1, padding: 16, justifyContent: 'center' }}
                testID={`hot-table-${tablePicture(r.key)}`}
              >
                <Text style={s.slideTitle}>
                  {t('homepage:tableNum', { tableNum: r.tableNum })} {t('homepage:set', { set: r.set })}
                </Text>
                <Text style={s.slideText}>
                  {t('homepage:players')}:{r.players}
                </Text>
                <Text style={s.slideText}>
                  {t('homepage:betAmount')}:{r.betAmount}
                </Text>
                <View style={[s.row, { marginTop: 10, gap: 16 }]}>
                  {(
                    [
                      ['B', '#cf2a2a', r.zhuang],
                      ['P', '#2a6fcf', r.xian],
                      ['T', '#2aa35a', r.he],
                    ] as const
                  ).map(([mark, colour, figure]) => (
                    <View key={mark} style={s.row}>
                      <View
                        style={{
                          width: 22,
                          height: 22,
                          borderRadius: 11,
                          backgroundColor: colour,
                          justifyContent: 'center',
                          alignItems: 'center',
                        }}
                      >
                        <Text style={{ color: '#fff', fontWeight: 'bold' }}>{mark}</Text>
                      </View>
                      <Text style={[s.slideText, { marginTop: 0, marginLeft: 4 }]}>{figure}</Text>
                    </View>
                  ))}
                </View>
              </LinearGradient>
            )}
          />
        ) : null}
      </HotGame>
    </Frame>
  );
}

/**
 * Not an observer, and it needs none: the store is read only inside the press handler, at the
 * moment of the tap, so nothing drawn here depends on it.
 */
export function HotSport({ hotSportList, hotMaintain, cards = true }: HotProps & { hotSportList?: HotMatchRecord[] }) {
  const { t } = useTranslation();
  // Position of the match on show. A ref and not state, so a turn of the carousel does not render
  // the whole block again. It starts at 0, so a tap before the cards are drawn opens the first
  // match.
  const index = useRef(0);
  // Kept stable because the carousel's reporting effect depends on this function; a new one per
  // render would make it report after each render of this block.
  const onIndexChange = useCallback((i: number) => {
    index.current = i;
  }, []);

  const handlePress = () => {
    // Checked first, so this user type gets the message even during maintenance or with no
    // matches.
    if (Number(CommonStore.userInfo.userType) === 10) {
      Toast.info(i18n.t('other.tryPlayBlockMsg'));
      return;
    }
    // Undefined while the list has not come or is empty, and the tap then does nothing. When a new
    // list is shorter, the carousel wraps its position and reports it: position 5 of a list that
    // now has 4 entries becomes 5 % 4 = 1, the match it then shows.
    const match = hotSportList?.[index.current];
    // Under maintenance the tap is ignored without a message, since the notice is already in the
    // picture area.
    if (!hotMaintain && match) openUrl(match.MatchUrl_For_AsianEdition);
  };

  // One team's column: shirt, name and odds. A plain function called during the render, so it must
  // not use hooks. `home` only picks the colour, red for home and blue for away; the place on the
  // left or right comes from the order of the calls below.
  const side = (name: string, odds: string, home: boolean) => (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: home ? '#cf2a2a' : '#2a6fcf',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Ionicons name="shirt" size={20} color="#fff" />
      </View>
      <Text style={[s.slideText, { fontWeight: 'bold' }]} numberOfLines={1}>
        {name}
      </Text>
      <View style={{ backgroundColor: '#FFE400', borderRadius: 10, paddingHorizontal: 10, marginTop: 4 }}>
        <Text style={{ color: '#5a3b00', fontWeight: 'bold' }}>{odds}</Text>
      </View>
    </View>
  );

  // Same order of cases as in HotLive; the difference is `onIndexChange`, which ties the button to
  // the match on show.
  return (
    <Frame title={t('header:mainNav.sports')} icon="football" testID="hot-sport" onPress={handlePress}>
      <HotGame>
        <LinearGradient
          colors={['#0b3d1a', '#1d6b35']}
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
        />
        {!cards ? null : hotMaintain ? (
          <Maintain />
        ) : hotSportList?.length ? (
          <AutoCarousel
            items={hotSportList}
            style={{ flex: 1 }}
            onIndexChange={onIndexChange}
            renderItem={(m, i) => (
              <View
                key={i}
                style={{ flex: 1, paddingHorizontal: 12, paddingVertical: 4, justifyContent: 'center' }}
                testID={`hot-match-${i}`}
              >
                <Text style={[s.slideTitle, { textAlign: 'center' }]} numberOfLines={1}>
                  {m.LeagueName}
                </Text>
                <View style={[s.row, { marginTop: 4 }]}>
                  {side(m.HomeTeamName, m.HK_HDP_OddsValue_Home_FT, true)}
                  <View style={{ flex: 1, alignItems: 'center' }} testID={`sport-${sportPicture(m.SportName)}`}>
                    <Ionicons name={SPORT_ICONS[m.SportName] ?? 'trophy'} size={34} color="#fff" />
                    <Text style={[s.slideText, { textAlign: 'center' }]}>{m.MatchDate}</Text>
                  </View>
                  {side(m.AwayTeamName, m.HK_HDP_OddsValue_Away_FT, false)}
                </View>
              </View>
            )}
          />
        ) : null}
      </HotGame>
    </Frame>
  );
}
