import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { touchPad } from '@/components/touchArea';
import p2d from '@/components/p2d';
import { FieldLabel } from './formParts';
import { Auth, AuthText, InputType, Keyin, KeyinInput } from './userInfoStyles';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onGetCode: () => void;
  /** The code button is locked (busy, or cooling down). */
  locked: boolean;
  /** Seconds left before another code may be asked; 0 shows the button's text. */
  countdown?: number;
}

/** The verification-code field with its "get code" button. */
export function VerifyCodeRow({ value, onChangeText, placeholder, onGetCode, locked, countdown = 0 }: Props) {
  const { t } = useTranslation();
  return (
    <InputType>
      <FieldLabel text={t('personCenter:info.label.verifycode')} />
      <Keyin>
        <KeyinInput
          testID="code-input"
          style={{ width: '60%' }}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
        />
        <View style={{ flex: 1 }} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onGetCode}
          disabled={locked}
          aria-disabled={locked}
          style={codeTouch}
          testID="get-code"
        >
          <Auth style={locked ? { opacity: 0.6 } : undefined}>
            <AuthText testID="get-code-text">
              {countdown > 0 ? `${countdown}s` : t('personCenter:info.btnText.getVerifycode')}
            </AuthText>
          </Auth>
        </TouchableOpacity>
      </Keyin>
    </InputType>
  );
}

// the button's drawing keeps its size in the row; its touch area reaches above and below it
const codeTouch = touchPad(p2d(250) + p2d(20), p2d(42));
