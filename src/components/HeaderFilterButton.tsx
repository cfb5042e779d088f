/*
 * Draws a white filter icon in a touchable and passes each tap to `onPress`. It holds no state, so
 * opening the drawer is left to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { MIN_TOUCH } from '@/components/touchArea';
import { HEADER_ICON } from '@/components/useHeader';

/** The header's filter icon that opens a list's filter drawer. */
export function HeaderFilterButton({ onPress, testID = 'header-filter' }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={t('common:a11y.filter')}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Ionicons name="filter" size={HEADER_ICON} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * The height follows the parent, while minHeight keeps the tap area at MIN_TOUCH in a lower one.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 14, height: '100%', minHeight: MIN_TOUCH, justifyContent: 'center' },
});
