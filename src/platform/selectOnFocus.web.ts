import type { TextInputProps } from 'react-native';

// The browser's select-on-focus runs in a later task (Safari needs it so); by then a quick typist's
// first key may stand in the field, and selecting it would let the next key replace it. Select only
// the text that stood there when the field gained focus.
export const selectOnFocus = (onFocus?: TextInputProps['onFocus']): Partial<TextInputProps> => ({
  onFocus: (e) => {
    onFocus?.(e);
    const field = e.target as unknown as HTMLInputElement | null;
    const atFocus = field?.value;
    setTimeout(() => {
      if (field && document.activeElement === field && field.value === atFocus) field.select();
    }, 0);
  },
});
