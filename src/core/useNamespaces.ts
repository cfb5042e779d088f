/*
 * Tells a component whether its dictionaries are loaded and fetches them if not. Readiness is read
 * from i18n on each render and not kept in state; a finished load or a `retry` raises `attempt`,
 * which causes the render that reads it again and, if dictionaries are still missing, another
 * fetch.
 */
import { useCallback, useEffect, useState } from 'react';
import i18n, { currentLanguage, hasNamespaces, loadNamespaces } from './i18n';
import type { Namespace } from '@/locales/names';

export type NamespacesState = 'ready' | 'loading' | 'failed';

/** Whether the current language holds these dictionaries; fetches the missing ones, `retry` after a failure. */
export function useNamespaces(list: readonly Namespace[]): { state: NamespacesState; retry: () => void } {
  const [lang, setLang] = useState(currentLanguage);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const ready = hasNamespaces(list, lang);

  useEffect(() => {
    const onChange = () => setLang(currentLanguage());
    i18n.on('languageChanged', onChange);
    return () => i18n.off('languageChanged', onChange);
  }, []);

  useEffect(() => {
    if (ready) return;
    // Cleared when the language changes, an attempt is replaced or the component goes away, so a
    // late result cannot mark the newer load as failed.
    let live = true;
    setFailed(false);
    loadNamespaces(list, lang).then(
      () => live && setAttempt((n) => n + 1),
      (e) => {
        console.log('dictionary load failed', (e as Error)?.message);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // `list` is a constant of the caller
  }, [ready, lang, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // `ready` is tested first, so an old failure is ignored once the dictionaries are there.
  return { state: ready ? 'ready' : failed ? 'failed' : 'loading', retry };
}
