import { useContext } from 'react';

import { AssetsContext } from './AssetsContext';
import type { TAssets } from './TAssets';

// The tenant's images and wallet badges; the core's empty record outside a provider.
export function useAssets(): TAssets {
  return useContext(AssetsContext);
}
