/*
 * Lets the user choose three questions from a list and answer each. Each card is one Block in
 * state, holding a question number and not its text; the texts are looked up when the cards are
 * drawn and when the choice sheet opens. On submit, the numbers and the answers are joined with
 * commas in card order, which is why an answer may not contain a comma. A visitor who arrives
 * without the isFromVerify parameter is sent on to UserCenterInfo after mounting.
 */
import React, { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ActionSheet } from '@/components/kit';
import { useHeader, type HeaderNavigation } from '@/components/useHeader';
import { FormScreen, SubmitButton, sendForm, useBusy } from './formParts';
import { QuestionCard, useQuestionTexts } from './questionParts';
import { answerHasComma, offeredQuestions } from './rules';
import { securityQuestionAjax } from './securityApi';
import { commaNotice } from './texts';

interface Block {
  /** Question number 1 to 7; 0 while none is chosen. */
  question: number;
  /**
   * Empty until typed; must be free of commas when the form is sent.
   */
  answer: string;
}

/**
 * A function, so that useState can call it for the first render and each mounted screen gets its
 * own three blocks.
 */
const emptyBlocks = (): Block[] => [0, 1, 2].map(() => ({ question: 0, answer: '' }));

/** Sets the three security questions and their answers. */
export const ChangeQuestion = observer(function ChangeQuestion() {
  const { t } = useTranslation();
  const navigation = useNavigation<HeaderNavigation & { push(name: string, params?: object): void }>();
  const route = useRoute<{ key: string; name: string; params?: { isFromVerify?: boolean } }>();
  useHeader({ title: t('personCenter:info.label.pwdHint'), navigation });
  const questions = useQuestionTexts();
  const [blocks, setBlocks] = useState(emptyBlocks);
  const { busy, run } = useBusy();
  const isFromVerify = !!route.params?.isFromVerify;

  // only reached through the verification (or with no questions set yet)
  useEffect(() => {
    // Runs once after the first render, with the flag as it was then; a route without parameters
    // counts as not verified.
    if (!isFromVerify) navigation.push('UserCenterInfo');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Numbers start at 1 and the array at 0, so number 3 reads questions[2]. Number 0, or a text
  // that isn't there, gives an empty string.
  const textOf = (n: number) => (n > 0 ? (questions[n - 1] ?? '') : '');

  const showActionSheet = (index: number) => {
    // Gathers the texts chosen on all three cards, including the one being edited; filter(Boolean)
    // drops the empty strings of cards without a choice.
    const chosen = blocks.map((b) => textOf(b.question)).filter(Boolean);
    const offered = offeredQuestions(questions, chosen);
    // Cancel is appended last, so its index equals offered.length: with 5 questions offered, they
    // take 0 to 4 and cancel is 5. The range check in the callback relies on this.
    const options = [...offered, t('button.cancel')];
    ActionSheet.showActionSheetWithOptions({ options, cancelButtonIndex: offered.length }, (picked?: number) => {
      if (picked === undefined || picked < 0 || picked >= offered.length) return;
      // The picked index counts within the offered list, so the number has to come from the full
      // list. If the offered list begins with the second question, picking index 0 finds position
      // 1 and stores number 2.
      const number = questions.indexOf(offered[picked]) + 1;
      // Builds on the latest state, because the sheet answers later than it was opened; the other
      // two blocks are kept as they are.
      setBlocks((prev) => prev.map((b, i) => (i === index ? { ...b, question: number } : b)));
    });
  };

  const ansHandler = (index: number, text: string) =>
    setBlocks((prev) => prev.map((b, i) => (i === index ? { ...b, answer: text } : b)));

  const errorVerify = (): string | undefined => {
    // Number 0 and an empty answer are both falsy, so one unfinished card is enough to stop the
    // form.
    if (blocks.some((b) => !b.question || !b.answer)) return t('personCenter:info.errMsg.no_pwdAns');
    // Answers "a", "b,c" and "d" would be joined to "a,b,c,d", four parts for three questions.
    if (answerHasComma(blocks.map((b) => b.answer))) return commaNotice();
    return undefined;
  };

  const goApi = () =>
    run(() =>
      sendForm({
        check: errorVerify,
        // Both lists follow card order, so the first number belongs to the first answer; choosing
        // 2, 5 and 7 sends "2,5,7".
        request: () =>
          securityQuestionAjax({
            action: 'commit',
            question: blocks.map((b) => b.question).join(','),
            answer: blocks.map((b) => b.answer).join(','),
          }),
        okText: t('apiOkMsg.set'),
        onOk: () => navigation.push('UserCenterInfo'),
        what: 'security questions',
      }),
    );

  return (
    <FormScreen testID="ChangeQuestion">
      {blocks.map((b, i) => (
        <QuestionCard
          key={i}
          index={i}
          questionText={textOf(b.question)}
          answer={b.answer}
          onAnswer={(text) => ansHandler(i, text)}
          onChoose={() => showActionSheet(i)}
        />
      ))}
      <SubmitButton text={t('goSet')} onPress={goApi} busy={busy} testID="security-submit" />
    </FormScreen>
  );
});

export default ChangeQuestion;
