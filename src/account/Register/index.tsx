/*
 * Shows the registration form and takes a new player from typing to being logged in. A press on
 * submit checks the fields, builds the body, posts it and, once the account is accepted, logs in
 * with the same name and password before going home. All of this runs inside one run call, and
 * isSending turns away a further press meanwhile. The captcha picture comes from useCapchaImg and
 * is fetched again after most failed registrations.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useScreenTitle } from '@/components/useScreenTitle';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import CommonStore from '@/core/CommonStore';
import { announce } from '@/core/answer';
import { goHome } from '@/core/goHome';
import { Toast } from '@/components/kit';
import { settleAccount } from '../answer';
import { CaptchaItem, PasswordItem, SignInFrame, useSending } from '../parts';
import { isValidPassword } from '../passwordRule';
import { loginStyles as L } from '../Login/styles';
import { useCapchaImg } from '../Login/useCapchaImg';
import { buildAutoLoginRequest, buildRegisterRequest, getLogin, getRegister, type RegisterForm } from './api';

type Nav = { navigate: (...args: any[]) => void };

/**
 * Looks for a 0 followed by nine more digits: 0912345678 passes, while 091234567 is one digit
 * short. Without the g flag, test keeps no position between calls, so sharing the constant does no
 * harm.
 */
const PHONE_RUN = /0[0-9]{9}/;

/** The first failed check's dictionary key, or null when the form may be sent. */
export function registerProblem(form: RegisterForm): string | null {
  // Both ends are allowed, so names of 5 and of 15 characters pass. The tests run in the order of
  // the fields on screen, and the first failure decides the message.
  if (!form.cn || form.cn.length < 5 || form.cn.length > 15) return 'register:userNameVer';
  if (!isValidPassword(form.password)) return 'register:passwordVer';
  if (!PHONE_RUN.test(form.phone)) return 'register:phoneVer';
  if (!form.authCode) return 'register:safeInfo';
  // The invite code is not among the checks; left blank, it goes out as an empty string.
  return null;
}

const EMPTY: RegisterForm = { cn: '', password: '', phone: '', registerLinkCode: '', authCode: '' };

export const Register = observer(function Register() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  useScreenTitle(t('header:register'));
  const [form, setForm] = useState<RegisterForm>(EMPTY);
  const { busy, isSending, run } = useSending();
  const {
    state: { imgSrc },
    methods: { createImageSrc },
  } = useCapchaImg();

  // Updating from the previous form, not the one this render saw, keeps two changes made before
  // the next render from undoing each other.
  const field = (name: keyof RegisterForm) => (value: string) => setForm((f) => ({ ...f, [name]: value }));

  // The automatic login: nothing of the login screen's other steps.
  const autoLogin = async (cn: string, password: string) => {
    try {
      const params = await buildAutoLoginRequest(cn, password);
      const outcome = await settleAccount(() => getLogin(params), 0);
      if (outcome.kind !== 'ok') {
        // the account exists; the player can log in by hand
        announce(outcome);
        return;
      }
      goHome(navigation);
      CommonStore.setLoginStatus(true);
    } catch {
      // the password encoder did not load: the player can log in by hand
    }
  };

  const handleSubmit = async () => {
    // Asked at the moment of the press, because busy is fixed at the value it had when this render
    // created the handler.
    if (isSending()) return;
    const problem = registerProblem(form);
    if (problem) return Toast.info(t(problem));
    await run(async () => {
      let request;
      try {
        // Has its own try because nothing has been sent if this fails, so the captcha picture can
        // stay as it is.
        request = await buildRegisterRequest(form);
      } catch {
        Toast.info(t('networdError'));
        return;
      }
      const outcome = await settleAccount(() => getRegister(request));
      if (outcome.kind !== 'ok') {
        announce(outcome);
        // An 'unknown' outcome keeps the current picture; the other failures bring a new one, for
        // which the player has to type a new code.
        if (outcome.kind !== 'unknown') createImageSrc();
        return;
      }
      // Held busy until the login settles, so the account is never sent twice.
      await autoLogin(form.cn, form.password);
    });
  };

  return (
    <SignInFrame busy={busy}>
      <L.FormItem>
        <L.IconUsername />
        <L.InputItem testID="reg-cn" value={form.cn} onChangeText={field('cn')} placeholder={t('register:userName')} />
      </L.FormItem>
      <L.FieldHint testID="reg-cn-hint">{t('register:userNameVer')}</L.FieldHint>
      <PasswordItem
        testID="reg-password"
        value={form.password}
        onChangeText={field('password')}
        placeholder={t('register:psw')}
      />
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
      <CaptchaItem
        testID="reg-captcha"
        value={form.authCode}
        onChangeText={field('authCode')}
        placeholder={t('register:safeVer')}
        imgSrc={imgSrc}
        onReload={createImageSrc}
      />
      <L.Submit>
        <L.SubmitText testID="reg-submit" onPress={handleSubmit}>
          {t('header:register')}
        </L.SubmitText>
      </L.Submit>
      <L.RegisterLink testID="reg-to-login" onPress={() => navigation.navigate('Login', undefined, { pop: true })}>
        {t('register:agreement_3')}
      </L.RegisterLink>
    </SignInFrame>
  );
});

export default Register;
