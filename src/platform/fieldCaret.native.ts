import type { TextInput } from 'react-native';

// The native field takes the text back on the next render: the selection follows it.
export function placeCaret(field: unknown, start: number, end: number) {
  const input = field as TextInput | null;
  if (!input || typeof input.setSelection !== 'function') return;
  setTimeout(() => input.isFocused() && input.setSelection(start, end), 0);
}
