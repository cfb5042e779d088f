// Time-out of the split files the browser build fetches, and their wait for the shared split file;
// nothing on phones. Importing it installs both.
import type { SharedSplit } from './sharedSplit';

export declare function installSplitTimeout(holder?: Record<string, unknown>): void;
export declare function installSharedSplit(shared: SharedSplit | undefined, holder?: Record<string, unknown>): void;
