// On phones the dialog is a platform modal, which takes the hardware back itself (and ignores it).
export const holdBack = (): (() => void) => () => undefined;
export const installBackGuard = (): void => undefined;
