// React puts a controlled input's text back only after the change handler has run, and that sends
// the caret to the end: the selection is set once the event is over.
export function placeCaret(field: unknown, start: number, end: number) {
  const node = field as HTMLInputElement | null;
  if (!node || typeof node.setSelectionRange !== 'function') return;
  queueMicrotask(() => {
    if (document.activeElement === node) node.setSelectionRange(start, end);
  });
}
