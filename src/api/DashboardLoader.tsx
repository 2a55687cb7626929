import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { fetchZanloCardsStatus } from './syncRequests';
import { useAppStore } from './useAppStore';

/**
 * Fetches the dashboard record once at start. It acts on the connectivity restored from the
 * previous run: nothing has reported the device's state yet while Loading shows. Without a
 * token there is no learner to ask about, so nothing is sent.
 */
export function DashboardLoader() {
  const store = useAppStore();
  const [ask] = useState(() => {
    const { appLoaded, userProfile } = store.getState();
    return appLoaded.isConnected && userProfile.token !== '';
  });
  useEffect(() => {
    if (ask) void fetchZanloCardsStatus(store);
  }, [ask, store]);
  return <View testID="dashboard-loader" />;
}
