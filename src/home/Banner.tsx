import React, { useEffect, useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Toast } from '@/components/kit';
import { announce, settle } from '@/core/answer';
import CommonStore from '@/core/CommonStore';
import i18n from '@/core/i18n';
import { getBanners, type BannerRecord } from './api';
import { bannerAction, prepareBanners } from './bannerRules';
import { AutoCarousel } from './Carousel';
import { StyleBanner, homeStyles as s } from './homeStyles';

export const Banner = observer(function Banner() {
  const navigation = useNavigation<any>();
  const apiHost = CommonStore.apiHost;
  const [list, setList] = useState<BannerRecord[]>([]);

  useEffect(() => {
    if (!apiHost) return;
    let live = true;
    settle(getBanners()).then((outcome) => {
      if (!live) return;
      if (outcome.kind !== 'ok') return announce(outcome);
      setList(prepareBanners(Array.isArray(outcome.result) ? outcome.result : [], apiHost));
    });
    return () => {
      live = false;
    };
  }, [apiHost]);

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
          items={list}
          style={s.banner}
          renderItem={(b, i) => (
            <TouchableOpacity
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
