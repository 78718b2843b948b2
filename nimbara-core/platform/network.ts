import NetInfo from '@react-native-community/netinfo';

export type TNetworkState = { isConnected: boolean };

// Only a state that the platform reports as connected counts as online.
export const networkState = {
  async fetch(): Promise<TNetworkState> {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected === true };
  },
  // Calls the listener with the current state soon after subscribing, then on every change;
  // gives the unsubscribe function.
  subscribe(listener: (state: TNetworkState) => void): () => void {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected === true }),
    );
  },
};
