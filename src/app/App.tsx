import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import CommonStore from '@/core/CommonStore';
import '@/core/apiClient';
import { Provider, Toast } from '@/components/kit';
// the toasts' guard, and their texts read out, from the first one on
import '@/core/toastGuard';
import { installDefaultTextColor } from '@/core/defaultTextColor';
import { queryClient } from '@/core/queryClient';
import { staleOnClockBack } from '@/core/clockSteps';
import { MainRouter } from './navigation/MainRouter';
import { linking } from './navigation/linking';
import { initApiHost } from '@/core/lineSelection';
import { HotUpdate } from '@/core/hotUpdate/HotUpdate';
import { Floating } from './Floating';
import { currentEnv } from '@/core/buildInfo';
import { withManualCheck } from '@/platform/hotUpdateClient';
import { splash } from '@/platform/splash';
import { safeAreaAtStart } from '@/platform/safeAreaStart';
import { hasSettings } from '@/config';
import { installBackGuard } from '@/platform/backGuard';
import { focusShownScreen, installScreenAccess, watchOverlays } from '@/platform/screenAccess';
import i18n from '@/core/i18n';
import { observer } from 'mobx-react-lite';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { loadIconFonts } from './iconFonts';

installDefaultTextColor('#0E0E0F');
// before the navigation container listens to the browser's back and forward
installBackGuard();
installScreenAccess(
  () => i18n.language,
  (listener) => i18n.on('languageChanged', listener),
);
// The store empties this cache whenever a login ends.
CommonStore.setQueryClient(queryClient);
Toast.config({ duration: 2 });
dayjs.locale('vi');

export const navigationRef = createNavigationContainerRef();

// focus goes to a screen when it comes to the front, not when its parameters change
let shownKey: string | undefined;
function onNavigationState() {
  const key = (navigationRef.getCurrentRoute() as { key?: string } | undefined)?.key;
  if (key === shownKey) return;
  const first = shownKey === undefined;
  shownKey = key;
  if (!first) focusShownScreen();
}

// The developer menu shows in debug builds and while the hidden mode is on.
const FloatingSlot = observer(function FloatingSlot() {
  return CommonStore.hasMagic || currentEnv === 'debug' ? <Floating /> : null;
});

// the element beside which the kit draws its sheets and pickers
const APP_FRAME = 'app-frame';

// the kit's tab bars at a full touch height
const KIT_THEME = { tabs_height: 44 };

// A build whose settings did not reach the bundle: it says so, and asks nothing of any backend.
function NoSettings() {
  const { t } = useTranslation();
  useEffect(() => {
    splash.hide();
  }, []);
  return (
    <View style={styles.noSettings} testID="no-settings">
      <Text style={styles.noSettingsText}>{t('notice.noSettings')}</Text>
    </View>
  );
}

function App() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !hasSettings) return;
    started.current = true;
    staleOnClockBack(queryClient);
    initApiHost();
    loadIconFonts();
    watchOverlays(APP_FRAME, () => i18n.t('button.cancel'));
  }, []);

  if (!hasSettings) return <NoSettings />;
  return (
    <Provider theme={KIT_THEME}>
      <GestureHandlerRootView style={{ flex: 1 }} nativeID={APP_FRAME}>
        <SafeAreaProvider initialMetrics={safeAreaAtStart()}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onReady={() => {
                shownKey = (navigationRef.getCurrentRoute() as { key?: string } | undefined)?.key;
                CommonStore.setNavigation(navigationRef);
              }}
              onStateChange={onNavigationState}
            >
              {/* a render error outside the screens' own boundaries: the retry draws the frame anew, on Home */}
              <ErrorBoundary name="MainRouter">
                <MainRouter />
              </ErrorBoundary>
              <HotUpdate />
              <FloatingSlot />
            </NavigationContainer>
          </QueryClientProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

export default withManualCheck(App);

const styles = StyleSheet.create({
  noSettings: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  noSettingsText: { fontSize: 16, textAlign: 'center' },
});
