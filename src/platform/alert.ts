import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The phone's system dialog draws in the system's own colours. */
export type AlertLook = Record<string, string>;
export function setAlertLook(_look: AlertLook): void {}

/** The system's alert dialog with a title and buttons in the given order. */
export function showAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
