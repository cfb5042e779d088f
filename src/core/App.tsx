/*
 * Sets the app-wide defaults while the module loads, then draws the providers around the router.
 * The imports without names run for their side effects, among them the Vietnamese locale that
 * `dayjs.locale` needs registered first. Once the navigation container is ready, its ref goes to
 * CommonStore, which uses it to move between screens from outside React.
 */
import React, { useEffect, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import CommonStore from './CommonStore';
import './apiClient';
import './toastGuard';
import { Provider, Toast } from '@/components/kit';
import { installDefaultTextColor } from './defaultTextColor';
import { queryClient } from './queryClient';
import { MainRouter } from './navigation/MainRouter';

installDefaultTextColor('#0E0E0F');
Toast.config({ duration: 2 });
dayjs.locale('vi');

/**
 * Created outside the component, so every render passes the same ref.
 */
export const navigationRef = createNavigationContainerRef();

export default function App() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
  }, []);

  return (
    <Provider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer ref={navigationRef} onReady={() => CommonStore.setNavigation(navigationRef)}>
              <MainRouter />
            </NavigationContainer>
          </QueryClientProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
