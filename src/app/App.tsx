import React, { useEffect, useRef } from 'react';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import dayjs from 'dayjs';
import * as Font from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';
import 'dayjs/locale/vi';
import CommonStore from '@/core/CommonStore';
import '@/core/apiClient';
import { Provider, Toast } from '@/components/kit';
import { installDefaultTextColor } from '@/core/defaultTextColor';
import { queryClient } from '@/core/queryClient';
import { MainRouter } from './navigation/MainRouter';
import { linking } from './navigation/linking';
import { initApiHost } from '@/core/lineSelection';
import { HotUpdate } from '@/core/hotUpdate/HotUpdate';
import { Floating } from './Floating';
import { currentEnv } from '@/core/buildInfo';
import { withManualCheck } from '@/platform/hotUpdateClient';
import { observer } from 'mobx-react-lite';

installDefaultTextColor('#0E0E0F');
// The store empties this cache whenever a login ends.
CommonStore.setQueryClient(queryClient);
Toast.config({ duration: 2 });
dayjs.locale('vi');

// The icon fonts (phones link them natively; the browser loads them here), once the first
// screen stands: their loaders measure text on the page while they wait. The kit's outline icons
// come from a font cut to the glyphs the kit names (scripts/fonts/subset.ts); nothing draws the
// filled set.
function loadIconFonts() {
  Font.loadAsync({ antoutline: require('@/assets/fonts/antoutline.subset.ttf') }).catch((e) =>
    console.log('icon font load failed', e?.message),
  );
  Ionicons.loadFont?.().catch((e: Error) => console.log('icon font load failed', e?.message));
}

export const navigationRef = createNavigationContainerRef();

// The developer menu shows in debug builds and while the hidden mode is on.
const FloatingSlot = observer(function FloatingSlot() {
  return CommonStore.hasMagic || currentEnv === 'debug' ? <Floating /> : null;
});

// the kit's tab bars at a full touch height
const KIT_THEME = { tabs_height: 44 };

function App() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initApiHost();
    loadIconFonts();
  }, []);

  return (
    <Provider theme={KIT_THEME}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onReady={() => CommonStore.setNavigation(navigationRef)}
            >
              <MainRouter />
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
