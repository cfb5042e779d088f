// The launch splash: stays up until line selection ends.
export declare const splash: { hide(): void };
