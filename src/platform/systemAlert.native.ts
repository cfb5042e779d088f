/*
 * Hands the title, message and buttons unchanged to React Native's own Alert.
 */
import { Alert } from 'react-native';
import type { AlertButton } from './systemAlert.d';

export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
