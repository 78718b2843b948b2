import { useContext } from 'react';

import { TenantCustomBehaviourContext } from '../behaviour/TenantCustomBehaviourContext';
import type { TTenantCustomBehaviour } from '../behaviour/TTenantCustomBehaviour';

// The tenant's switches, numbers and callbacks; the core's record outside a provider.
export function useTenantCustomBehaviour(): TTenantCustomBehaviour {
  return useContext(TenantCustomBehaviourContext);
}
