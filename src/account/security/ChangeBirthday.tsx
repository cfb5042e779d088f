/*
 * Lets the user pick a birthday and sends it for the account in CommonStore. The picker reports a
 * date, which is kept in state when it is in range, and a separate flag records that a choice was
 * made. Submitting without that flag shows a notice instead of sending. The text on the trigger
 * and the value in the request come from the same formatBirthday call on the same date, so the
 * user sees what will be sent.
 */
import React, { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import MyDatePicker from '@/components/MyDatePicker';
import { MIN_TOUCH } from '@/components/touchArea';
import { useHeader, type HeaderNavigation } from '@/components/useHeader';
import CommonStore from '@/core/CommonStore';
import { FieldLabel, FormScreen, SubmitButton, sendForm, useBusy } from './formParts';
import { birthdayBounds, formatBirthday, isBirthdayInRange } from './rules';
import { updateUserBirthday } from './securityApi';
import { UserInfoInputContainer } from './userInfoStyles';

/** Sets the birthday: a date between 120 years back and today. */
export const ChangeBirthday = observer(function ChangeBirthday() {
  const { t } = useTranslation();
  const navigation = useNavigation<HeaderNavigation & { goBack(): void }>();
  useHeader({ title: t('vipCenter:vip.birthday'), navigation });
  // Today is a starting value for the picker and doesn't count as an answer; `picked` tells the
  // two apart.
  const [date, setDate] = useState(() => new Date());
  const [picked, setPicked] = useState(false);
  // Worked out once per mount, so the picker gets the same limits on every render.
  const { minDate, maxDate } = useMemo(() => birthdayBounds(), []);
  const { busy, run } = useBusy();

  const handleDateChange = (value: Date) => {
    // An out-of-range value changes neither state: an earlier valid choice stays, and with none
    // the form still counts as unanswered.
    if (!isBirthdayInRange(value)) return;
    setDate(value);
    setPicked(true);
  };

  const goApi = () =>
    run(async () => {
      // Without this check an untouched form would send today's date, the initial value of `date`.
      if (!picked) {
        Toast.info(t('vipCenter:vip.selectBirthday'));
        return;
      }
      await sendForm({
        // The request is built inside a function, so the uin is read from the store when sendForm
        // calls it, not when the screen renders.
        request: () => updateUserBirthday({ uin: CommonStore.userInfo.uin, userBirthday: formatBirthday(date) }),
        okText: t('apiOkMsg.set'),
        onOk: () => navigation.goBack(),
        what: 'birthday',
      });
    });

  return (
    <FormScreen testID="ChangeBirthday">
      <UserInfoInputContainer>
        <View style={{ padding: 10 }}>
          <FieldLabel text={t('vipCenter:vip.birthday')} />
          <MyDatePicker
            mode="date"
            value={date}
            minDate={minDate}
            maxDate={maxDate}
            onChange={handleDateChange}
            style={{ width: '100%' }}
          >
            {({ toggle }: { toggle: () => void }) => (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={toggle}
                testID="birthday-trigger"
                style={{ width: '100%', minHeight: MIN_TOUCH, justifyContent: 'center' }}
              >
                <Text style={{ color: '#b0b0b0' }} testID="birthday-text">
                  {picked ? formatBirthday(date) : t('vipCenter:vip.selectBirthday')}
                </Text>
              </TouchableOpacity>
            )}
          </MyDatePicker>
        </View>
      </UserInfoInputContainer>
      <SubmitButton text={t('goSet')} onPress={goApi} busy={busy} testID="security-submit" />
    </FormScreen>
  );
});

export default ChangeBirthday;
