// Time-out of the split files the browser build fetches; nothing on phones. Importing it installs it.
export declare function installSplitTimeout(holder?: Record<string, unknown>): void;
