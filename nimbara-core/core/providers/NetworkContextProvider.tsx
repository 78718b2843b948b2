import React, { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { networkState } from '@nimbara/platform/network';

// Undefined until the platform has answered; truthy means connected.
const NetworkContext = createContext<boolean | undefined>(undefined);

export function NetworkContextProvider({ children }: { children?: ReactNode }) {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  // One source: the subscription answers with the current state and then every change, so
  // no separate first query can land late and overwrite a newer change.
  useEffect(() => networkState.subscribe((state) => setIsConnected(state.isConnected)), []);
  return <NetworkContext.Provider value={isConnected}>{children}</NetworkContext.Provider>;
}

export const useConnectionStatus = (): boolean | undefined => useContext(NetworkContext);
