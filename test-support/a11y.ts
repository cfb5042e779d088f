import { screen } from '@testing-library/react-native';

/**
 * The props a screen gave the control with this test id (its outermost element): the browser
 * reads `role` and the `aria-*` props from here, and drops an `accessibilityState` object, which
 * the phones' renderer would still turn into the host view's state.
 */
export function controlProps(testID: string): Record<string, unknown> {
  let el = screen.getByTestId(testID);
  while (el.parent && el.parent.props.testID === testID) el = el.parent;
  return el.props;
}

/** The control's state as both renderers read it: `aria-*` props, and no `accessibilityState`. */
export function ariaState(testID: string): Record<string, unknown> {
  const props = controlProps(testID);
  if (props.accessibilityState !== undefined) throw new Error(`${testID} sets accessibilityState`);
  return Object.fromEntries(
    Object.entries(props)
      .filter(([k]) => k.startsWith('aria-') || k === 'role' || k === 'accessibilityRole')
      .map(([k, v]) => [k === 'accessibilityRole' ? 'role' : k, v]),
  );
}
