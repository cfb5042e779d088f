// The system's own alert, apart from the control kit's.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel';
}
export declare function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void;
