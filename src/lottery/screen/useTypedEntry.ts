import { useEffect, useReducer, useRef } from 'react';

export interface TypedEntry {
  text: string;
  isUserInput: boolean;
}

const setData = (s: TypedEntry, patch: Partial<TypedEntry>): TypedEntry => ({ ...s, ...patch });

export interface TypedEntryRule {
  /** parses the text: the store's content and the form shown in the field */
  parse: (text: string) => { content: string; shown: string };
  delay: number;
  onContent: (content: string) => void;
}

/**
 * Text typed into a plate: parsed at once on each change and, after a pause of `delay`,
 * written back in normal form and handed to the store.
 */
export function useTypedEntry(methodId: string, storeContent: string, rule: TypedEntryRule) {
  const [entry, update] = useReducer(setData, { text: '', isUserInput: false });
  const ruleRef = useRef(rule);
  ruleRef.current = rule;

  useEffect(() => {
    if (!entry.isUserInput) return;
    const parsed = ruleRef.current.parse(entry.text);
    const t = setTimeout(() => {
      update({ text: parsed.shown ? `${parsed.shown};` : '', isUserInput: false });
      ruleRef.current.onContent(parsed.content);
    }, ruleRef.current.delay);
    return () => clearTimeout(t);
  }, [entry.text, entry.isUserInput, methodId]);

  useEffect(() => {
    if (storeContent === '') update({ text: '', isUserInput: false });
  }, [storeContent]);

  return { text: entry.text, onChangeText: (text: string) => update({ text, isUserInput: true }) };
}
