/*
 * Passes the title, message, buttons and options unchanged to React Native's own `Alert`.
 */
import { Alert } from 'react-native';

import type { TAlertButton, TAlertOptions } from './alertTypes';

export type { TAlertButton, TAlertOptions } from './alertTypes';

// The system alert of the phone.
export function showAlert(
  title: string,
  message?: string,
  buttons?: TAlertButton[],
  options?: TAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
