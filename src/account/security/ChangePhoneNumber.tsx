/*
 * Binds a phone number by requesting an SMS code and then submitting number and code. When the
 * account already has a number it is shown as fixed text and copied into the state that the
 * requests read; otherwise the user types it. Both steps go through goApi, whose action selects
 * the check and the request. Requesting a code also starts a cooldown, which locks the code button
 * and shows the remaining count, while confirming stays possible during it.
 */
import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHeader, type HeaderNavigation } from '@/components/useHeader';
import CommonStore from '@/core/CommonStore';
import { FieldLabel, FormScreen, SubmitButton, logFailure, showAnswer, showResult, useBusy } from './formParts';
import { sendPhoneVerifyCode, verifyPhoneWidthCode } from './securityApi';
import { useVerifyCodeCooldown } from './useVerifyCodeCooldown';
import {
  Auth,
  InputType,
  Keyin,
  KeyinInput,
  TitleContainer,
  TitleText,
  UserInfoInputContainer,
  styles,
} from './userInfoStyles';

/**
 * Selects the check, the request and the log label; the cooldown applies to 'code' alone.
 */
type Action = 'code' | 'confirm';

/** Binds a phone number with a code sent by SMS. */
export const ChangePhoneNumber = observer(function ChangePhoneNumber() {
  const { t } = useTranslation();
  const navigation = useNavigation<HeaderNavigation & { push(name: string): void }>();
  useHeader({ title: t('personCenter:info.label.phone'), navigation });
  const recordPhone = CommonStore.userInfo.phone;
  const [phone, setPhone] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const { busy, run } = useBusy();
  const cooldown = useVerifyCodeCooldown();

  // Copies the number on record into `phone`, also when it reaches the store after the first
  // render. The fixed row shows recordPhone directly, but the check and both requests use `phone`,
  // so without this copy an account with a number would be told that none was entered.
  useEffect(() => {
    if (recordPhone) setPhone(String(recordPhone));
  }, [recordPhone]);

  // Tests for empty fields and not for the format of the number. The code is required for
  // 'confirm' alone, and a missing number is reported before a missing code.
  const errorVerrify = (action: Action): string | undefined => {
    if (!phone) return t('personCenter:info.errMsg.no_phone');
    if (action === 'confirm' && !verifyCode) return t('personCenter:info.errMsg.no_verifyCode');
    return undefined;
  };

  // The button is locked while a request runs, until the cooldown hook reports ready, and while
  // its count is above zero. With count 42 it is locked and reads "42s"; at count 0, ready and not
  // busy, it opens and shows its normal label.
  const codeLocked = busy || !cooldown.ready || cooldown.count > 0;

  const goApi = (action: Action) => {
    // Repeats the button's own disabled state inside the handler, so a call that gets past the
    // button still starts neither a request nor a new cooldown.
    if (action === 'code' && codeLocked) return;
    return run(async () => {
      // Comes before cooldown.start(), so pressing the button with an empty number shows the
      // message without locking the button.
      const error = errorVerrify(action);
      if (error) {
        showResult(false, error);
        return;
      }
      try {
        if (action === 'code') {
          // the lock starts with the request, whatever its answer
          cooldown.start();
          const { data } = await sendPhoneVerifyCode({ userName: CommonStore.userInfo.cn, phone });
          showAnswer(data, t('apiOkMsg.sentCode'));
        } else {
          // A number on record is sent here as well, through the copy in `phone`, so an account
          // that has one confirms it with the code alone.
          const { data } = await verifyPhoneWidthCode({ phone, verifyCode });
          showAnswer(data, t('apiOkMsg.verify'), () => navigation.push('UserCenterInfo'));
        }
      } catch (e) {
        // Failures are logged under the step's name. The cooldown isn't reset here, so a failed
        // code request leaves the button locked until the count runs out.
        logFailure(action === 'code' ? 'phone code' : 'phone binding', e);
      }
    });
  };

  return (
    <FormScreen testID="ChangePhoneNumber">
      <UserInfoInputContainer>
        <View style={styles.divider}>
          <InputType>
            <FieldLabel text={t('personCenter:info.label.phone')} />
            {recordPhone ? (
              <TitleContainer>
                <TitleText testID="phone-fixed">{String(recordPhone)}</TitleText>
              </TitleContainer>
            ) : (
              <Keyin>
                <KeyinInput
                  testID="phone-input"
                  value={phone}
                  onChangeText={setPhone}
                  placeholder={t('personCenter:info.errMsg.no_phone')}
                  keyboardType="phone-pad"
                />
              </Keyin>
            )}
          </InputType>
        </View>
        <InputType>
          <FieldLabel text={t('personCenter:info.label.verifycode')} />
          <Keyin>
            <KeyinInput
              testID="code-input"
              style={{ width: '60%' }}
              value={verifyCode}
              onChangeText={setVerifyCode}
              placeholder={t('personCenter:info.errMsg.no_verifyCode')}
            />
            <View style={{ flex: 1 }} />
            <TouchableOpacity
              onPress={() => goApi('code')}
              disabled={codeLocked}
              accessibilityState={{ disabled: codeLocked }}
              testID="get-code"
            >
              <Auth style={codeLocked ? { opacity: 0.6 } : undefined}>
                <Text testID="get-code-text">
                  {cooldown.count > 0 ? `${cooldown.count}s` : t('personCenter:info.btnText.getVerifycode')}
                </Text>
              </Auth>
            </TouchableOpacity>
          </Keyin>
        </InputType>
      </UserInfoInputContainer>
      <SubmitButton text={t('goSet')} onPress={() => goApi('confirm')} busy={busy} testID="security-submit" />
    </FormScreen>
  );
});

export default ChangePhoneNumber;
