import React from 'react';
import { Keyboard, Platform, View, type ViewProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import CommonStore from '@/core/CommonStore';
import { openUrl } from '@/core/openUrl';
import Loading from '@/components/Loading';
import { loginStyles as L } from '../Login/styles';

/** Goes back in the navigator that shows the screen, when there is somewhere to go. */
export function Back() {
  const navigation = useNavigation();
  return (
    <L.BackButton testID="back" onPress={() => navigation.canGoBack() && navigation.goBack()}>
      <L.IconBack />
    </L.BackButton>
  );
}

/** The customer-service link; opens only web addresses. */
export const Service = observer(function Service() {
  const { t } = useTranslation();
  return (
    <L.StyleService testID="service" onPress={() => openUrl(CommonStore.serviceUrl)}>
      <L.IconService />
      <L.ServiceText>{t('header:forgetPsw.pswStyle_3')}</L.ServiceText>
    </L.StyleService>
  );
});

/** The four decorative pictures over the form. */
export function Image() {
  return (
    <>
      <L.DecoLottery1 />
      <L.DecoLottery2 />
      <L.DecoChess1 />
      <L.DecoChess2 />
    </>
  );
}

/** Covers the screen and takes every touch while a request runs. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  return visible ? <Loading /> : null;
}

/** Closes the keyboard on any touch, leaving the touch to its target. */
export function DismissKeyboard({ style, ...rest }: ViewProps) {
  const dismiss = () => {
    if (Platform.OS !== 'web') Keyboard.dismiss();
  };
  return <View style={[{ flex: 1 }, style]} onTouchStart={dismiss} {...rest} />;
}
