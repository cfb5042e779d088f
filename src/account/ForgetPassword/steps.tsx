import React, { useRef, useState } from 'react';
import { View, type TextInputProps } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Toast } from '@/components/kit';
import MyButton from '@/components/MyButton';
import { useCountdown } from '@/components/useCountdown';
import { UserCenterWrap } from '@/components/UserCenter';
import { openUrl } from '@/core/openUrl';
import { announce } from '@/core/answer';
import { settleAccount } from '../answer';
import { useCapchaImg } from '../Login/useCapchaImg';
import {
  checkPasswordQuestion,
  checkUserName,
  getEmailVerifyCode,
  getEmailVerifyStatus,
  getPhoneVerifyCode,
  getPhoneVerifyStatus,
  type RecoveryResult,
  type ResetMethod,
} from './api';
import {
  answerOk,
  captchaOk,
  COOLDOWN_SECONDS,
  isSet,
  questionKey,
  statusFrom,
  userNameOk,
  verifyCodeOk,
  type RecoveryStatus,
} from './recovery';
import { forgetPasswordStyles as F } from './styles';

/** A labelled input row; what follows the input (a picture, a button) comes as children. */
export function Field({ label, children, ...input }: TextInputProps & { label: string; children?: React.ReactNode }) {
  return (
    <F.FormItem>
      <F.ItemLabel>{label}</F.ItemLabel>
      <F.InputItem {...input} />
      {children}
    </F.FormItem>
  );
}

/** The step's button. */
export function NextButton({
  onPress,
  testID = 'fp-next',
  text,
}: {
  onPress: () => void;
  testID?: string;
  text?: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <MyButton text={text ?? t('header:forgetPsw.btn_nextStep')} onPress={onPress} />
    </View>
  );
}

/** Runs one request at a time; a press while one runs is ignored. */
export function useBusy() {
  const busy = useRef(false);
  return async (job: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await job();
    } catch (e) {
      console.log('recovery request failed', (e as Error)?.message);
    } finally {
      busy.current = false;
    }
  };
}

/** Seconds left of the code button's cool-down, on the monotonic clock; the timer ends with the component. */
export function useCooldown() {
  const [press, setPress] = useState({ from: 0, gen: 0 });
  const count = useCountdown(press.from, press.gen) ?? 0;
  const start = () => setPress((p) => ({ from: COOLDOWN_SECONDS, gen: p.gen + 1 }));
  return { count, start };
}

export const Step1 = observer(function Step1({
  handleNextStep,
  fetchUserStatus,
}: {
  handleNextStep: () => void;
  fetchUserStatus: (status: RecoveryStatus) => void;
}) {
  const { t } = useTranslation();
  const [userName, setUserName] = useState('');
  const [capchaCode, setCapchaCode] = useState('');
  const run = useBusy();
  const {
    state: { imgSrc },
    methods: { createImageSrc },
  } = useCapchaImg();

  const handleSubmit = () => {
    if (!userNameOk(userName)) return Toast.info(t('header:forgetPsw.userNameWranTxt'));
    if (!captchaOk(capchaCode)) return Toast.info(t('header:forgetPsw.codeWranTxt'));
    return run(async () => {
      const outcome = await settleAccount<RecoveryResult>(() => checkUserName(userName, capchaCode));
      if (outcome.kind !== 'ok') return announce(outcome);
      fetchUserStatus(statusFrom(outcome.result));
      handleNextStep();
    });
  };

  return (
    <>
      <UserCenterWrap>
        <Field
          label={`${t('header:forgetPsw.userName')}:`}
          testID="fp-username"
          value={userName}
          onChangeText={setUserName}
          placeholder={t('header:forgetPsw.userNameLabel')}
        />
        <F.FormItemLine />
        <Field
          label={`${t('header:forgetPsw.code')}:`}
          testID="fp-captcha"
          value={capchaCode}
          onChangeText={setCapchaCode}
          placeholder={t('header:forgetPsw.codeLabel')}
        >
          {imgSrc ? (
            <F.VerifyCode testID="captcha-picture" onPress={createImageSrc}>
              <F.VerifyImg uri={imgSrc} />
            </F.VerifyCode>
          ) : null}
        </Field>
      </UserCenterWrap>
      <NextButton onPress={handleSubmit} />
    </>
  );
});

type MethodRow = { method: ResetMethod | 'service'; label: string; value: string; note: string };

export function Step2({
  handleNextStep,
  fetchResetType,
  fetchAnswer,
  fetchVerifyCode,
  status,
}: {
  handleNextStep: () => void;
  fetchResetType: (type: ResetMethod) => void;
  fetchAnswer: (answer: string) => void;
  fetchVerifyCode: (code: string) => void;
  status: RecoveryStatus;
}) {
  const { t } = useTranslation();
  const [method, setMethod] = useState<ResetMethod | ''>('');
  const [answer, setAnswer] = useState('');
  const [code, setCode] = useState('');
  const { count, start } = useCooldown();
  const run = useBusy();

  const rows: MethodRow[] = [
    { method: 'question', label: t('header:forgetPsw.pswStyle_1'), value: status.question, note: t('noSet') },
    {
      method: 'email',
      label: t('header:forgetPsw.pswStyle_2'),
      value: status.isBindEmail,
      note: t('personCenter:info.placeholder.no_bind'),
    },
    {
      method: 'phone',
      label: t('header:forgetPsw.pswStyle_4'),
      value: status.isBindPhone,
      note: t('personCenter:info.placeholder.no_bind'),
    },
    { method: 'service', label: t('header:forgetPsw.pswStyle_3'), value: '', note: '' },
  ];

  const open = (row: MethodRow) => {
    if (row.method === 'service') {
      if (status.serviceUrl) openUrl(status.serviceUrl);
      return;
    }
    if (!isSet(row.value)) return;
    fetchResetType(row.method);
    setMethod(row.method);
  };

  const handleCode = () => {
    if (count > 0) return;
    start();
    const send =
      method === 'email'
        ? () => getEmailVerifyCode(status.userName, status.isBindEmail)
        : () => getPhoneVerifyCode(status.userName);
    settleAccount(send).then((outcome) => announce(outcome, { okText: t('apiOkMsg.sentCode') }));
  };

  const handleQuestion = () => {
    if (!answerOk(answer)) return Toast.info(t('header:forgetPsw.pswQueAnErrorTxt'));
    return run(async () => {
      const outcome = await settleAccount<{ answer?: unknown } | null>(() =>
        checkPasswordQuestion(status.question, answer, status.userName),
      );
      if (outcome.kind !== 'ok') return announce(outcome);
      const kept = outcome.result?.answer;
      fetchAnswer(kept === undefined || kept === null ? '' : String(kept));
      handleNextStep();
    });
  };

  const handleVerify = () => {
    if (!verifyCodeOk(code)) return Toast.info(t('header:forgetPsw.codeWranTxt'));
    return run(async () => {
      const check = method === 'email' ? getEmailVerifyStatus : getPhoneVerifyStatus;
      const outcome = await settleAccount(() => check(status.userName, code));
      if (outcome.kind !== 'ok') return announce(outcome);
      fetchVerifyCode(code);
      handleNextStep();
    });
  };

  if (method === '') {
    return (
      <UserCenterWrap>
        {rows.map((row, i) => {
          const Icon =
            row.method === 'question'
              ? F.IconPassword
              : row.method === 'email'
                ? F.IconInvite
                : row.method === 'phone'
                  ? F.IconPhone
                  : F.IconService;
          const blocked = row.method !== 'service' && !isSet(row.value);
          return (
            <View key={row.method}>
              {i > 0 ? <F.FormItemLine /> : null}
              <F.PressableItem testID={`fp-method-${row.method}`} onPress={() => open(row)}>
                <Icon />
                <F.ItemLabel>{row.label}</F.ItemLabel>
                {blocked ? <F.TipText>{row.note}</F.TipText> : <F.IconMore />}
              </F.PressableItem>
            </View>
          );
        })}
      </UserCenterWrap>
    );
  }

  if (method === 'question') {
    const key = questionKey(status.question);
    return (
      <>
        <UserCenterWrap>
          <F.FormItem>
            <F.ItemLabel>{t('header:forgetPsw.pswStyle_1')}</F.ItemLabel>
            <F.ItemValue testID="fp-question">{key ? t(key) : ''}</F.ItemValue>
          </F.FormItem>
          <F.FormItemLine />
          <Field
            label={t('header:forgetPsw.pswQueAn')}
            testID="fp-answer"
            value={answer}
            onChangeText={setAnswer}
            placeholder={t('header:forgetPsw.pswQueAnTxt')}
          />
        </UserCenterWrap>
        <NextButton onPress={handleQuestion} />
      </>
    );
  }

  return (
    <>
      <UserCenterWrap>
        <F.FormItem>
          <F.ItemLabel>
            {t(method === 'email' ? 'header:forgetPsw.pswStyle_2' : 'header:forgetPsw.pswStyle_4')}
          </F.ItemLabel>
          <F.ItemValue testID="fp-bound">{method === 'email' ? status.isBindEmail : status.isBindPhone}</F.ItemValue>
        </F.FormItem>
        <F.FormItemLine />
        <Field
          label={t('header:forgetPsw.code')}
          testID="fp-code"
          value={code}
          onChangeText={setCode}
          placeholder={t('header:forgetPsw.codeLabel')}
        >
          <F.VerifyButton testID="fp-send-code" onPress={handleCode}>
            <F.VerifyButtonText>
              {count > 0 ? t('header:forgetPsw.counterText', { sec: count }) : t('header:forgetPsw.getVerifycode')}
            </F.VerifyButtonText>
          </F.VerifyButton>
        </Field>
      </UserCenterWrap>
      <NextButton onPress={handleVerify} />
    </>
  );
}
