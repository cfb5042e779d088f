/*
 * Has the user answer two stored security questions and opens the form for new ones once the
 * server accepts. The stored string feeds an effect that fills asked with question numbers and
 * answers with blanks; the two arrays stay parallel by index. Submitting runs errorVerify, then
 * sends both arrays comma-joined. A refusal leaves the pair and the typed answers as they were.
 */
import React, { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHeader, type HeaderNavigation } from '@/components/useHeader';
import CommonStore from '@/core/CommonStore';
import { FormScreen, SubmitButton, sendForm, useBusy } from './formParts';
import { QuestionCard, useQuestionTexts } from './questionParts';
import { answerHasComma, pickQuestionPair, storedQuestions } from './rules';
import { checkSecurityQuestionAjax } from './securityApi';
import { commaNotice } from './texts';

/** Asks two of the stored questions again before they may be replaced. */
export const VerifyQuestion = observer(function VerifyQuestion() {
  const { t } = useTranslation();
  const navigation = useNavigation<HeaderNavigation & { push(name: string, params?: object): void }>();
  useHeader({ title: t('personCenter:info.label.pwdHint'), navigation });
  const questions = useQuestionTexts();
  const stored = CommonStore.userInfo.securityQuestion;
  const [asked, setAsked] = useState<number[]>([]);
  const [answers, setAnswers] = useState<string[]>([]);
  const { busy, run } = useBusy();

  // randomQuest: a new pair whenever the stored questions change
  useEffect(() => {
    // With nothing stored, asked stays empty and no card is drawn.
    if (!stored) return;
    const pair = pickQuestionPair(storedQuestions(stored));
    setAsked(pair);
    // Blanks the answers together with the new pair, so old text can't end up under a different
    // question.
    setAnswers(pair.map(() => ''));
  }, [stored]);

  const errorVerify = (): string | undefined => {
    // The length test is needed because some() on an empty array is false, which would let an
    // empty request through.
    if (asked.length === 0 || answers.some((a) => !a)) return t('personCenter:info.errMsg.no_pwdAns');
    // Answers travel in one comma-joined field, so a comma inside one would shift the others.
    if (answerHasComma(answers)) return commaNotice();
    return undefined;
  };

  const goApi = () =>
    run(() =>
      sendForm({
        check: errorVerify,
        // Position links the lists: asked [7, 5] with answers ['x', 'y'] becomes question '7,5'
        // and answer 'x,y'.
        request: () => checkSecurityQuestionAjax({ question: asked.join(','), answer: answers.join(',') }),
        okText: t('apiOkMsg.verify'),
        onOk: () => navigation.push('ChangeQuestion', { isFromVerify: true }),
        what: 'security question check',
      }),
    );

  // Question numbers count from 1, hence n - 1: number 7 reads questions[6]. A number without a
  // text shows an empty string.
  return (
    <FormScreen testID="VerifyQuestion">
      {asked.map((n, i) => (
        <QuestionCard
          key={`${i}-${n}`}
          index={i}
          questionText={questions[n - 1] ?? ''}
          answer={answers[i] ?? ''}
          onAnswer={(text) => setAnswers((prev) => prev.map((a, j) => (j === i ? text : a)))}
        />
      ))}
      <SubmitButton text={t('personCenter:info.btnText.verify')} onPress={goApi} busy={busy} testID="security-submit" />
    </FormScreen>
  );
});

export default VerifyQuestion;
