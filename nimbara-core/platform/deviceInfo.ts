import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The app's readable version as the device reports it; the build's own version where the
// platform has none (the browser).
export function readableAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
