// The system back while a confirm dialog stands: it changes no screen.
/** Marks a dialog as standing until the returned release is called. */
export declare function holdBack(): () => void;
/** Starts watching the browser's back and forward (before the navigation listens to them). */
export declare function installBackGuard(): void;
