import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { fetchZanloCardsStatus } from './syncRequests';
import { useAppStore } from './useAppStore';

/**
 * Fetches the dashboard record once at start. It acts on the connectivity restored from the
 * previous run: nothing has reported the device's state yet while Loading shows.
 */
export function DashboardLoader() {
  const store = useAppStore();
  const [online] = useState(() => store.getState().appLoaded.isConnected);
  useEffect(() => {
    if (online) void fetchZanloCardsStatus(store);
  }, [online, store]);
  return <View testID="dashboard-loader" />;
}
