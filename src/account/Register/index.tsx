import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import p2d from '@/components/p2d';
import CommonStore from '@/core/CommonStore';
import { goHome } from '@/core/goHome';
import { Toast } from '@/components/kit';
import { envelope, codeIs } from '../answer';
import { Back, BusyOverlay, DismissKeyboard, Image, Service } from '../parts';
import { isValidPassword } from '../passwordRule';
import { loginStyles as L } from '../Login/styles';
import { useCapchaImg } from '../Login/useCapchaImg';
import { buildAutoLoginRequest, buildRegisterRequest, getLogin, getRegister, type RegisterForm } from './api';

type Nav = { navigate: (...args: any[]) => void };

const PHONE_RUN = /0[0-9]{9}/;

/** The first failed check's dictionary key, or null when the form may be sent. */
export function registerProblem(form: RegisterForm): string | null {
  if (!form.cn || form.cn.length < 5 || form.cn.length > 15) return 'register:userNameVer';
  if (!isValidPassword(form.password)) return 'register:passwordVer';
  if (!PHONE_RUN.test(form.phone)) return 'register:phoneVer';
  if (!form.authCode) return 'register:safeInfo';
  return null;
}

const EMPTY: RegisterForm = { cn: '', password: '', phone: '', registerLinkCode: '', authCode: '' };

export const Register = observer(function Register() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const [form, setForm] = useState<RegisterForm>(EMPTY);
  const [showPsw, setShowPsw] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const {
    state: { imgSrc },
    methods: { createImageSrc },
  } = useCapchaImg();

  const field = (name: keyof RegisterForm) => (value: string) => setForm((f) => ({ ...f, [name]: value }));

  // The automatic login: nothing of the login screen's other steps.
  const autoLogin = async (cn: string, password: string) => {
    try {
      const data = envelope((await getLogin(buildAutoLoginRequest(cn, password))).data);
      if (!codeIs(data, 0)) {
        Toast.info(data.msg);
        return;
      }
      goHome(navigation);
      CommonStore.setLoginStatus(true);
    } catch {
      // the account exists; the player can log in by hand
    }
  };

  const handleSubmit = async () => {
    if (busyRef.current) return;
    const problem = registerProblem(form);
    if (problem) return Toast.info(t(problem));
    busyRef.current = true;
    setBusy(true);
    try {
      let data;
      try {
        data = envelope((await getRegister(buildRegisterRequest(form))).data);
      } catch {
        Toast.info(t('networdError'));
        return;
      }
      if (!codeIs(data, 1)) {
        Toast.info(data.msg);
        createImageSrc();
        return;
      }
      // Held busy until the login settles, so the account is never sent twice.
      await autoLogin(form.cn, form.password);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <DismissKeyboard>
      <L.MainBackground />
      <L.SafeContainer>
        <L.TopOperation>
          <Back />
        </L.TopOperation>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <L.Wrapper>
            <L.Logo />
            <L.MainImage />
            <L.FormWrapper>
              <L.FormItem>
                <L.IconUsername />
                <L.InputItem
                  testID="reg-cn"
                  value={form.cn}
                  onChangeText={field('cn')}
                  placeholder={t('register:userName')}
                />
              </L.FormItem>
              <L.FieldHint testID="reg-cn-hint">{t('register:userNameVer')}</L.FieldHint>
              <L.FormItem>
                <L.IconPassword />
                <L.InputItem
                  testID="reg-password"
                  value={form.password}
                  onChangeText={field('password')}
                  secureTextEntry={!showPsw}
                  placeholder={t('register:psw')}
                />
                <L.EyeToggle testID="toggle-password" onPress={() => setShowPsw((v) => !v)}>
                  {showPsw ? <L.IconEyeOpen /> : <L.IconEyeClose />}
                </L.EyeToggle>
              </L.FormItem>
              <L.FieldHint testID="reg-password-hint">{t('register:passwordVer')}</L.FieldHint>
              <L.FormItem>
                <L.IconPhone />
                <L.InputItem
                  testID="reg-phone"
                  value={form.phone}
                  onChangeText={field('phone')}
                  keyboardType="numeric"
                  placeholder={t('register:phone')}
                />
              </L.FormItem>
              <L.FormItem>
                <L.IconInvite />
                <L.InputItem
                  testID="reg-invite"
                  value={form.registerLinkCode}
                  onChangeText={field('registerLinkCode')}
                  placeholder={t('register:registerLinkCodeVer')}
                />
              </L.FormItem>
              <L.FormItem>
                <L.IconVerifyCode />
                <L.InputItem
                  testID="reg-captcha"
                  style={styles.captchaInput}
                  value={form.authCode}
                  onChangeText={field('authCode')}
                  placeholder={t('register:safeVer')}
                />
                {imgSrc ? (
                  <L.VerifyCode testID="captcha-picture" onPress={createImageSrc}>
                    <L.VerifyImg uri={imgSrc} />
                  </L.VerifyCode>
                ) : null}
              </L.FormItem>
              <L.Submit>
                <L.SubmitText testID="reg-submit" onPress={handleSubmit}>
                  {t('header:register')}
                </L.SubmitText>
              </L.Submit>
              <L.RegisterLink
                testID="reg-to-login"
                onPress={() => navigation.navigate('Login', undefined, { pop: true })}
              >
                {t('register:agreement_3')}
              </L.RegisterLink>
            </L.FormWrapper>
            <Image />
          </L.Wrapper>
        </KeyboardAvoidingView>
        <Service />
      </L.SafeContainer>
      <BusyOverlay visible={busy} />
    </DismissKeyboard>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, captchaInput: { paddingRight: p2d(150) } });

export default Register;
