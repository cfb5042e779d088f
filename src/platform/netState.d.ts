// The connected flag as the platform knows it at the start: null until the network state reports.
export declare function connectedAtStart(): boolean | null;
