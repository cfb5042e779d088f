import { AccessibilityInfo } from 'react-native';

// Phones' screen readers take their focus to a new screen themselves and read the app's language.
export const installScreenAccess = (_language: () => string, _onLanguage: (listener: () => void) => void): void =>
  undefined;
export const focusShownScreen = (): void => undefined;
export const watchOverlays = (_frameId: string, _cancelLabel: () => string): void => undefined;
// a panel says it is modal through its own props there
export const holdDialog =
  (_target: unknown, _onEscape: () => void): (() => void) =>
  () =>
    undefined;
export const announceNotice = (text: string, _failure: boolean): void => {
  if (text) AccessibilityInfo.announceForAccessibility(text);
};
