export type TNetworkState = { isConnected: boolean };

// The browser's own online flag: no reachability probe to outside hosts.
export const networkState = {
  async fetch(): Promise<TNetworkState> {
    return { isConnected: typeof navigator === 'undefined' || navigator.onLine !== false };
  },
};
