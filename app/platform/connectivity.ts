import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

// Only a clear "no" counts as offline: in doubt a request is worth a try.
const isOnline = ({ isConnected }: NetworkState) => isConnected !== false;

export const connectivity = {
  current: async (): Promise<boolean> => isOnline(await getNetworkStateAsync()),

  watch(listener: (online: boolean) => void): void {
    addNetworkStateListener((state) => listener(isOnline(state)));
  },
};
