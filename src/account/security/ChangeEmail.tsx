/*
 * Binds an e-mail address in two steps that share one handler. The first asks for a code to be
 * sent to the typed address, the second submits the address with the code. The action passed to
 * goApi chooses both the check and the request, and both steps run through the same useBusy, so
 * the busy flag dims and disables the code button and is passed to the submit button too. The
 * screen stays open after the code is requested and moves on through the callback of the second
 * step.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHeader, type HeaderNavigation } from '@/components/useHeader';
import CommonStore from '@/core/CommonStore';
import { FieldLabel, FormScreen, SubmitButton, logFailure, showAnswer, showResult, useBusy } from './formParts';
import { isEmail } from './rules';
import { sendEmailVerifyCode, verifyEmailWithCode } from './securityApi';
import { Auth, InputType, Keyin, KeyinInput, UserInfoInputContainer, styles } from './userInfoStyles';

/**
 * 'code' asks for a code, 'confirm' submits it; the action selects the check, the request and the
 * label used in the failure log.
 */
type Action = 'code' | 'confirm';

/** Binds an e-mail address with a code sent to it. */
export const ChangeEmail = observer(function ChangeEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<HeaderNavigation & { push(name: string): void }>();
  useHeader({ title: t('personCenter:info.label.email'), navigation });
  const [email, setEmail] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const { busy, run } = useBusy();

  // Returns the first problem found, or undefined when the step may go ahead. The address is
  // checked for both actions, the code for 'confirm' alone, because it can't be filled in before
  // it has been requested. With both fields empty, 'confirm' reports the missing address and not
  // the missing code.
  const errorVerify = (action: Action): string | undefined => {
    if (!email) return t('personCenter:info.errMsg.no_email');
    if (!isEmail(email)) return t('personCenter:info.errMsg.no_match_email');
    if (action === 'confirm' && !verifyCode) return t('personCenter:info.errMsg.no_verifyCode');
    return undefined;
  };

  const goApi = (action: Action) =>
    run(async () => {
      // Checked before the try, so an invalid form shows its message and no request goes out.
      const error = errorVerify(action);
      if (error) {
        showResult(false, error);
        return;
      }
      try {
        if (action === 'code') {
          // The address goes under firstBindEmail here but under email in the confirming request;
          // the two calls take different field names.
          const { data } = await sendEmailVerifyCode({ firstBindEmail: email, userName: CommonStore.userInfo.cn });
          // No follow-up callback is given, so the screen stays and the user can type the code.
          showAnswer(data, t('apiOkMsg.sentCode'));
        } else {
          // Both values are taken from the fields as they stood when the button was pressed; the
          // screen keeps no separate record of the address the code was requested for.
          const { data } = await verifyEmailWithCode({ email, verifyCode });
          // push adds a new UserCenterInfo on top of the stack, even when one lies below, so going
          // back from it leads to this screen.
          showAnswer(data, t('apiOkMsg.verify'), () => navigation.push('UserCenterInfo'));
        }
      } catch (e) {
        logFailure(action === 'code' ? 'e-mail code' : 'e-mail binding', e);
      }
    });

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
        <InputType>
          <FieldLabel text={t('personCenter:info.label.verifycode')} />
          <Keyin>
            <KeyinInput
              testID="code-input"
              style={{ width: '60%' }}
              value={verifyCode}
              onChangeText={setVerifyCode}
              placeholder={t('personCenter:info.placeholder.verifycode')}
            />
            <View style={{ flex: 1 }} />
            <TouchableOpacity onPress={() => goApi('code')} disabled={busy} testID="get-code">
              <Auth style={busy ? { opacity: 0.6 } : undefined}>
                <Text>{t('personCenter:info.btnText.getVerifycode')}</Text>
              </Auth>
            </TouchableOpacity>
          </Keyin>
        </InputType>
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
