/*
 * Shows a backend promotion page inside the app's header. The address is built from the API host,
 * the promotion type and the store's SIG, and SafeWebView draws nothing if the result is not http
 * or https. The view is pulled up by a negative margin inside a clipping box, which cuts off the
 * top strip of the page.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import CommonStore from '@/core/CommonStore';
import { goHome } from '@/core/goHome';
import p2d from '@/components/p2d';
import useHeader, { type HeaderNavigation } from '@/components/useHeader';
import { SafeWebView } from '@/platform/webView';
import { promoPageUrl } from './promoUrl';

type Nav = HeaderNavigation & { navigate(name: string, params?: object): void };

export const PromoWebView = observer(function PromoWebView({
  navigation,
  route,
}: {
  navigation: Nav;
  route: { params?: { promoType?: string; fromHome?: boolean } };
}) {
  const { t } = useTranslation();
  const { promoType = '', fromHome } = route.params ?? {};
  // A visit that began on Home returns there through goHome; otherwise back pops one screen.
  // Memoised, so the header gets a new handler only when its inputs change.
  const goBack = React.useCallback(() => {
    if (fromHome) goHome(navigation);
    else navigation.goBack();
  }, [fromHome, navigation]);
  useHeader({ title: t('header:mainNav.promo'), navigation, goBack });
  const uri = promoPageUrl(CommonStore.apiHost, promoType, CommonStore.SIG);
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} testID="promo-webview">
      <SafeWebView uri={uri} title={t('header:mainNav.promo')} testID="promo-page" style={{ marginTop: -p2d(88) }} />
    </View>
  );
});

export default PromoWebView;
