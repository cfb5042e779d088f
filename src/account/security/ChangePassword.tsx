import React from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHeader, type HeaderNavigation } from '@/components/useHeader';
import CommonStore from '@/core/CommonStore';
import { FormScreen, SubmitButton, logFailure, showAnswer, showResult, useBusy } from './formParts';
import { PasswordFields, makeFields, usePasswordFields } from './PasswordFields';
import { changePasswordFields, passwordFormError } from './passwordForms';
import { updatePasswordAjax } from './securityApi';

/** Changes the login password. */
export const ChangePassword = observer(function ChangePassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<HeaderNavigation & { goBack(): void }>();
  useHeader({ title: t('personCenter:info.label.password'), navigation });
  const form = usePasswordFields(() =>
    makeFields([
      [t('personCenter:info.label.curPwd'), t('personCenter:info.errMsg.no_curPwd')],
      [t('personCenter:info.label.newPwd'), t('personCenter:info.errMsg.no_newPwd')],
      [t('personCenter:info.label.checkNewPwd'), t('personCenter:info.errMsg.no_checkNewPwd')],
    ]),
  );
  const { busy, run } = useBusy();

  const handleSubmit = () =>
    run(async () => {
      const error = passwordFormError('login', form.values, t);
      if (error) {
        showResult(false, error);
        return;
      }
      try {
        const { data } = await updatePasswordAjax(await changePasswordFields(form.values, CommonStore.userInfo));
        showAnswer(data, t('apiOkMsg.update'), () => navigation.goBack());
      } catch (e) {
        logFailure('password change', e);
      }
    });

  return (
    <FormScreen testID="ChangePassword">
      <PasswordFields {...form} />
      <SubmitButton text={t('goSet')} onPress={handleSubmit} busy={busy} testID="security-submit" />
    </FormScreen>
  );
});

export default ChangePassword;
