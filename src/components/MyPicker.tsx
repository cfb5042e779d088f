import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Picker, type PickerProps } from '@/components/kit';
import p2d from '@/components/p2d';
import { withPresets } from '@/components/presets';
import { MIN_TOUCH } from '@/components/touchArea';

export type MyPickerProps = Omit<PickerProps, 'data'> & { data?: PickerProps['data'] };

// pressed action texts: no underlay, fade out
export const pickerActionProps = { underlayColor: 'transparent', activeOpacity: 0.3 } as const;

/** The kit's bottom picker with the app's texts and look; the caller's properties win. */
export default function MyPicker(props: MyPickerProps) {
  const { t } = useTranslation();
  const okText = t('button.ok');
  const dismissText = t('button.cancel');
  const merged = withPresets<PickerProps>(
    {
      data: [],
      cols: 1,
      okText,
      dismissText,
      locale: { okText, dismissText },
      okButtonProps: pickerActionProps,
      dismissButtonProps: pickerActionProps,
      itemStyle: pickerStyles.item,
      styles: pickerStyles,
    },
    props as PickerProps,
  );
  return <Picker {...merged} />;
}

export const pickerStyles = StyleSheet.create({
  // the wheel's rows keep the kit's height: on a wide screen the text stops growing inside them
  item: {
    color: '#0e0e0f',
    fontSize: Math.min(p2d(24), 18),
    fontWeight: 'normal',
    paddingVertical: Math.min(p2d(12), 6),
  },
  container: { borderTopLeftRadius: p2d(16), borderTopRightRadius: p2d(16), overflow: 'hidden' },
  // the action texts are touch areas of their own: the bar is never lower than one
  header: {
    // its bottom border lies inside: the action texts keep a full touch height above it
    height: Math.max(p2d(60), MIN_TOUCH + 1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(32),
    borderColor: '#ddd',
    borderTopLeftRadius: p2d(16),
    borderTopRightRadius: p2d(16),
    overflow: 'hidden',
  },
  // sized by their content (flex 0 alone reads as a zero basis in the browser)
  headerItem: {
    flex: 0,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: Math.max(p2d(60), MIN_TOUCH),
    justifyContent: 'center',
  },
  title: { fontSize: p2d(28), color: '#0e0e0f', fontWeight: 'bold' },
  actionText: { color: '#cf2a2a', fontSize: p2d(24), width: Math.max(p2d(120), MIN_TOUCH) },
  okText: { textAlign: 'right' },
  dismissText: { textAlign: 'left' },
});
