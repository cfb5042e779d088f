// Time-out of the split files the browser build fetches, and their wait for the shared split file;
// nothing on phones. Importing it installs both.
export declare function installSplitTimeout(holder?: Record<string, unknown>): void;
export declare function installSharedSplit(path: string | undefined, holder?: Record<string, unknown>): void;
