import { useTranslations } from '@nimbara/localisation';
import { showAlert } from '@nimbara/platform/alert';

// What the traveller sees when the web view will not open an address.
export function useRefusedAddressMessage() {
  const { t, translationKeys } = useTranslations();
  return () =>
    showAlert(t(translationKeys.webView.defaultTitle), t(translationKeys.webView.refusedAddress));
}
