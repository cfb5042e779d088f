// Phones run one bundle: nothing is fetched in parts.
export function installSplitTimeout() {}
export function installSharedSplit() {}
