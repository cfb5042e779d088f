/*
 * Switches on the text input's built-in select-on-focus and passes the caller's focus handler
 * through.
 */
import type { TextInputProps } from 'react-native';

export const selectOnFocus = (onFocus?: TextInputProps['onFocus']): Partial<TextInputProps> => ({
  selectTextOnFocus: true,
  onFocus,
});
