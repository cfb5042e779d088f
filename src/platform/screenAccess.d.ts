// What a keyboard and a screen reader need of the page beyond the controls' own props.
/** Space presses a check box, radio or tab; a screen hidden under another takes no focus; the page's language follows the app's. */
export declare function installScreenAccess(language: () => string, onLanguage: (listener: () => void) => void): void;
/** Moves focus to the shown screen's title, else its first control, once it has drawn. */
export declare function focusShownScreen(): void;
