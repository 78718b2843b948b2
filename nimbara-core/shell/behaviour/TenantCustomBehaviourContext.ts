/*
 * Carries the tenant's behaviour record; a provider's value replaces the default record whole,
 * without merging.
 */
import { createContext } from 'react';

import { defaultTenantCustomBehaviourContext } from './defaultTenantCustomBehaviour';
import type { TTenantCustomBehaviour } from './TTenantCustomBehaviour';

export const TenantCustomBehaviourContext = createContext<TTenantCustomBehaviour>(
  defaultTenantCustomBehaviourContext,
);
