import type { CompositionWatch } from './fieldComposition';

// The native fields hand over committed text only.
export function watchComposition(_field: unknown, _on: CompositionWatch): () => void {
  return () => {};
}
