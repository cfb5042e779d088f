// Drawn once in the app's first render: the effects of that render's commit run in the same task.
export declare function EffectsAtCommit(): null;
