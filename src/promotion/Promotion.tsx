/*
 * Lists promotions by category and opens the chosen one. A tab press or a retry calls
 * fetchCategory, which numbers its request so that only the newest may change the list or the busy
 * state. Entering a promotion passes the login and account checks first, then goes to the web page
 * screen or the native content screen by its activity code.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';

import CommonStore from '@/core/CommonStore';
import Loading from '@/components/Loading';
import { Toast } from '@/components/kit';
import useHeader, { titleRoom, type HeaderNavigation } from '@/components/useHeader';
import { getPromoList, type PromoActivity } from './api';
import { isWebPromo } from './promoUrl';
import * as S from './styles';
import { imageOnLine } from '@/core/joinLine';
import { announce, settle } from '@/core/answer';
import { useLineRetry } from '@/core/useLineRetry';

/**
 * A key serves as the selected state, the request's argument and part of the tab's test id; the
 * title is a translation key. The screen starts on 'all', so that entry has to exist.
 */
export const PROMO_CATEGORIES = [
  { key: 'all', title: 'gameCenter:slots.all' },
  { key: 'sports', title: 'header:mainNav.sports' },
  { key: 'live', title: 'header:mainNav.live' },
  { key: 'lottery', title: 'header:mainNav.lottery' },
  { key: 'slots', title: 'header:mainNav.slots' },
] as const;

type Nav = HeaderNavigation & { navigate(name: string, params?: object): void };

/**
 * Missing dates give an empty string. Without the guard an undefined date would show as today,
 * since dayjs(undefined) means now. A numeric 0 is not treated as missing and gets formatted.
 */
const day = (v: unknown) => (v == null || v === '' ? '' : dayjs(v as number | string).format('YYYY-MM-DD'));

export const Promotion = observer(function Promotion({ navigation }: { navigation: Nav }) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<string>('all');
  const [list, setList] = useState<PromoActivity[]>([]);
  const [busy, setBusy] = useState(false);
  // Number of the newest request. It is a ref because running requests must see the current value,
  // and changing it need not redraw.
  const latest = useRef(0);
  const selectedRef = useRef(selected);
  // Refreshed on every render so the effect below can read the category without depending on it;
  // as a dependency, each tab press would fetch twice, once from onTab and once from the effect.
  selectedRef.current = selected;
  const { attempt, missed } = useLineRetry();

  useHeader({ title: t('header:mainNav.promo'), navigation });
  useLayoutEffect(() => {
    // no back control and no icons: the title may take the width
    navigation.setOptions({ headerLeft: () => null, headerTitleContainerStyle: titleRoom(16) });
  }, [navigation, t]);

  const fetchCategory = useCallback(
    async (key: string) => {
      // Tapping sports and then live right after opening gives requests 2 and 3. When 2 answers
      // late, 2 differs from 3, so its list is dropped and the indicator stays up for 3.
      const seq = ++latest.current;
      setBusy(true);
      try {
        const outcome = await settle(getPromoList({ key }));
        // an answer for a category no longer selected is dropped
        if (seq !== latest.current) return;
        // An outcome that missed takes on is passed over silently here; other failures are
        // announced. Either way the list keeps what it showed.
        if (outcome.kind !== 'ok') return missed(outcome) ? undefined : announce(outcome);
        const data = outcome.result?.data;
        // An answer whose data is not an array leaves the list as it was; an empty array clears
        // it.
        if (Array.isArray(data)) setList(data);
      } finally {
        // Runs after the early returns too, so the check is needed: an outdated request must not
        // hide the indicator of the newer one.
        if (seq === latest.current) setBusy(false);
      }
    },
    [missed],
  );

  // the shown category, again once a line comes for a request that ran out waiting for one
  useEffect(() => {
    // Runs on mount and whenever attempt changes, and takes the category selected by then, not the
    // one the screen opened with.
    fetchCategory(selectedRef.current);
  }, [fetchCategory, attempt]);

  const onTab = (key: string) => {
    // The key is also passed to the fetch directly, because the state and its ref change only with
    // the next render. Pressing the tab already selected fetches again.
    setSelected(key);
    fetchCategory(key);
  };

  // Order matters: the login check comes first, so the account type is read only for someone
  // signed in.
  const onEnter = (item: PromoActivity) => {
    if (!CommonStore.isLogin) {
      navigation.navigate('Login');
      return;
    }
    // Number() lets the type match whether it is held as 10 or "10"; an undefined type becomes NaN
    // and passes on.
    if (Number(CommonStore.userInfo.userType) === 10) {
      Toast.info(t('other.tryPlayBlockMsg'));
      return;
    }
    // The web screen needs only the code to build its address. The native one gets the whole item,
    // as it makes no request for it.
    if (isWebPromo(item.activityCode)) navigation.navigate('PromoWebView', { promoType: item.activityCode });
    else navigation.navigate('PromoContent', { promoContent: item });
  };

  return (
    <S.StylePromotion testID="promotion-screen">
      <S.Tabs>
        <LinearGradient
          colors={['#CF2A2A', '#811616']}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        {PROMO_CATEGORIES.map((c) => {
          const on = c.key === selected;
          return (
            <S.Tab key={c.key} onPress={() => onTab(c.key)} testID={`promo-tab-${c.key}`}>
              {on ? (
                <S.TabBg>
                  <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={{ flex: 1 }} />
                </S.TabBg>
              ) : null}
              <S.TabText style={{ color: on ? '#CF2A2A' : '#fff' }}>{t(c.title)}</S.TabText>
            </S.Tab>
          );
        })}
      </S.Tabs>
      <S.ListWrapper contentContainerStyle={{ paddingBottom: 20 }}>
        {list.map((item, i) => (
          <S.ListItem key={`${item.activityCode ?? ''}-${i}`} testID="promo-card">
            <S.ListItemImg source={imageOnLine(CommonStore.apiHost, item.imagePath)} resizeMode="contain" />
            <S.ListItemContent>
              <S.ListItemInfo>
                <S.ListItemInfoTitle numberOfLines={1}>{item.activityTitle}</S.ListItemInfoTitle>
                <S.ListItemInfoTime>{`TIME:${day(item.startTime)} ~ ${day(item.endTime)}`}</S.ListItemInfoTime>
              </S.ListItemInfo>
              <S.ListItemEnter onPress={() => onEnter(item)} testID={`promo-enter-${i}`}>
                <S.ListItemEnterBg>
                  <LinearGradient colors={['#F8B84E', '#E07A1F']} style={{ flex: 1 }} />
                </S.ListItemEnterBg>
                <S.ListItemEnterText numberOfLines={1}>{t('homepage:readMore')}</S.ListItemEnterText>
              </S.ListItemEnter>
            </S.ListItemContent>
          </S.ListItem>
        ))}
      </S.ListWrapper>
      {busy ? <Loading style={{ height: '100%' }} /> : null}
    </S.StylePromotion>
  );
});

export default Promotion;
