// A web view for a backend page: its scripts run, kept away from the app; loads stay http(s).
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SafeWebViewProps {
  /** An http or https address; anything else draws nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** What the page is, for screen readers. */
  title?: string;
  testID?: string;
}
export declare const SafeWebView: ComponentType<SafeWebViewProps>;
export default SafeWebView;
