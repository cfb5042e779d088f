/*
 * Holds the native splash from module load until hide is called, ignoring rejections.
 */
import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash = {
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
