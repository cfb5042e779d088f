/*
 * One screen serves two jobs, setting a first withdrawal password and changing an existing one.
 * Whether the account already has payPwd decides the mode, and the mode then picks the field
 * labels, the validation rule, the request and the success text together. Submitting checks the
 * three fields first, sends when there is no error, and goes back through the callback given to
 * showAnswer.
 */
import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHeader, type HeaderNavigation } from '@/components/useHeader';
import CommonStore from '@/core/CommonStore';
import { FormScreen, SubmitButton, logFailure, showAnswer, showResult, useBusy } from './formParts';
import { PasswordFields, makeFields, usePasswordFields } from './PasswordFields';
import { changeWalletFields, passwordFormError, setWalletFields } from './passwordForms';
import { setPayPassword, updateWalletCode } from './securityApi';

/** Sets the withdrawal password, or changes it once one is set; the mode is fixed on opening. */
export const ChangeCashPassword = observer(function ChangeCashPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<HeaderNavigation & { goBack(): void }>();
  useHeader({ title: t('personCenter:info.label.walletcode'), navigation });
  // The initializer runs on the first render and the setter isn't kept, so the mode can't flip
  // while the screen is open. Reading payPwd on each render could swap labels, rule and request
  // halfway, for instance if the store changed after a successful set.
  const [changeMode] = useState(() => !!CommonStore.userInfo.payPwd);
  // Both modes supply three pairs of label and message text. In change mode they are the current
  // password, the new one and its repetition. The values typed here are what the check and the
  // request builders read from form.values, so the order of the rows matters to them.
  const form = usePasswordFields(() =>
    makeFields(
      changeMode
        ? [
            [t('personCenter:info.label.curWalletcode'), t('personCenter:info.errMsg.no_curWalletcode')],
            [
              t('personCenter:info.label.newWalletcode'),
              t('personCenter:info.errMsg.no_match_walletcode', { min: 6, max: 16 }),
            ],
            [t('personCenter:info.label.checkNewWalletcode'), t('personCenter:info.errMsg.no_checkNewWalletcode')],
          ]
        : [
            [t('dialogs.bindPayPassword.label.0'), t('dialogs.bindPayPassword.rule.0')],
            [t('personCenter:info.label.walletcode'), t('personCenter:info.errMsg.bad_pwd', { min: 6, max: 16 })],
            [t('dialogs.bindPayPassword.label.2'), t('dialogs.bindPayPassword.rule.2')],
          ],
    ),
  );
  const { busy, run } = useBusy();

  const handleSubmit = () =>
    run(async () => {
      // The rule name must match the mode, since each mode asks for different things in its three
      // fields. An error is shown and ends the job before any request is made.
      const error = passwordFormError(changeMode ? 'cashChange' : 'cashSet', form.values, t);
      if (error) {
        showResult(false, error);
        return;
      }
      try {
        // The body is built inside the try, so an exception from building it is logged like a
        // failed request.
        const { data } = changeMode
          ? await updateWalletCode(changeWalletFields(form.values))
          : await setPayPassword(setWalletFields(form.values));
        showAnswer(data, t(changeMode ? 'apiOkMsg.update' : 'apiOkMsg.set'), () => navigation.goBack());
      } catch (e) {
        logFailure('withdrawal password', e);
      }
    });

  return (
    <FormScreen testID={changeMode ? 'ChangeCashPassword-change' : 'ChangeCashPassword-set'}>
      <PasswordFields {...form} />
      <SubmitButton text={t('goSet')} onPress={handleSubmit} busy={busy} testID="security-submit" />
    </FormScreen>
  );
});

export default ChangeCashPassword;
