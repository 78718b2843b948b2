import { useFocusEffect } from '@react-navigation/native';

import { addBackButtonListener, exitApp } from '@nimbara/platform/backButton';

// On screens where going back makes no sense, the Android back button closes the app while
// the screen is focused.
export function useExitAppOnBackButton(): void {
  useFocusEffect(() =>
    addBackButtonListener(() => {
      exitApp();
      return true;
    }),
  );
}
