import React, { type ReactNode } from 'react';

import { AssetsContext } from '@nimbara/kit';

import { mainTenantAssets } from './mainTenantAssets';

// Gives every screen below it this airline's images and wallet badges.
export function AssetsContextProvider({ children }: { children: ReactNode }) {
  return <AssetsContext.Provider value={mainTenantAssets}>{children}</AssetsContext.Provider>;
}
