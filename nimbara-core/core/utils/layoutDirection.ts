import { I18nManager } from 'react-native';

// The running app's writing direction, read at each call: it changes only with a restart.
export const isRtlLayout = (): boolean => I18nManager.isRTL;
