import type { TextInputProps } from 'react-native';

/** The props that select a field's text when it gains focus, with the field's own focus handler. */
export declare function selectOnFocus(onFocus?: TextInputProps['onFocus']): Partial<TextInputProps>;
