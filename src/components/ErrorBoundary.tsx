import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { goHome } from '@/core/goHome';

/** What stands in place of a screen that failed to draw: the failure text, a retry and the way Home. */
export function RenderFailed({ onRetry, onHome }: { onRetry: () => void; onHome?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={failureStyles.page} testID="render-failed">
      <Text style={failureStyles.text}>{t('common:notice.loadFailed')}</Text>
      <TouchableOpacity accessibilityRole="button" testID="render-retry" style={failureStyles.button} onPress={onRetry}>
        <Text style={failureStyles.buttonText}>{t('common:notice.retry')}</Text>
      </TouchableOpacity>
      {onHome ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="render-home"
          style={[failureStyles.button, failureStyles.home]}
          onPress={onHome}
        >
          <Text style={[failureStyles.buttonText, failureStyles.homeText]}>{t('header:mainNav.home')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

interface Props {
  /** Named in the console line. */
  name: string;
  /** Leads Home; the failed part is drawn again on the way. */
  onHome?: () => void;
  children: ReactNode;
}

/** Catches a render error below it: logs it and shows `RenderFailed` instead of an empty page. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // the message only: props and state may hold what the player typed
    console.log('render failed', this.props.name, String((error as Error)?.message ?? error));
  }

  private retry = () => this.setState({ failed: false });

  private home = () => {
    this.props.onHome?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <RenderFailed onRetry={this.retry} onHome={this.props.onHome ? this.home : undefined} />;
  }
}

type Navigator = Parameters<typeof goHome>[0];

/** The boundary of one screen of a route: its way Home goes through the route's navigation. */
export function ScreenBoundary({
  name,
  navigation,
  children,
}: {
  name: string;
  navigation?: unknown;
  children: ReactNode;
}) {
  const nav = navigation as Navigator | undefined;
  return (
    <ErrorBoundary name={name} onHome={nav?.navigate ? () => goHome(nav) : undefined}>
      {children}
    </ErrorBoundary>
  );
}

/** The failure page's look, shared with the lazy screen's load failure. */
export const failureStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5', padding: 24, gap: 16 },
  text: { fontSize: 15, color: '#0E0E0F', textAlign: 'center' },
  button: {
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: '#cf2a2a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#fff', fontWeight: 'bold' },
  home: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#cf2a2a' },
  homeText: { color: '#cf2a2a' },
});
