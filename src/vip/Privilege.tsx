/*
 * Shows the VIP level cards, the progress to the next level and the benefits of the user's level.
 * One request at mount brings the record, from which cards, benefits, level names and the progress
 * bar are derived; until then start figures and blank names are shown. The carousel's position
 * comes from the level in `CommonStore` instead, so it does not wait for that request. Two effects
 * depend on focus: the loading notice, and the one that sends users of type 10 to Home.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import CommonStore from '@/core/CommonStore';
import { Carousel, Toast } from '@/components/kit';
import p2d from '@/components/p2d';
import { HEADER_HEIGHT, Icon, stackHeaderTitle } from '@/components/useHeader';
import { MIN_TOUCH, touchRoom } from '@/components/touchArea';
import { UserCenterTitle } from '@/components/UserCenter';
import { getUserVipInfo, type UserVipInfo } from './api';
import { CARD_COLOURS } from './looks';
import {
  benefits as benefitsOf,
  initialBenefits,
  initialCards,
  levelCards,
  levelNameKey,
  nextLevelKey,
  progressShare,
  type Benefit,
  type LevelCard,
} from './vipLogic';
import { announce, settle } from '@/core/answer';

type Nav = {
  navigate(name: string, params?: object): void;
  setOptions(o: object): void;
};

/**
 * Paired with the benefits by position: icon 0 goes with benefit 0, and so on. Reordering or
 * lengthening the benefits list means changing this one too, as a fifth benefit would find no
 * icon.
 */
const BENEFIT_ICONS = ['cash-outline', 'trending-up-outline', 'gift-outline', 'sparkles-outline'] as const;

/**
 * An observer, so a change of an observable it reads from `CommonStore` renders it again. Such a
 * render alone does not move the carousel, whose position is held in state.
 */
export const Privilege = observer(function Privilege({ navigation }: { navigation: Nav }) {
  const { t, i18n } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [record, setRecord] = useState<UserVipInfo | null>(null);
  // The function itself is passed, so React calls it for the first render only. These start cards
  // give the carousel something to show before the record comes.
  const [cards, setCards] = useState<LevelCard[]>(initialCards);
  const [benefits, setBenefits] = useState<Benefit[]>(initialBenefits);
  const storeLevel = Number(CommonStore.userVipInfo?.userLevel) || 0;
  // Levels count from 1 and cards from 0: level 3 opens card index 2. Level 0 has no card of its
  // own and opens the first.
  const [cardIndex, setCardIndex] = useState(storeLevel > 0 ? storeLevel - 1 : 0);
  // Used as the carousel's React key: raising it mounts a fresh carousel, which starts at
  // `cardIndex` wherever the user had swiped the old one.
  const [carouselKey, setCarouselKey] = useState(0);

  // the carousel follows the store's level, at mount and on a language change
  useLayoutEffect(() => {
    // Read from the store again, so a language change picks up the level of that moment and not
    // the one from mount.
    const level = Number(CommonStore.userVipInfo?.userLevel) || 0;
    setCardIndex(level > 0 ? level - 1 : 0);
    // The updater form keeps `carouselKey` out of the dependencies; with it listed, the effect
    // would set off itself without end. At mount the key goes from 0 to 1 before the first paint,
    // as this is a layout effect.
    setCarouselKey((k) => k + 1);
    navigation.setOptions({
      headerTransparent: true,
      // With the header transparent and its background empty, the red band shows through behind
      // the title. The band makes up for it by adding the top inset and HEADER_HEIGHT to both its
      // height and its top padding, which leaves p2d(294) for a carousel p2d(278) high.
      headerBackground: () => null,
      headerLeft: () => null,
      headerRight: () => null,
      title: t('vipCenter:menu.detail'),
      // the app's title, which wraps rather than cuts; with no side controls it may take the width
      headerTitle: stackHeaderTitle,
      headerTitleContainerStyle: styles.titleBox,
    });
  }, [navigation, t, i18n.language]);

  // Starts true, so the notice is due from the first render on.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after the screen is gone neither sets
    // state nor announces an error.
    let live = true;
    settle(getUserVipInfo())
      .then((outcome) => {
        if (!live) return;
        // After a failure the record stays null: names are blank, the bar is at 0, and the start
        // cards and benefits remain. Returning here still reaches `finally`, so the loading notice
        // ends as well.
        if (outcome.kind !== 'ok') return announce(outcome);
        // An answer without a result is treated as an empty record, so the derivations below get
        // an object.
        const r = outcome.result ?? {};
        setRecord(r);
        setCards(levelCards(r));
        setBenefits(benefitsOf(r));
      })
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  // the loading notice while this tab shows, without a mask: the tab bar stays usable
  const focused = useIsFocused();
  // Loading and focus both have to hold. When either ends, or the screen unmounts, the cleanup
  // removes the toast made by that run; coming back while the request is still open puts up a new
  // one.
  useEffect(() => {
    if (!loading || !focused) return;
    const key = Toast.loading('Loading...', 0, undefined, false);
    return () => Toast.remove(key);
  }, [loading, focused]);

  // Runs on every focus, not just at mount, so returning to the tab is checked too. `useCallback`
  // is needed here: a new function on each render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      // `Number` lets a type stored as the text '10' match as well.
      if (Number(CommonStore.userInfo.userType) === 10) {
        navigation.navigate('Home');
        Toast.info(t('other.tryPlayBlockMsg'));
      }
    }, [navigation, t]),
  );

  const curName = record ? t(levelNameKey(record.userLevel) ?? '') : '';
  // The top level has no next one: a next level of 'full' gives no key, and the name on the right
  // stays blank.
  const nextKey = record ? nextLevelKey(record) : undefined;
  const nextName = nextKey ? t(nextKey) : '';
  // A percentage: 250 of 1000 points gives 25. The bar's width is held between 0 and 100, so 130
  // fills it exactly, and a value that is not finite draws an empty bar.
  const share = record ? progressShare(record) : 0;
  // Shared by the menu entry and the button shown at level 0.
  const openVipPage = () => navigation.navigate('PromoWebView', { promoType: 'vipReturn' });

  // Level 8 hides the line of experience figures. Level 0 replaces the benefits with a text and a
  // button, but only once a record says so; before that the start benefits are listed. Cards take
  // their colour by position, so CARD_COLOURS needs an entry for each card. Benefits use `des` as
  // key, which therefore has to differ between them.
  return (
    <View style={styles.safe} testID="vip-privilege">
      <LinearGradient
        colors={['#3b0b08', '#940f07']}
        style={[styles.band, { height: p2d(294) + top + HEADER_HEIGHT, paddingTop: top + HEADER_HEIGHT }]}
      >
        <Carousel
          key={carouselKey}
          selectedIndex={cardIndex}
          infinite
          // its scroller takes the keyboard's arrows
          focusable
          style={styles.carousel}
          dotStyle={styles.dot}
          dotActiveStyle={styles.dotActive}
        >
          {cards.map((c, i) => (
            <View key={i} style={styles.bannerItem} testID={`vip-card-${i + 1}`}>
              <LinearGradient colors={CARD_COLOURS[i]} style={styles.bannerImg}>
                <Text style={styles.cardLevel}>{`V${i + 1}`}</Text>
                <Text style={styles.bannerText}>{`${t('vipCenter:card.levelUp')}：${c.upExp}`}</Text>
                <Text style={styles.bannerText}>{`${t('vipCenter:card.keepLevel')}：${c.saveExp}`}</Text>
              </LinearGradient>
            </View>
          ))}
        </Carousel>
      </LinearGradient>
      <ScrollView focusable style={styles.container} contentContainerStyle={{ paddingBottom: p2d(40) }}>
        <View style={styles.processWrap}>
          <View style={styles.medalNameWrap}>
            <Text style={styles.medalName} testID="vip-current-level">
              {curName}
            </Text>
            <Text style={styles.medalName} testID="vip-next-level">
              {nextName}
            </Text>
          </View>
          <View style={styles.processbar}>
            <LinearGradient
              colors={['#CF2A2A', '#811616']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[
                styles.activebar,
                { width: `${Number.isFinite(share) ? Math.max(0, Math.min(100, share)) : 0}%` },
              ]}
            />
          </View>
          {record && Number(record.userLevel) !== 8 ? (
            <Text style={styles.processDes} testID="vip-exp">
              {`${t('vipCenter:vip.currentExp')}：${record.userExp}(${record.userExp}/${record.nextExp})`}
            </Text>
          ) : null}
        </View>

        <View style={styles.menu}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.menuItem}
            onPress={() => navigation.navigate('PointMall')}
            testID="vip-open-mall"
          >
            <Icon name="storefront-outline" size={p2d(56)} color="#CF2A2A" />
            <Text style={styles.menuText}>{t('vipCenter:menu.shop')}</Text>
          </TouchableOpacity>
          <View style={styles.menuRule} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.menuItem}
            onPress={openVipPage}
            testID="vip-open-detail"
          >
            <Icon name="diamond-outline" size={p2d(56)} color="#CF2A2A" />
            <Text style={styles.menuText}>{t('vipCenter:menu.detail')}</Text>
          </TouchableOpacity>
        </View>

        <View style={styles.card}>
          <UserCenterTitle title={t('vipCenter:vip.userBenefit8')} />
          {record && Number(record.userLevel) === 0 ? (
            <View style={styles.nodataWrap}>
              <Text style={styles.nodataText}>{t('vipCenter:vip.noRihgt')}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={openVipPage}
                testID="vip-more"
                style={styles.moreTouch}
              >
                <LinearGradient colors={['#ffC936', '#ff9936']} style={styles.moreWrap}>
                  <Text style={styles.moreText}>{t('vipCenter:vip.more')}</Text>
                </LinearGradient>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.listWrap}>
              {benefits.map((b, i) => (
                <View key={b.des} style={styles.listItem} testID={`vip-benefit-${i + 1}`}>
                  <View style={styles.iconWrap}>
                    <Icon name={BENEFIT_ICONS[i]} size={p2d(44)} color="#fff" />
                  </View>
                  <View style={styles.textWrap}>
                    <Text style={styles.decTitle}>{t(b.des)}</Text>
                    <Text style={styles.amount}>{b.amount}</Text>
                  </View>
                </View>
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
});

export default Privilege;

/**
 * A carousel page is as wide and high as the carousel itself, and its padding of 8 on each side
 * leaves 592 by 262 design units for the coloured card. Benefits take half the width each, so four
 * of them wrap into two rows. `processbar` clips its content, which keeps the fill inside the
 * rounded ends at small widths.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  carousel: { width: p2d(608), height: p2d(278) },
  dot: { backgroundColor: '#fff' },
  dotActive: { backgroundColor: '#CCC' },
  bannerItem: { width: p2d(608), height: p2d(278), padding: p2d(8) },
  bannerImg: { flex: 1, borderRadius: p2d(16), padding: p2d(30), justifyContent: 'center' },
  cardLevel: { color: '#fff', fontSize: p2d(56), fontWeight: 'bold', fontStyle: 'italic', marginBottom: p2d(12) },
  bannerText: { color: '#fff', fontSize: p2d(24), marginTop: p2d(4) },
  container: { flex: 1, paddingHorizontal: p2d(20) },
  processWrap: { backgroundColor: '#fff', borderRadius: p2d(16), padding: p2d(24), marginTop: p2d(20) },
  medalNameWrap: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: p2d(12) },
  medalName: { color: '#0E0E0F', fontWeight: 'bold', fontSize: p2d(26) },
  processbar: { height: p2d(16), borderRadius: p2d(8), backgroundColor: '#e5e5e5', overflow: 'hidden' },
  activebar: { height: '100%', borderRadius: p2d(8) },
  processDes: { color: '#666', fontSize: p2d(22), marginTop: p2d(12) },
  menu: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: p2d(16),
    marginTop: p2d(20),
    paddingVertical: p2d(24),
    borderWidth: 1,
    borderColor: '#f3d7a6',
  },
  menuItem: { flex: 1, alignItems: 'center' },
  menuRule: { width: 1, backgroundColor: '#eee' },
  menuText: { color: '#0E0E0F', fontSize: p2d(24), marginTop: p2d(8) },
  card: { backgroundColor: '#fff', borderRadius: p2d(16), padding: p2d(24), marginTop: p2d(20) },
  nodataWrap: { alignItems: 'center', paddingVertical: p2d(20) },
  nodataText: { color: '#B0B0B0', fontSize: p2d(24), marginBottom: p2d(24) },
  moreTouch: touchRoom(MIN_TOUCH, p2d(64)),
  titleBox: { maxWidth: '80%' },
  moreWrap: { paddingHorizontal: p2d(40), height: p2d(64), borderRadius: p2d(32), justifyContent: 'center' },
  moreText: { color: '#fff', fontWeight: 'bold', fontSize: p2d(24) },
  listWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  listItem: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(16) },
  iconWrap: {
    width: p2d(72),
    height: p2d(72),
    borderRadius: p2d(36),
    backgroundColor: '#CF2A2A',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p2d(16),
  },
  textWrap: { flex: 1 },
  decTitle: { color: '#0E0E0F', fontSize: p2d(22) },
  amount: { color: '#CF2A2A', fontWeight: 'bold', fontSize: p2d(24), marginTop: p2d(4) },
});
