import type { Selection } from '@/components/numberField';

export interface CompositionWatch {
  /** The field's text and selection as a composition starts. */
  start: (text: string, at: Selection | null) => void;
  /** The field's text once the composition is committed or given up. */
  end: (text: string) => void;
}

// Tells when an input method starts and ends composing in a text field; returns the unsubscribe.
export declare function watchComposition(field: unknown, on: CompositionWatch): () => void;
