/*
 * Reads one feature flag from the store, has `buildMainTenantComponents` turn it into the record
 * of tenant components, and gives that record to everything below through context.
 */
import React, { type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { featureDisplaySelectors } from '@nimbara/core';
import { TenantCustomComponentsContext } from '@nimbara/shell';

import { buildMainTenantComponents } from './mainTenantComponents';

type TState = Parameters<typeof featureDisplaySelectors.EnableNewDatePickerEndpoint>[0];

// Until the remote config arrives the flag reads as off and the core footer is used.
export function TenantCustomComponentsProvider({ children }: { children: ReactNode }) {
  // Comparing with `true` turns an absent flag into false, so the builder gets a plain boolean.
  const isNewDatePickerEndpointOn = useSelector(
    (state: TState) => featureDisplaySelectors.EnableNewDatePickerEndpoint(state) === true,
  );
  // Only the calendar footer depends on the flag.
  const value = buildMainTenantComponents(isNewDatePickerEndpointOn);
  return (
    <TenantCustomComponentsContext.Provider value={value}>
      {children}
    </TenantCustomComponentsContext.Provider>
  );
}
