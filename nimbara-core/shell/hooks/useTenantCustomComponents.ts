import { useContext } from 'react';

import { TenantCustomComponentsContext } from '../components/TenantCustomComponentsContext';
import type { TTenantCustomComponents } from '../components/TTenantCustomComponents';

// The components of the tenant's slots; the core's defaults outside a provider.
export function useTenantCustomComponents(): TTenantCustomComponents {
  return useContext(TenantCustomComponentsContext);
}
