import React, { type ReactNode } from 'react';

import { useNetwork } from '@nimbara/localisation';

// Its children exist only while the device is online.
export function NetworkHandler({ children }: { children?: ReactNode }) {
  const { connectionStatus } = useNetwork();
  return connectionStatus ? <>{children}</> : null;
}
