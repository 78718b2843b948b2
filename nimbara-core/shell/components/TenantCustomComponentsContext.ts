/*
 * Carries the tenant's component slots; without a provider, readers get the default record,
 * optional slots absent.
 */
import { createContext } from 'react';

import { defaultTenantCustomComponentsContext } from './defaultTenantCustomComponents';
import type { TTenantCustomComponents } from './TTenantCustomComponents';

export const TenantCustomComponentsContext = createContext<TTenantCustomComponents>(
  defaultTenantCustomComponentsContext,
);
