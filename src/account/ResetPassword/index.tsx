/*
 * Makes a player whose login requires a new password choose one before going on. On mount it reads
 * the old password from secure storage, or, if no login or change is pending, logs out and goes
 * home. Submitting checks the two entries, sends the change and, once accepted, removes the stored
 * old password, refreshes the remembered one, sets the login flags and goes home. Leaving through
 * the header instead drops the old password and logs out.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import CommonStore from '@/core/CommonStore';
import { announce } from '@/core/answer';
import { goHome } from '@/core/goHome';
import { secureStorage, SecureKeys } from '@/core/storage';
import { Toast } from '@/components/kit';
import useHeader, { type HeaderNavigation } from '@/components/useHeader';
import { UserCenterWrap } from '@/components/UserCenter';
import p2d from '@/components/p2d';
import { settleAccount } from '../answer';
import { BusyOverlay, DismissKeyboard, useSending } from '../parts';
import { NewPasswordFields } from '../ForgetPassword';
import { NextButton } from '../ForgetPassword/steps';
import { isValidPassword } from '../passwordRule';
import { refreshRememberedPassword } from '../remembered';
import { buildForcedChange, updatePassword } from './api';

type Nav = { navigate: (...args: any[]) => void };

/**
 * Handles its own failure, so callers may leave it unawaited, and a failed removal stops neither a
 * logout nor a finished change.
 */
const dropOldPassword = () =>
  secureStorage
    .removeItem(SecureKeys.oldLoginPassword)
    .catch((e) => console.log('old password not removed', e?.message));

export const ResetPassword = observer(function ResetPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav & HeaderNavigation>();
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const { busy, isSending, run } = useSending();
  // useRef takes its argument on the first render, so this holds the name as it was when the
  // screen opened, even if userInfo changes later.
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
          // Kept in a ref because nothing on screen shows it, so its arrival needs no new render.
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
    if (isSending()) return;
    if (!isValidPassword(password)) return Toast.info(t('header:login.passwordWarnTxt'));
    // Compared before anything is sent, as the two entries are hidden from the player by hashing
    // once they reach the body.
    if (!rePassword || rePassword !== password) return Toast.info(t('header:login.twoPasswordWarnTxt'));
    await run(async () => {
      try {
        // The login may still be writing it when the screen opened.
        const old = oldPassword.current || (await secureStorage.getItem(SecureKeys.oldLoginPassword));
        // Neither the value read on mount nor a second read found one. The change cannot be sent
        // without it, so the player is told to log in again.
        if (!old) {
          Toast.info(t('plzLogin'));
          await CommonStore.doLogout();
          return;
        }
        const account = cn.current || CommonStore.userInfo.cn;
        const request = await buildForcedChange(account, old, password, rePassword);
        const outcome = await settleAccount(() => updatePassword(request));
        // A refusal leaves the stored old password and both fields in place, so the player can
        // correct the entry and submit again.
        if (outcome.kind !== 'ok') {
          announce(outcome);
          return;
        }
        // Removed after acceptance and not before, since another attempt following a refusal still
        // needs it.
        await dropOldPassword();
        await refreshRememberedPassword(account, password);
        CommonStore.setLoginStatus(true);
        CommonStore.setUpdatePsdStatus(false);
        Toast.info(t('apiOkMsg.set'));
        goHome(navigation);
      } catch (e) {
        console.log('password change failed', (e as Error)?.message);
      }
    });
  };

  return (
    <DismissKeyboard style={styles.screen}>
      <UserCenterWrap>
        <NewPasswordFields
          password={password}
          password2={rePassword}
          setPassword={setPassword}
          setPassword2={setRePassword}
          testIDs={['reset-password', 'reset-repassword']}
        />
      </UserCenterWrap>
      <NextButton onPress={handleSubmit} testID="reset-submit" text={t('header:ok')} />
      <BusyOverlay visible={busy} />
    </DismissKeyboard>
  );
});

/**
 * Declared below the component that reads it, which works because rendering starts after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { padding: p2d(20), backgroundColor: '#f5f5f7' },
});

export default ResetPassword;
