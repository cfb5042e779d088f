import React, { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Toast } from '@/components/kit';
import { UserCenterWrap } from '@/components/UserCenter';
import useHeader, { type HeaderNavigation } from '@/components/useHeader';
import { announce } from '@/core/answer';
import { settleAccount } from '../answer';
import { DismissKeyboard } from '../parts';
import { refreshRememberedPassword } from '../remembered';
import { buildResetRequest, resetPassword, type ResetItem, type ResetMethod } from './api';
import { EMPTY_ITEM, EMPTY_STATUS, newPasswordOk, type RecoveryStatus } from './recovery';
import { Field, NextButton, Step1, Step2, useBusy } from './steps';
import { forgetPasswordStyles as F } from './styles';

export { forgetPasswordStyles } from './styles';
export { Step1, Step2 } from './steps';

type Nav = HeaderNavigation & { navigate: (...args: any[]) => void };

/** New password and its repetition. */
export function NewPasswordFields({
  password,
  password2,
  setPassword,
  setPassword2,
  testIDs,
  colon = false,
}: {
  password: string;
  password2: string;
  setPassword: (v: string) => void;
  setPassword2: (v: string) => void;
  testIDs: [string, string];
  colon?: boolean;
}) {
  const { t } = useTranslation();
  const label = (key: string) => (colon ? `${t(key)}:` : t(key));
  return (
    <>
      <Field
        label={label('header:forgetPsw.newPsw')}
        testID={testIDs[0]}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        placeholder={t('header:forgetPsw.newPswTxt')}
      />
      <F.FormItemLine />
      <Field
        label={label('header:forgetPsw.newPswAgain')}
        testID={testIDs[1]}
        secureTextEntry
        value={password2}
        onChangeText={setPassword2}
        placeholder={t('header:forgetPsw.newPswAgainTxt')}
      />
    </>
  );
}

export function Step3({ userName, question, resetItem }: { userName: string; question: string; resetItem: ResetItem }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  const run = useBusy();

  const handleSubmit = () => {
    if (!newPasswordOk(password)) return Toast.info(t('header:forgetPsw.passwordWarntxt'));
    if (password2 !== password) return Toast.info(t('header:forgetPsw.rePasswordWarntxt'));
    const send = resetItem.type ? resetPassword[resetItem.type] : null;
    if (!send) return;
    return run(async () => {
      const request = await buildResetRequest(password, password2, userName, question, resetItem);
      const outcome = await settleAccount(() => send(request));
      if (outcome.kind !== 'ok') return announce(outcome);
      await refreshRememberedPassword(userName, password);
      Toast.info(t('apiOkMsg.set'));
      navigation.navigate('Login', undefined, { pop: true });
    });
  };

  return (
    <>
      <UserCenterWrap>
        <NewPasswordFields
          password={password}
          password2={password2}
          setPassword={setPassword}
          setPassword2={setPassword2}
          testIDs={['fp-password', 'fp-password2']}
          colon
        />
      </UserCenterWrap>
      <NextButton onPress={handleSubmit} />
    </>
  );
}

export function ForgetPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [status, setStatus] = useState<RecoveryStatus>(EMPTY_STATUS);
  const [resetItem, setResetItem] = useState<ResetItem>(EMPTY_ITEM);

  const stepRef = useRef(step);
  stepRef.current = step;

  // The header's back goes one step back; from step 1 it leaves.
  const goBack = useCallback(() => {
    if (stepRef.current === 1) navigation.goBack();
    else setStep(stepRef.current === 3 ? 2 : 1);
  }, [navigation]);

  useHeader({ title: t('other.findPsw'), goBack, navigation });

  const next = () => setStep((s) => (s === 1 ? 2 : 3));

  return (
    <DismissKeyboard style={{ flex: 1 }}>
      <F.StyleForgetPassword testID={`fp-step-${step}`}>
        {step === 1 ? <Step1 handleNextStep={next} fetchUserStatus={setStatus} /> : null}
        {step === 2 ? (
          <Step2
            status={status}
            handleNextStep={next}
            fetchResetType={(type: ResetMethod) => setResetItem((r) => ({ ...r, type }))}
            fetchAnswer={(answer) => setResetItem((r) => ({ ...r, answer }))}
            fetchVerifyCode={(verifyCode) => setResetItem((r) => ({ ...r, verifyCode }))}
          />
        ) : null}
        {step === 3 ? <Step3 userName={status.userName} question={status.question} resetItem={resetItem} /> : null}
      </F.StyleForgetPassword>
    </DismissKeyboard>
  );
}

export default ForgetPassword;
