import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Toast } from '@/components/kit';
import { announce } from '@/core/answer';
import CommonStore from '@/core/CommonStore';
import i18n from '@/core/i18n';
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

export const Banner = observer(function Banner() {
  const navigation = useNavigation<any>();
  const { t } = useTranslation();
  const apiHost = CommonStore.apiHost;
  // the list as the backend sent it. The last start's, which the page has drawn already under its
  // own Home top, draws at once, so the picture stays as it stands when Home comes; the new one
  // replaces it. Without one, the new one when it has come.
  const [list, setList] = useState<BannerRecord[]>(() => {
    const kept = storedBannersNow();
    return kept?.length ? kept : ((apiHost ? answeredBannersNow(apiHost) : undefined) ?? kept ?? []);
  });
  const fresh = useRef(false);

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
      setList(next);
      fresh.current = true;
      storeBanners(apiHost, next);
    });
    return () => {
      live = false;
    };
  }, [apiHost]);

  // pictures on the chosen line; no slides without one
  const slides = useMemo(() => (apiHost ? prepareBanners(list, apiHost) : []), [list, apiHost]);

  const handlePress = (banner: BannerRecord) => {
    const action = bannerAction(banner, CommonStore.isLogin);
    if (action === 'login') Toast.info(i18n.t('plzLogin'));
    else if (action === 'open') navigation.navigate('PromoWebView', { promoType: banner.linkUrl, fromHome: true });
  };

  return (
    <StyleBanner testID="home-banner">
      {apiHost ? (
        <AutoCarousel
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
