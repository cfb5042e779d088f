// The app's colours for controls drawn in more than one place, so each kind has one look.

/** The app's red: the chosen state, the main action. */
export const APP_RED = '#cf2a2a';
/** The app's text black. */
export const APP_BLACK = '#0e0e0f';
/** Behind every dialog, picker sheet, drawer and drop-down: the screen dimmed. */
export const BACKDROP = 'rgba(0, 0, 0, 0.5)';
/** The secondary button (get a code, transfer all): a grey plate with a thin border, black text. */
export const SECONDARY = { fill: '#f5f2f6', border: '#b0b0b0', text: APP_BLACK } as const;
