import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Toast } from '@/components/kit';
import { announce } from '@/core/answer';
import CommonStore from '@/core/CommonStore';
import i18n from '@/core/i18n';
import { joinLine } from '@/core/joinLine';
import { type BannerRecord } from './api';
import { bannerAction, prepareBanners } from './bannerRules';
import {
  answeredBannersNow,
  bannerEntries,
  bannerList,
  storeBanners,
  storedBanners,
  storedBannersNow,
  takeStoredBannersNow,
} from './bannersAhead';
import { AutoCarousel } from './Carousel';
import { StyleBanner, homeStyles as s } from './homeStyles';
import { pageDrewStored, peekPageAnswer } from './pageBanners';

// the longest a new first picture is waited for before its list replaces the one drawn
const PICTURE_WAIT_MS = 3000;

export const Banner = observer(function Banner() {
  const navigation = useNavigation<any>();
  const { t } = useTranslation();
  const apiHost = CommonStore.apiHost;
  // the list as the backend sent it: the new one when it has come already, else the last start's
  // draws at once and the new one replaces it. Where the page's own Home top shows the last start's
  // first picture, that one, so the picture stays as it stands when Home comes.
  const [list, setList] = useState<BannerRecord[]>(() => {
    const kept = storedBannersNow();
    if (kept?.length && pageDrewStored()) return kept;
    // the page's answer, which its top may show already, before the bundle has taken it
    const page = apiHost ? peekPageAnswer(apiHost) : undefined;
    return (
      (apiHost ? answeredBannersNow(apiHost) : undefined) ?? (Array.isArray(page) ? bannerEntries(page) : kept) ?? []
    );
  });
  const fresh = useRef(false);
  const drawn = useRef(list);
  drawn.current = list;

  useEffect(() => {
    takeStoredBannersNow();
    if (list.length) return;
    let live = true;
    storedBanners().then((stored) => {
      if (live && stored?.length && !fresh.current) setList(stored);
    });
    return () => {
      live = false;
    };
    // only the first render's list counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!apiHost) return;
    let live = true;
    bannerList().then((outcome) => {
      if (!live) return;
      if (outcome.kind !== 'ok') return announce(outcome);
      const next = bannerEntries(outcome.result);
      fresh.current = true;
      storeBanners(apiHost, next);
      // a picture drawn stays until the new first one has come: no empty box between the two
      const first = drawn.current.length ? joinLine(apiHost, next[0]?.imgPath) : undefined;
      if (!first || typeof Image.prefetch !== 'function') return setList(next);
      const swap = () => {
        clearTimeout(late);
        if (live) setList(next);
      };
      const late = setTimeout(swap, PICTURE_WAIT_MS);
      Promise.resolve()
        .then(() => Image.prefetch(first))
        .then(swap, swap);
    });
    return () => {
      live = false;
    };
  }, [apiHost]);

  // pictures on the chosen line; no slides without one
  const slides = useMemo(() => (apiHost ? prepareBanners(list, apiHost) : []), [list, apiHost]);
  // other pictures start the carousel anew, on the first one, the picture waited for
  const pictures = useMemo(() => slides.map((b) => b.imgPath).join('\n'), [slides]);

  const handlePress = (banner: BannerRecord) => {
    const action = bannerAction(banner, CommonStore.isLogin);
    if (action === 'login') Toast.info(i18n.t('plzLogin'));
    else if (action === 'open') navigation.navigate('PromoWebView', { promoType: banner.linkUrl, fromHome: true });
  };

  return (
    <StyleBanner testID="home-banner">
      {apiHost ? (
        <AutoCarousel
          key={pictures}
          testID="banner"
          dots
          items={slides}
          style={s.banner}
          renderItem={(b, i) => (
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={b.title || t('a11y.banner', { n: i + 1 })}
              testID={`banner-${b.title}`}
              key={i}
              activeOpacity={0.9}
              onPress={() => handlePress(b)}
              style={s.banner}
            >
              <Image source={{ uri: b.imgPath }} style={s.banner} resizeMode="contain" />
            </TouchableOpacity>
          )}
        />
      ) : null}
    </StyleBanner>
  );
});
