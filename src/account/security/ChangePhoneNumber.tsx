import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHeader, type HeaderNavigation } from '@/components/useHeader';
import CommonStore from '@/core/CommonStore';
import { FieldLabel, FormScreen, SubmitButton, bindingSend, sendForm, useBusy, type CodeAction } from './formParts';
import { sendPhoneVerifyCode, verifyPhoneWidthCode } from './securityApi';
import { useVerifyCodeCooldown } from './useVerifyCodeCooldown';
import {
  InputType,
  Keyin,
  KeyinInput,
  TitleContainer,
  TitleText,
  UserInfoInputContainer,
  styles,
} from './userInfoStyles';
import { VerifyCodeRow } from './VerifyCodeRow';

type Action = CodeAction;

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

  useEffect(() => {
    if (recordPhone) setPhone(String(recordPhone));
  }, [recordPhone]);

  const errorVerrify = (action: Action): string | undefined => {
    if (!phone) return t('personCenter:info.errMsg.no_phone');
    if (action === 'confirm' && !verifyCode) return t('personCenter:info.errMsg.no_verifyCode');
    return undefined;
  };

  const codeLocked = busy || !cooldown.ready || cooldown.count > 0;

  const goApi = (action: Action) => {
    if (action === 'code' && codeLocked) return;
    return run(() =>
      sendForm(
        bindingSend(action, {
          check: errorVerrify,
          sendCode: () => {
            // the lock starts with the request, whatever its answer
            cooldown.start();
            return sendPhoneVerifyCode({ userName: CommonStore.userInfo.cn, phone });
          },
          bind: () => verifyPhoneWidthCode({ phone, verifyCode }),
          what: ['phone code', 'phone binding'],
          onBound: () => navigation.push('UserCenterInfo'),
        }),
      ),
    );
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
        <VerifyCodeRow
          value={verifyCode}
          onChangeText={setVerifyCode}
          placeholder={t('personCenter:info.errMsg.no_verifyCode')}
          onGetCode={() => goApi('code')}
          locked={codeLocked}
          countdown={cooldown.count}
        />
      </UserInfoInputContainer>
      <SubmitButton text={t('goSet')} onPress={() => goApi('confirm')} busy={busy} testID="security-submit" />
    </FormScreen>
  );
});

export default ChangePhoneNumber;
