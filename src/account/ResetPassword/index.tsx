import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import CommonStore from '@/core/CommonStore';
import { goHome } from '@/core/goHome';
import { secureStorage, SecureKeys } from '@/core/storage';
import { Toast } from '@/components/kit';
import MyButton from '@/components/MyButton';
import useHeader, { type HeaderNavigation } from '@/components/useHeader';
import { UserCenterWrap } from '@/components/UserCenter';
import p2d from '@/components/p2d';
import { envelope, codeIs } from '../answer';
import { BusyOverlay, DismissKeyboard } from '../parts';
import { isValidPassword } from '../passwordRule';
import { refreshRememberedPassword } from '../remembered';
import { buildForcedChange, updatePassword } from './api';

type Nav = { navigate: (...args: any[]) => void };

const dropOldPassword = () =>
  secureStorage
    .removeItem(SecureKeys.oldLoginPassword)
    .catch((e) => console.log('old password not removed', e?.message));

export const ResetPassword = observer(function ResetPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav & HeaderNavigation>();
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const cn = useRef(CommonStore.userInfo.cn);
  const oldPassword = useRef<string | null>(null);

  const handleExit = useCallback(() => {
    dropOldPassword();
    CommonStore.doLogout();
  }, []);

  // The header's back control logs the half-finished login out.
  useHeader({ title: t('header:login.resetPsw'), goBack: handleExit, navigation });

  useEffect(() => {
    if (CommonStore.isLogin || CommonStore.updatePsdStatus) {
      secureStorage
        .getItem(SecureKeys.oldLoginPassword)
        .then((v) => {
          oldPassword.current = v;
        })
        .catch((e) => console.log('old password unreadable', e?.message));
      return;
    }
    // A stale route: nothing is pending.
    dropOldPassword();
    CommonStore.doLogout();
    goHome(navigation);
    // mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSubmit = async () => {
    if (busyRef.current) return;
    if (!isValidPassword(password)) return Toast.info(t('header:login.passwordWarnTxt'));
    if (!rePassword || rePassword !== password) return Toast.info(t('header:login.twoPasswordWarnTxt'));
    busyRef.current = true;
    setBusy(true);
    try {
      // The login may still be writing it when the screen opened.
      const old = oldPassword.current || (await secureStorage.getItem(SecureKeys.oldLoginPassword));
      if (!old) {
        Toast.info(t('plzLogin'));
        await CommonStore.doLogout();
        return;
      }
      const account = cn.current || CommonStore.userInfo.cn;
      const data = envelope((await updatePassword(buildForcedChange(account, old, password, rePassword))).data);
      if (!codeIs(data, 1)) {
        Toast.info(data.msg);
        return;
      }
      await dropOldPassword();
      await refreshRememberedPassword(account, password);
      CommonStore.setLoginStatus(true);
      CommonStore.setUpdatePsdStatus(false);
      Toast.info(t('apiOkMsg.set'));
      goHome(navigation);
    } catch (e) {
      console.log('password change failed', (e as Error)?.message);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <DismissKeyboard style={styles.screen}>
      <UserCenterWrap>
        <View style={styles.item}>
          <Text style={styles.label}>{t('header:forgetPsw.newPsw')}</Text>
          <TextInput
            testID="reset-password"
            style={styles.input}
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            placeholder={t('header:forgetPsw.newPswTxt')}
            placeholderTextColor="#9a9a9a"
          />
        </View>
        <View style={styles.line} />
        <View style={styles.item}>
          <Text style={styles.label}>{t('header:forgetPsw.newPswAgain')}</Text>
          <TextInput
            testID="reset-repassword"
            style={styles.input}
            secureTextEntry
            value={rePassword}
            onChangeText={setRePassword}
            placeholder={t('header:forgetPsw.newPswAgainTxt')}
            placeholderTextColor="#9a9a9a"
          />
        </View>
      </UserCenterWrap>
      <View testID="reset-submit">
        <MyButton text={t('header:ok')} onPress={handleSubmit} />
      </View>
      <BusyOverlay visible={busy} />
    </DismissKeyboard>
  );
});

const styles = StyleSheet.create({
  screen: { padding: p2d(20), backgroundColor: '#f5f5f7' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(30), paddingHorizontal: p2d(20) },
  label: { fontWeight: 'bold', fontSize: p2d(24), color: '#0e0e0f', marginRight: p2d(20) },
  input: { flex: 1, height: p2d(32), fontSize: p2d(24), color: '#000', padding: 0 },
  line: { height: 2, backgroundColor: '#f7f4f8' },
});

export default ResetPassword;
