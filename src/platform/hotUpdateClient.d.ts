// The hot-update client: over expo-updates on phones, over HTTP to the update service in the browser.
import type { HotUpdateClient } from './hotUpdateTypes';

export * from './hotUpdateTypes';
export declare const hotUpdateClient: HotUpdateClient;
/** Wraps the root component; checks run only when the app asks. */
export declare function withManualCheck<T>(component: T): T;
