import NetworkLogger, { startNetworkLogging } from 'react-native-network-logger';
import React from 'react';

// Records every HTTP request and response from now on (it hooks the engine's XMLHttpRequest,
// which fetch runs on in the app; a browser's own fetch is not seen).
export function startNetworkTrafficLogger(): void {
  startNetworkLogging({ forceEnable: true });
}

// The logger's own list of the recorded traffic.
export function NetworkTrafficList() {
  return <NetworkLogger />;
}
