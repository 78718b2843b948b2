import { useCallback, useContext } from 'react';
import { Alert } from 'react-native';

import { useConnectionStatus } from '@nimbara/core';

import { TranslationsContext } from '../views/TranslationsContext';

// The app's one no-connection alert, and a guard that runs an action only when online.
export function useNetwork() {
  const connectionStatus = useConnectionStatus();
  const { t } = useContext(TranslationsContext);

  const showNoConnectionAlert = useCallback(() => {
    Alert.alert(t('noInternet.title'), t('noInternet.message'), [
      { text: t('noInternet.dismiss'), onPress: () => console.debug('Handle dismiss') },
    ]);
  }, [t]);

  const handleNetAction = useCallback(
    (action: () => unknown) => {
      if (connectionStatus) action();
      else showNoConnectionAlert();
    },
    [connectionStatus, showNoConnectionAlert],
  );

  return { connectionStatus, showNoConnectionAlert, handleNetAction };
}
