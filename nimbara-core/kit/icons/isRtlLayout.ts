import { I18nManager } from 'react-native';

// The layout direction as the platform reports it; a direction change restarts the app.
export function isRtlLayout(): boolean {
  return I18nManager.isRTL;
}
