/*
 * Builds a set of preset texts and styles in the current language, merges the caller's props over
 * them and renders the kit's date picker with the result. The look is shared with MyPicker through
 * its exported styles and action props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DatePicker, type DatePickerProps } from '@/components/kit';
import p2d from '@/components/p2d';
import { withPresets } from '@/components/presets';
import { pickerActionProps, pickerStyles } from '@/components/MyPicker';

/** The kit's date picker with the app's texts and look; the caller's properties win. */
export default function MyDatePicker(props: DatePickerProps) {
  const { t } = useTranslation();
  // Both texts are used twice, as direct props and inside `locale`, so they are read once to stay
  // equal.
  const okText = t('button.ok');
  const dismissText = t('button.cancel');
  const merged = withPresets<DatePickerProps>(
    {
      title: '',
      okText,
      dismissText,
      locale: {
        okText,
        dismissText,
        extra: t('placeholder.select'),
        DatePickerLocale: {
          year: t('dateUnit.year'),
          month: t('dateUnit.month'),
          day: t('dateUnit.day'),
          hour: t('dateUnit.hour'),
          minute: t('dateUnit.minute'),
          am: 'AM',
          pm: 'PM',
        },
      },
      okButtonProps: pickerActionProps,
      dismissButtonProps: pickerActionProps,
      itemStyle: pickerStyles.item,
      styles: dateStyles,
    } as Partial<DatePickerProps>,
    props,
  );
  return <DatePicker {...merged} />;
}

/**
 * Later keys replace whole entries of pickerStyles, so the header is spread again to keep its
 * height and row layout while losing its rounded corners. The action texts become centred instead
 * of right and left.
 */
const dateStyles = StyleSheet.create({
  ...pickerStyles,
  header: { ...pickerStyles.header, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  okText: { textAlign: 'center' },
  dismissText: { textAlign: 'center' },
});
