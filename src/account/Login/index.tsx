import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useScreenTitle } from '@/components/useScreenTitle';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import CommonStore from '@/core/CommonStore';
import { goHome } from '@/core/goHome';
import { getItem, removeItem, secureStorage, SecureKeys, setItem, StorageKeys } from '@/core/storage';
import { Toast } from '@/components/kit';
import { announce } from '@/core/answer';
import { cookieStore } from '@/platform/cookies';
import p2d from '@/components/p2d';
import { settleAccount } from '../answer';
import { CaptchaItem, PasswordItem, SignInFrame, useSending } from '../parts';
import { buildLoginRequest, getLines, getLogin, LOGIN_PATH } from './api';
import { loginStyles as L } from './styles';
import { useCapchaImg } from './useCapchaImg';

export { loginStyles } from './styles';
export { useCapchaImg } from './useCapchaImg';
export { getLogin, getLines } from './api';

const MAGIC_TAPS = 8;
const LOGO_TAPS = 4;

type Nav = { navigate: (...args: any[]) => void };

/** Stores the backend's valid lines for the next start. */
export async function getValidLines(): Promise<void> {
  const outcome = await settleAccount<string[]>(() => getLines());
  if (outcome.kind !== 'ok') {
    // without an answer the next start keeps the lines it has, in silence
    if (outcome.kind !== 'unknown') announce(outcome);
    return;
  }
  const lines = Array.isArray(outcome.result) ? outcome.result.filter((l): l is string => typeof l === 'string') : [];
  try {
    await setItem(StorageKeys.lines, lines.join(' '));
  } catch {
    // the next start keeps the lines it has
  }
}

async function readSig() {
  try {
    const cookies = await cookieStore.get(`${CommonStore.apiHost}${LOGIN_PATH}`);
    if (cookies.SIG) CommonStore.setSIG(cookies.SIG);
  } catch (e) {
    console.log('cookie read failed', (e as Error)?.message);
  }
}

// Writes of a successful login, issued one after another.
async function keepCredentials(remember: boolean, cn: string, password: string, digest: string) {
  try {
    if ((await getItem(StorageKeys.verifyHost)) !== null) await removeItem(StorageKeys.loginName);
    if (remember) {
      await setItem(StorageKeys.loginName, cn);
      await secureStorage.setItem(SecureKeys.loginPassword, password);
    } else {
      await removeItem(StorageKeys.loginName);
      await secureStorage.removeItem(SecureKeys.loginPassword);
    }
    await secureStorage.setItem(SecureKeys.oldLoginPassword, digest);
  } catch (e) {
    console.log('credentials not kept', (e as Error)?.message);
  }
}

export const Login = observer(function Login() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav & { canGoBack(): boolean }>();
  useScreenTitle(t('header:loginBtn'));
  const [cn, setCn] = useState('');
  const [password, setPassword] = useState('');
  const [capchaCode, setCapchaCode] = useState('');
  const [needCaptcha, setNeedCaptcha] = useState(false);
  const [remember, setRemember] = useState(false);
  const { busy, isSending, run } = useSending();
  const magicTaps = useRef(0);
  const logoTaps = useRef(0);
  const {
    state: { imgSrc },
    methods: { createImageSrc },
  } = useCapchaImg();

  useEffect(() => {
    if (CommonStore.isLogin) {
      goHome(navigation);
      return;
    }
    let alive = true;
    (async () => {
      try {
        const name = await getItem(StorageKeys.loginName);
        if (!alive || !name) return;
        const saved = await secureStorage.getItem(SecureKeys.loginPassword);
        if (!alive) return;
        setCn(name);
        if (saved) setPassword(saved);
        setRemember(true);
      } catch (e) {
        console.log('remembered login unreadable', (e as Error)?.message);
      }
    })();
    return () => {
      alive = false;
    };
    // mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleLogin = async () => {
    if (isSending()) return;
    if (!cn) return Toast.info(t('header:login.userNameWarnTxt'));
    if (!password) return Toast.info(t('header:login.passwordWarnTxt'));
    if (needCaptcha && !capchaCode) return Toast.info(t('header:forgetPsw.codeWranTxt'));
    await run(async () => {
      try {
        const params = await buildLoginRequest({ cn, password, capchaCode: needCaptcha ? capchaCode : '' });
        const outcome = await settleAccount<{ needCapchaCode?: boolean } | null>(() => getLogin(params), 0);
        if (outcome.kind !== 'ok') {
          if (outcome.kind === 'refused' && outcome.code === 2) {
            setNeedCaptcha(!!(outcome.body as { result?: { needCapchaCode?: boolean } | null }).result?.needCapchaCode);
            if ((await getItem(StorageKeys.verifyHost)) === null)
              await setItem(StorageKeys.verifyHost, CommonStore.apiHost);
          }
          // an answer used the captcha up
          if (outcome.kind !== 'unknown') {
            createImageSrc();
            setCapchaCode('');
          }
          announce(outcome);
          return;
        }
        CommonStore.getUserInfoAjax();
        readSig();
        // Home opens before the user record can open the forced change above it.
        goHome(navigation);
        keepCredentials(remember, cn, password, params.password);
        getValidLines();
      } catch {
        Toast.info(t('networdError'));
      }
    });
  };

  const handleMagicTap = () => {
    magicTaps.current += 1;
    if (magicTaps.current >= MAGIC_TAPS && !CommonStore.hasMagic) CommonStore.setHasMagic(true);
  };

  const handleLogoTap = () => {
    logoTaps.current += 1;
    if (logoTaps.current === LOGO_TAPS) {
      logoTaps.current = 0;
      navigation.navigate('AppInfo');
    }
  };

  return (
    <SignInFrame
      busy={busy}
      top={<Pressable focusable={false} testID="magic-area" style={styles.magic} onPress={handleMagicTap} />}
      logo={
        <Pressable focusable={false} testID="logo" onPress={handleLogoTap} style={styles.logo}>
          <L.Logo />
        </Pressable>
      }
    >
      <L.FormItem>
        <L.IconUsername />
        <L.InputItem
          testID="login-cn"
          value={cn}
          onChangeText={setCn}
          placeholder={t('header:login.userNamePlaceholder')}
        />
      </L.FormItem>
      <PasswordItem
        testID="login-password"
        value={password}
        onChangeText={setPassword}
        placeholder={t('header:login.pswPlaceholder')}
      />
      {needCaptcha ? (
        <CaptchaItem
          rowTestID="captcha-row"
          testID="login-captcha"
          value={capchaCode}
          onChangeText={setCapchaCode}
          placeholder={t('header:login.codePlaceholder')}
          imgSrc={imgSrc}
          onReload={createImageSrc}
          keepTap
        />
      ) : null}
      <L.LoginOther>
        <L.TextLink testID="forgot" onPress={() => navigation.navigate('ForgetPassword')}>
          {`${t('other.forgetPsw')}？`}
        </L.TextLink>
        <L.Remember testID="remember" aria-checked={remember} onPress={() => setRemember((v) => !v)}>
          {remember ? <L.IconCheck /> : <L.IconUnCheck />}
          <L.RememberText>{t('other.savePsw')}</L.RememberText>
        </L.Remember>
      </L.LoginOther>
      <L.Submit>
        <L.SubmitText testID="login-submit" onPress={handleLogin}>
          {t('header:loginBtn')}
        </L.SubmitText>
      </L.Submit>
      <L.Submit>
        <L.SubmitText testID="login-register" onPress={() => navigation.navigate('Register')}>
          {t('header:register')}
        </L.SubmitText>
      </L.Submit>
    </SignInFrame>
  );
});

const styles = StyleSheet.create({
  magic: { position: 'absolute', top: p2d(20), right: p2d(20), width: 44, height: 44, zIndex: 10 },
  // only the logo itself answers, not the width of the screen beside it
  logo: { alignSelf: 'center' },
});

export default Login;
