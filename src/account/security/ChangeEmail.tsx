import React, { useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHeader, type HeaderNavigation } from '@/components/useHeader';
import CommonStore from '@/core/CommonStore';
import { FieldLabel, FormScreen, SubmitButton, bindingSend, sendForm, useBusy, type CodeAction } from './formParts';
import { isEmail } from './rules';
import { sendEmailVerifyCode, verifyEmailWithCode } from './securityApi';
import { InputType, Keyin, KeyinInput, UserInfoInputContainer, styles } from './userInfoStyles';
import { VerifyCodeRow } from './VerifyCodeRow';

type Action = CodeAction;

/** Binds an e-mail address with a code sent to it. */
export const ChangeEmail = observer(function ChangeEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<HeaderNavigation & { push(name: string): void }>();
  useHeader({ title: t('personCenter:info.label.email'), navigation });
  const [email, setEmail] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const { busy, run } = useBusy();

  const errorVerify = (action: Action): string | undefined => {
    if (!email) return t('personCenter:info.errMsg.no_email');
    if (!isEmail(email)) return t('personCenter:info.errMsg.no_match_email');
    if (action === 'confirm' && !verifyCode) return t('personCenter:info.errMsg.no_verifyCode');
    return undefined;
  };

  const goApi = (action: Action) =>
    run(() =>
      sendForm(
        bindingSend(action, {
          check: errorVerify,
          sendCode: () => sendEmailVerifyCode({ firstBindEmail: email, userName: CommonStore.userInfo.cn }),
          bind: () => verifyEmailWithCode({ email, verifyCode }),
          what: ['e-mail code', 'e-mail binding'],
          onBound: () => navigation.push('UserCenterInfo'),
        }),
      ),
    );

  return (
    <FormScreen testID="ChangeEmail">
      <UserInfoInputContainer>
        <View style={styles.divider}>
          <InputType>
            <FieldLabel text={t('personCenter:info.label.email')} />
            <Keyin>
              <KeyinInput
                testID="email-input"
                value={email}
                onChangeText={setEmail}
                placeholder={t('personCenter:info.placeholder.email')}
                keyboardType="email-address"
              />
            </Keyin>
          </InputType>
        </View>
        <VerifyCodeRow
          value={verifyCode}
          onChangeText={setVerifyCode}
          placeholder={t('personCenter:info.placeholder.verifycode')}
          onGetCode={() => goApi('code')}
          locked={busy}
        />
      </UserInfoInputContainer>
      <SubmitButton
        text={t('personCenter:info.btnText.verify')}
        onPress={() => goApi('confirm')}
        busy={busy}
        testID="security-submit"
      />
    </FormScreen>
  );
});

export default ChangeEmail;
