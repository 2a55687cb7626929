import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// A state whose reachability is still unknown counts as connected, as the device says.
const isOnline = (state: NetInfoState): boolean => state.isConnected !== false;

export const connectivity = {
  /** The current state, asked once. */
  fetchConnected: async (): Promise<boolean> => isOnline(await NetInfo.fetch()),
  /** Calls the listener with each new state; returns the unsubscribe function. */
  subscribe: (listener: (connected: boolean) => void): (() => void) =>
    NetInfo.addEventListener((state) => listener(isOnline(state))),
};
