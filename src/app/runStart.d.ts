/** Runs a part of the app's start: in the browser in a task of its own, on phones at once. */
export declare function runStart(start: () => void): void;
