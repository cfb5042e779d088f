// The hot-update client: over expo-updates on phones, over HTTP to the update service in the browser.
import type { HotUpdateClient } from './hotUpdateTypes';

export * from './hotUpdateTypes';
export declare const hotUpdateClient: HotUpdateClient;
/** Wraps the root component; checks run only when the app asks. */
export declare function withManualCheck<T>(component: T): T;
/** Sends the update check at the start (the browser); the app's first check for the same key takes its answer. */
export declare function checkAhead(deploymentKey?: string): void;
