import React, { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { networkState } from '@nimbara/platform/network';

// Undefined until the platform has answered; truthy means connected.
const NetworkContext = createContext<boolean | undefined>(undefined);

export function NetworkContextProvider({ children }: { children?: ReactNode }) {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let active = true;
    networkState
      .fetch()
      .then((state) => active && setIsConnected(state.isConnected))
      .catch(() => undefined);
    const unsubscribe = networkState.subscribe((state) => setIsConnected(state.isConnected));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return <NetworkContext.Provider value={isConnected}>{children}</NetworkContext.Provider>;
}

export const useConnectionStatus = (): boolean | undefined => useContext(NetworkContext);
