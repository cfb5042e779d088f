import { useCallback, useEffect, useReducer, useRef } from 'react';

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
 * written back in normal form and handed to the store. `flush` does that at once for text
 * still waiting, and gives the content handed over (undefined when nothing was waiting).
 */
export function useTypedEntry(methodId: string, storeContent: string, rule: TypedEntryRule) {
  const [entry, update] = useReducer(setData, { text: '', isUserInput: false });
  const ruleRef = useRef(rule);
  ruleRef.current = rule;
  // the rewrite waiting for the pause to end
  const pending = useRef<(() => string) | null>(null);

  useEffect(() => {
    if (!entry.isUserInput) return;
    const parsed = ruleRef.current.parse(entry.text);
    let done = false;
    const rewrite = () => {
      if (done) return parsed.content;
      done = true;
      clearTimeout(t);
      pending.current = null;
      update({ text: parsed.shown ? `${parsed.shown};` : '', isUserInput: false });
      ruleRef.current.onContent(parsed.content);
      return parsed.content;
    };
    pending.current = rewrite;
    const t = setTimeout(rewrite, ruleRef.current.delay);
    return () => {
      clearTimeout(t);
      if (pending.current === rewrite) pending.current = null;
    };
  }, [entry.text, entry.isUserInput, methodId]);

  useEffect(() => {
    if (storeContent === '') update({ text: '', isUserInput: false });
  }, [storeContent]);

  const onChangeText = useCallback((text: string) => update({ text, isUserInput: true }), []);
  const flush = useCallback(() => pending.current?.(), []);
  // typed text the store has not had yet
  const waiting = entry.isUserInput && entry.text.trim() !== '';
  return { text: entry.text, onChangeText, flush, waiting };
}
