// A web view with scripts off: backend pages and HTML are shown, never run.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SafeWebViewProps {
  /** An http or https address; anything else draws nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
export declare const SafeWebView: ComponentType<SafeWebViewProps>;
export default SafeWebView;
