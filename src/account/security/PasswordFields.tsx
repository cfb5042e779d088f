// The three password fields of the login and withdrawal password forms.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { UserCenterTitle } from '@/components/UserCenter';
import {
  IconEyeClose,
  IconEyeOpen,
  InputType,
  Keyin,
  KeyinInput,
  UserInfoInputContainer,
  styles,
} from './userInfoStyles';

/**
 * hidden belongs to the screen's state, not to the text: it drives secureTextEntry and decides
 * which eye icon is drawn.
 */
export interface PasswordField {
  title: string;
  placeholder: string;
  hidden: boolean;
}

/**
 * The full-width colon is added here, so callers pass labels without one. Fields start hidden,
 * whatever the form.
 */
export function makeFields(list: [label: string, placeholder: string][]): PasswordField[] {
  return list.map(([label, placeholder]) => ({ title: `${label}：`, placeholder, hidden: true }));
}

interface Props {
  fields: PasswordField[];
  /**
   * Parallel to fields: values[i] is the text of fields[i].
   */
  values: string[];
  onChange(index: number, text: string): void;
  onToggle(index: number): void;
}

/**
 * Holds no state of its own. Edits and eye presses go back to the owner with the field's index,
 * and the new text or flag comes back in through props. The divider is skipped under the last
 * field.
 */
export function PasswordFields({ fields, values, onChange, onToggle }: Props) {
  const { t } = useTranslation();
  return (
    <UserInfoInputContainer>
      {fields.map((field, i) => (
        <View key={i} style={i < fields.length - 1 ? styles.divider : undefined}>
          <InputType>
            <UserCenterTitle title={field.title} />
            <Keyin>
              <KeyinInput
                testID={`password-field-${i}`}
                value={values[i]}
                placeholder={field.placeholder}
                secureTextEntry={field.hidden}
                onChangeText={(text) => onChange(i, text)}
              />
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={t(field.hidden ? 'common:a11y.showPassword' : 'common:a11y.hidePassword')}
                style={styles.eye}
                onPress={() => onToggle(i)}
                testID={`password-eye-${i}`}
              >
                {field.hidden ? <IconEyeClose /> : <IconEyeOpen />}
              </TouchableOpacity>
            </Keyin>
          </InputType>
        </View>
      ))}
    </UserInfoInputContainer>
  );
}

/** Screen state of the three fields: values and the show/hide flags. */
export function usePasswordFields(initial: () => PasswordField[]) {
  // The function itself is handed to useState, so React uses its result for the first render only;
  // titles are not rebuilt when the language changes later.
  const [fields, setFields] = React.useState(initial);
  // The length is fixed here and onChange maps over existing entries, so text typed into a fourth
  // field would be dropped.
  const [values, setValues] = React.useState<string[]>(['', '', '']);
  const onChange = React.useCallback((index: number, text: string) => {
    // The updater form reads the latest array, which lets the callback keep an empty dependency
    // list and a stable identity.
    setValues((prev) => prev.map((v, i) => (i === index ? text : v)));
  }, []);
  const onToggle = React.useCallback((index: number) => {
    // Copies the one toggled field instead of changing it in place, so React sees new state.
    setFields((prev) => prev.map((f, i) => (i === index ? { ...f, hidden: !f.hidden } : f)));
  }, []);
  return { fields, values, onChange, onToggle };
}
