export type TNetworkState = { isConnected: boolean };

// The browser's own online flag: no reachability probe to outside hosts.
export const networkState = {
  async fetch(): Promise<TNetworkState> {
    return { isConnected: typeof navigator === 'undefined' || navigator.onLine !== false };
  },
  // The current state at once (the browser knows it), then every change.
  subscribe(listener: (state: TNetworkState) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    listener({ isConnected: navigator.onLine !== false });
    const online = () => listener({ isConnected: true });
    const offline = () => listener({ isConnected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
