/*
 * Draws one promotion from the object handed over in the route params, with no request of its own.
 * The banner address is joined from the current API host and the image path, and the title is
 * shown as it comes. Below them each entry of the section table picks its HTML out of the
 * promotion, and the HTML is turned into text runs and drawn as nested native text.
 */
import React from 'react';
import { Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import CommonStore from '@/core/CommonStore';
import p2d from '@/components/p2d';
import useHeader, { type HeaderNavigation } from '@/components/useHeader';
import type { PromoActivity } from './api';
import { htmlToRuns } from './htmlText';
import * as S from './styles';
import { imageOnLine } from '@/core/joinLine';

/** Backend HTML drawn as plain native text. */
export function HtmlText({ html, testID }: { html: unknown; testID?: string }) {
  // Each run carries its text and a bold flag, the only styling applied per run; size, colour and
  // line height come from the outer Text. The runs have no identity of their own, so their
  // position serves as key.
  const runs = htmlToRuns(html);
  return (
    <Text style={{ color: '#000', fontSize: p2d(24), lineHeight: p2d(36) }} testID={testID}>
      {runs.map((r, i) => (
        <Text key={i} style={r.bold ? { fontWeight: 'bold' } : undefined}>
          {r.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Order here is the order on screen, and the position also gives the test ids promo-section-1 to
 * promo-section-3. Headings must stay distinct, as they are the React keys. A missing field
 * becomes an empty string, so its heading still shows. The last entry joins two fields: with a
 * pickupMethod of "A" and no activityRule it gives "A".
 */
const SECTIONS: { heading: string; html: (p: PromoActivity) => string }[] = [
  { heading: 'Nội Quy Khuyến Mãi', html: (p) => p.activityContent ?? '' },
  { heading: 'Qui Định Khuyến Mãi', html: (p) => p.activityCondition ?? '' },
  { heading: 'Qui định và điều khoản nhận thưởng', html: (p) => `${p.pickupMethod ?? ''}${p.activityRule ?? ''}` },
];

export const PromoContent = observer(function PromoContent({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: { params?: { promoContent?: PromoActivity } };
}) {
  const { t } = useTranslation();
  // Opened without params, the screen falls back to an empty promotion and draws its headings over
  // empty text.
  const promo = route.params?.promoContent ?? {};
  useHeader({ title: t('header:mainNav.promo'), navigation });
  return (
    <S.StylePromoContent testID="promo-content">
      <S.PromoContentBanner source={imageOnLine(CommonStore.apiHost, promo.imagePath)} resizeMode="cover" />
      <S.PromoContentMainTitle>{promo.activityTitle}</S.PromoContentMainTitle>
      {SECTIONS.map((s, i) => (
        <S.PromoContentSection key={s.heading}>
          <S.PromoContentSectionTitle>
            <S.PromoContentSectionTitleBg>
              <LinearGradient
                colors={['#CF2A2A', '#811616']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={{ flex: 1 }}
              />
            </S.PromoContentSectionTitleBg>
            <S.PromoContentSectionTitleText>{s.heading}</S.PromoContentSectionTitleText>
          </S.PromoContentSectionTitle>
          <HtmlText html={s.html(promo)} testID={`promo-section-${i + 1}`} />
        </S.PromoContentSection>
      ))}
    </S.StylePromoContent>
  );
});

export default PromoContent;
