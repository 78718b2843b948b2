import { useCallback } from 'react';

import { useTranslations } from '@nimbara/localisation';
import { showAlert } from '@nimbara/platform/alert';

// What the traveller sees when the web view will not open an address.
export function useRefusedAddressMessage() {
  const { t } = useTranslations();
  return useCallback(() => showAlert(t('webView.defaultTitle'), t('webView.refusedAddress')), [t]);
}
