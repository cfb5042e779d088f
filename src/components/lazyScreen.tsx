import React, { useEffect, useLayoutEffect, useReducer, useState, type ComponentType } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Namespace } from '@/locales/names';
import { stackHeaderTitle } from '@/components/useHeader';
import { useNamespaces } from '@/core/useNamespaces';
import { loadNamespaces } from '@/core/i18n';
import { failureStyles, ScreenBoundary } from '@/components/ErrorBoundary';

/** What a route shows while its screen loads: the app's spinner on the page colour. */
export function ScreenLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator size="large" color="#cf2a2a" aria-label={t('common:loading')} />
    </View>
  );
}

/** A screen or dictionary that did not arrive: says so and offers to fetch it again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="load-failed">
      <Text style={styles.text}>{t('common:notice.loadFailed')}</Text>
      <TouchableOpacity accessibilityRole="button" testID="load-retry" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{t('common:notice.retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export type LazyScreen = ComponentType<any> & {
  /** Starts fetching the screen and its dictionaries (the current language's) before it is drawn. */
  preload: () => void;
};

/**
 * A route's screen fetched the first time it is drawn, together with the dictionaries it reads
 * (`texts`, declared beside the route) in the current language; a spinner meanwhile, a notice with
 * a retry when either fails.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<any>>,
  name: string,
  texts: readonly Namespace[],
): LazyScreen {
  let screen: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (c) => (screen = c),
      (e) => {
        pending = undefined;
        throw e;
      },
    ));

  function Lazy(props: { navigation?: { setOptions?: (o: object) => void } }) {
    const dictionaries = useNamespaces(texts);
    const ready = !!screen && dictionaries.state === 'ready';
    // Until the screen sets its own, a stack header would show the route name: keep its title empty,
    // and hand the header back one draw before the screen comes.
    const [titleHeld, setTitleHeld] = useState(false);
    const setOptions = props.navigation?.setOptions;
    useLayoutEffect(() => {
      if (!setOptions) return;
      if (!ready && !titleHeld) {
        setOptions({ headerTitle: () => null });
        setTitleHeld(true);
      } else if (ready && titleHeld) {
        // undefined would drop the stack's own title renderer as well: hand back the app's one
        setOptions({ headerTitle: stackHeaderTitle });
        setTitleHeld(false);
      }
    }, [ready, titleHeld, setOptions]);
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const [, redraw] = useReducer((n: number) => n + 1, 0);

    useEffect(() => {
      if (screen) return;
      let live = true;
      setFailed(false);
      fetchScreen().then(
        () => live && redraw(),
        (e) => {
          console.log('screen load failed', name, (e as Error)?.message);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (failed || dictionaries.state === 'failed') {
      return (
        <LoadFailed
          onRetry={() => {
            if (failed) retry();
            if (dictionaries.state === 'failed') dictionaries.retry();
          }}
        />
      );
    }
    if (!ready || titleHeld || !screen) return <ScreenLoading />;
    const Screen = screen;
    return (
      <ScreenBoundary name={name} navigation={props.navigation}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  // a failure here is met again, and shown, when the screen is drawn
  Lazy.preload = () => {
    if (!screen) fetchScreen().catch(() => undefined);
    loadNamespaces(texts).catch(() => undefined);
  };
  return Lazy;
}

/** The screen exported as `name` by the module `load` fetches. */
export function lazyExport<M>(load: () => Promise<M>, name: keyof M & string, texts: readonly Namespace[]): LazyScreen {
  return lazyScreen(() => load().then((m) => m[name] as ComponentType<any>), name, texts);
}

const styles = failureStyles;
