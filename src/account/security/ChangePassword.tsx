/*
 * Collects the current login password, the new one and its repetition, then hands the whole
 * submission to sendForm as a set of callbacks: a check, a request, a success text and what to do
 * afterwards. The typed values live in usePasswordFields, and the same form object feeds both the
 * visible fields and the submission.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHeader, type HeaderNavigation } from '@/components/useHeader';
import CommonStore from '@/core/CommonStore';
import { FormScreen, SubmitButton, sendForm, useBusy } from './formParts';
import { PasswordFields, makeFields, usePasswordFields } from './PasswordFields';
import { changePasswordFields, passwordFormError } from './passwordForms';
import { updatePasswordAjax } from './securityApi';

/** Changes the login password. */
export const ChangePassword = observer(function ChangePassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<HeaderNavigation & { goBack(): void }>();
  useHeader({ title: t('personCenter:info.label.password'), navigation });
  // The three pairs are label and message text, in the order current, new, repeated; form.values
  // is read by both the check and the request builder.
  const form = usePasswordFields(() =>
    makeFields([
      [t('personCenter:info.label.curPwd'), t('personCenter:info.errMsg.no_curPwd')],
      [t('personCenter:info.label.newPwd'), t('personCenter:info.errMsg.no_newPwd')],
      [t('personCenter:info.label.checkNewPwd'), t('personCenter:info.errMsg.no_checkNewPwd')],
    ]),
  );
  const { busy, run } = useBusy();

  const handleSubmit = () =>
    run(() =>
      sendForm({
        // 'login' selects the rule for this form; the withdrawal password screen uses the same
        // function with its own rule names.
        check: () => passwordFormError('login', form.values, t),
        // The fields are prepared asynchronously and must be awaited before the call, or a promise
        // would be sent in their place. If preparing them fails, the request function rejects and
        // updatePasswordAjax is never called.
        request: async () => updatePasswordAjax(await changePasswordFields(form.values, CommonStore.userInfo)),
        okText: t('apiOkMsg.update'),
        // Passed as a function, so leaving the screen is up to sendForm and doesn't happen on the
        // press itself.
        onOk: () => navigation.goBack(),
        what: 'password change',
      }),
    );

  return (
    <FormScreen testID="ChangePassword">
      <PasswordFields {...form} />
      <SubmitButton text={t('goSet')} onPress={handleSubmit} busy={busy} testID="security-submit" />
    </FormScreen>
  );
});

export default ChangePassword;
