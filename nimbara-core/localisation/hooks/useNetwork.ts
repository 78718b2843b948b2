import { useContext } from 'react';
import { showAlert } from '@nimbara/platform/alert';

import { useConnectionStatus } from '@nimbara/core';

import { TranslationsContext } from '../views/TranslationsContext';

// The app's one no-connection alert, and a guard that runs an action only when online.
export function useNetwork() {
  const connectionStatus = useConnectionStatus();
  const { t, translationKeys } = useContext(TranslationsContext);

  const showNoConnectionAlert = () => {
    const keys = translationKeys.noInternet;
    showAlert(t(keys.title), t(keys.message), [{ text: t(keys.dismiss) }]);
  };

  const handleNetAction = (action: () => unknown) => {
    if (connectionStatus) action();
    else showNoConnectionAlert();
  };

  return { connectionStatus, showNoConnectionAlert, handleNetAction };
}
