// The question and answer cards of the two security-question screens.
import React from 'react';
import { TouchableHighlight, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FieldLabel } from './formParts';
import {
  Active,
  InputType,
  Keyin,
  KeyinInput,
  QstInput,
  TitleContainer,
  TitleText,
  UserInfoInputContainer,
  PRESS_COLOR,
  styles,
} from './userInfoStyles';

/** The seven question texts of the current language; number n is entry n - 1. */
export function useQuestionTexts(): string[] {
  const { t } = useTranslation();
  // With `returnObjects` i18next hands back the array itself. When the key has no translation it
  // returns a string instead, which the check below turns into an empty list.
  const list = t('personCenter:info.quest', { returnObjects: true }) as unknown;
  return Array.isArray(list) ? (list as string[]) : [];
}

/**
 * The card keeps no state: the parent owns the answer and must feed each `onAnswer` text back
 * through `answer`, or typing will not show. `index` goes only into the test IDs.
 */
interface CardProps {
  index: number;
  questionText: string;
  answer: string;
  onAnswer(text: string): void;
  /** Present: the question is chosen with this; absent: the question is fixed. */
  onChoose?: () => void;
}

/**
 * `onChoose` decides the upper half. With it, the question is a button that shows a placeholder
 * while `questionText` is empty; without it, the text is plain and an empty one shows as nothing.
 * The answer is passed on exactly as typed, so commas have to be checked by the screen using the
 * card, for example with `answerHasComma`, before answers are joined.
 */
export function QuestionCard({ index, questionText, answer, onAnswer, onChoose }: CardProps) {
  const { t } = useTranslation();
  return (
    <UserInfoInputContainer testID={`question-card-${index}`}>
      <View style={styles.divider}>
        <InputType>
          <FieldLabel text={t('personCenter:info.label.pwdHint')} />
          {onChoose ? (
            <TouchableHighlight
              accessibilityRole="button"
              underlayColor={PRESS_COLOR}
              onPress={onChoose}
              testID={`question-choose-${index}`}
            >
              <TitleContainer>
                {questionText ? (
                  <Active testID={`question-text-${index}`}>{questionText}</Active>
                ) : (
                  <QstInput>{t('personCenter:info.placeholder.pwdHint')}</QstInput>
                )}
              </TitleContainer>
            </TouchableHighlight>
          ) : (
            <TitleContainer>
              <TitleText testID={`question-text-${index}`}>{questionText}</TitleText>
            </TitleContainer>
          )}
        </InputType>
      </View>
      <InputType>
        <FieldLabel text={t('personCenter:info.label.pwdHintAns')} />
        <Keyin>
          <KeyinInput
            testID={`answer-input-${index}`}
            value={answer}
            onChangeText={onAnswer}
            placeholder={t('personCenter:info.placeholder.pwdHintAns')}
          />
        </Keyin>
      </InputType>
    </UserInfoInputContainer>
  );
}
