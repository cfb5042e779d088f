// What a keyboard and a screen reader need of the page beyond the controls' own props.
/** Space presses a check box, radio or tab; a screen hidden under another takes no focus; the page's language follows the app's. */
export declare function installScreenAccess(language: () => string, onLanguage: (listener: () => void) => void): void;
/** Moves focus to the shown screen's title, else its first control, once it has drawn. */
export declare function focusShownScreen(): void;
/** The kit's sheets, pickers and alerts (layers beside the app's frame) act as dialogs: what is under them is inert, focus goes in and back, Escape is Cancel. */
export declare function watchOverlays(frameId: string, cancelLabel: () => string): void;
/** Has the toast showing this text read out to a screen reader: a failure at once, any other notice politely. */
export declare function announceNotice(text: string, failure: boolean): void;
/**
 * Holds a panel of a screen (a view's element) as a dialog until the returned function runs: what stands beside it is inert,
 * focus goes in and comes back to its opener, Tab goes round it, Escape runs `onEscape`.
 */
export declare function holdDialog(target: unknown, onEscape: () => void): () => void;
