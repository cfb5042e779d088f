// Pieces every security form shares: busy guard, result dialog, labels, submit button.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ModalConfirm } from '@/components/ConfirmModal';
import { UserCenterTitle } from '@/components/UserCenter';
import i18n from '@/core/i18n';
import type { ApiFailure } from '@/core/apiClient';
import { UserInfoButton, UserInfoButtonText } from './userInfoStyles';
import { noticeText, readAnswer, readFailure } from '@/core/answer';

/**
 * One request at a time: `run` ignores calls while an earlier one is still waiting for
 * its answer. The ref blocks a second tap within the same frame, the state redraws.
 */
export function useBusy() {
  const held = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (work: () => Promise<void> | void) => {
    if (held.current) return;
    held.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      held.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}

/** The result dialog of the forms; the follow-up runs only on OK. */
export function showResult(success: boolean, content: string | undefined, onOk?: () => void) {
  return ModalConfirm({
    title: i18n.t(
      success ? 'personCenter:transactions.statusText.success' : 'personCenter:transactions.statusText.fail',
    ),
    content: content ?? '',
    onOk,
  });
}

/** A transport failure: the console gets it without the request, the user the result dialog with its text. */
export function logFailure(what: string, error: unknown) {
  const e = error as Partial<ApiFailure> | undefined;
  console.log(`${what} failed`, e?.msg ?? e?.message ?? '', e?.response?.status ?? '');
  const text = noticeText(readFailure(error));
  if (text) showResult(false, text);
}

/** A label line: the text followed by a full-width colon. */
export const FieldLabel = ({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) => (
  <UserCenterTitle title={`${text}：`} style={style} />
);

/** Any touch first closes the keyboard, then goes on to what was touched. */
export function DismissKeyboard({ style, children, ...rest }: ViewProps) {
  return (
    <View
      style={[{ flex: 1 }, style]}
      onStartShouldSetResponderCapture={() => {
        Keyboard.dismiss();
        return false;
      }}
      {...rest}
    >
      {children}
    </View>
  );
}

export function SubmitButton({
  text,
  onPress,
  busy,
  testID,
}: {
  text: string;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      aria-busy={!!busy}
      aria-disabled={!!busy}
      testID={testID}
    >
      <UserInfoButton style={busy ? { opacity: 0.6 } : undefined}>
        <UserInfoButtonText>{text}</UserInfoButtonText>
      </UserInfoButton>
    </TouchableOpacity>
  );
}

/** Opens the dialog for an answer: `okText` on code 1 with its follow-up, else the answer's `msg`. */
export function showAnswer(data: unknown, okText: string, onOk?: () => void) {
  const outcome = readAnswer(data);
  if (outcome.kind === 'ok') return showResult(true, okText, onOk);
  // -1, -2: the client has said it; anything else fails with its text
  const text = noticeText(outcome);
  if (text) showResult(false, text);
}

export interface FormSend {
  /** The first failed check's notice; nothing when the form may go. */
  check?: () => string | undefined;
  request: () => Promise<{ data: Parameters<typeof showAnswer>[0] }>;
  okText: string;
  onOk?: () => void;
  /** What the console names on a transport failure. */
  what: string;
}

/** A form's send: a failed check or the answer opens the result dialog; a transport failure goes to the console. */
export async function sendForm({ check, request, okText, onOk, what }: FormSend) {
  const error = check?.();
  if (error) {
    showResult(false, error);
    return;
  }
  try {
    const { data } = await request();
    showAnswer(data, okText, onOk);
  } catch (e) {
    logFailure(what, e);
  }
}

export type CodeAction = 'code' | 'confirm';

/** The two sends of a binding form: the verification code, or the binding, which returns to the info page on OK. */
export function bindingSend(
  action: CodeAction,
  f: {
    check: (action: CodeAction) => string | undefined;
    sendCode: FormSend['request'];
    bind: FormSend['request'];
    /** What the console names: the code, then the binding. */
    what: [string, string];
    onBound: () => void;
  },
): FormSend {
  const check = () => f.check(action);
  return action === 'code'
    ? { check, request: f.sendCode, okText: i18n.t('apiOkMsg.sentCode'), what: f.what[0] }
    : { check, request: f.bind, okText: i18n.t('apiOkMsg.verify'), onOk: f.onBound, what: f.what[1] };
}

/** The page of a form: closes the keyboard on any touch, scrolls when the keyboard is up. */
export function FormScreen({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <DismissKeyboard testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 40 }}>
        {children}
      </ScrollView>
    </DismissKeyboard>
  );
}
