import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInputProps,
  type ViewProps,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import CommonStore from '@/core/CommonStore';
import { openUrl } from '@/core/openUrl';
import Loading from '@/components/Loading';
import p2d from '@/components/p2d';
import { loginStyles as L } from '../Login/styles';

/** Goes back in the navigator that shows the screen, when there is somewhere to go. */
export function Back() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <L.BackButton
      testID="back"
      aria-label={t('a11y.back')}
      onPress={() => navigation.canGoBack() && navigation.goBack()}
    >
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

/** One request at a time: `run` ignores a call while one runs; `busy` shows it. */
export function useSending() {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const isSending = useCallback(() => sending.current, []);
  const run = useCallback(async (job: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await job();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, isSending, run };
}

/** The sign-in page: background, back button (and `top` beside it), logo, the form, pictures and the service link. */
export function SignInFrame({
  top,
  logo,
  busy,
  children,
}: {
  top?: React.ReactNode;
  logo?: React.ReactNode;
  busy: boolean;
  children: React.ReactNode;
}) {
  return (
    <DismissKeyboard>
      <L.MainBackground />
      <L.SafeContainer>
        <L.TopOperation>
          <Back />
          {top}
        </L.TopOperation>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <L.Wrapper>
            {logo ?? <L.Logo />}
            <L.MainImage />
            <L.FormWrapper>{children}</L.FormWrapper>
            <Image />
          </L.Wrapper>
        </KeyboardAvoidingView>
        <Service />
      </L.SafeContainer>
      <BusyOverlay visible={busy} />
    </DismissKeyboard>
  );
}

/** Password row with the show/hide eye. */
export function PasswordItem(input: Omit<TextInputProps, 'secureTextEntry'>) {
  const { t } = useTranslation();
  const [show, setShow] = useState(false);
  return (
    <L.FormItem>
      <L.IconPassword />
      <L.InputItem {...input} secureTextEntry={!show} />
      <L.EyeToggle
        testID="toggle-password"
        aria-label={t(show ? 'common:a11y.hidePassword' : 'common:a11y.showPassword')}
        onPress={() => setShow((v) => !v)}
      >
        {show ? <L.IconEyeOpen /> : <L.IconEyeClose />}
      </L.EyeToggle>
    </L.FormItem>
  );
}

/** Captcha row; the picture reloads on a tap. `keepTap` leaves the tap area while no picture has come. */
export function CaptchaItem({
  imgSrc,
  onReload,
  keepTap = false,
  rowTestID,
  ...input
}: TextInputProps & { imgSrc?: string; onReload: () => void; keepTap?: boolean; rowTestID?: string }) {
  const { t } = useTranslation();
  return (
    <L.FormItem testID={rowTestID}>
      <L.IconVerifyCode />
      <L.InputItem style={styles.captchaInput} {...input} />
      {imgSrc || keepTap ? (
        <L.VerifyCode testID="captcha-picture" aria-label={t('common:a11y.captcha')} onPress={onReload}>
          {imgSrc ? <L.VerifyImg uri={imgSrc} /> : null}
        </L.VerifyCode>
      ) : null}
    </L.FormItem>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, captchaInput: { paddingRight: p2d(150) } });
