import { useContext } from 'react';

import { RedirectUrlsContext } from '../redirectUrls/RedirectUrlsContext';
import type { TRedirectUrls } from '../redirectUrls/TRedirectUrls';

// Web addresses and their builders; the core's empty record outside a provider.
export function useRedirectUrls(): TRedirectUrls {
  return useContext(RedirectUrlsContext);
}
