import type { CompositionWatch } from './fieldComposition';

// While an input method composes, the field must keep the browser's text, or the browser loses the
// composition: the field's rules apply once it ends.
export function watchComposition(field: unknown, on: CompositionWatch): () => void {
  const node = field as HTMLInputElement | null;
  if (!node || typeof node.addEventListener !== 'function') return () => {};
  const start = () =>
    on.start(
      node.value,
      node.selectionStart == null
        ? null
        : { start: node.selectionStart, end: node.selectionEnd ?? node.selectionStart },
    );
  const end = () => on.end(node.value);
  node.addEventListener('compositionstart', start);
  node.addEventListener('compositionend', end);
  return () => {
    node.removeEventListener('compositionstart', start);
    node.removeEventListener('compositionend', end);
  };
}
