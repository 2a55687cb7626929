import { useAppSelector } from '../core/store/store';
import { colors } from '../theme/theme';
import { NoticeBanner } from './NoticeBanner';
import { useConnectivityWatcher } from './useConnectivityWatcher';

export const OFFLINE_TEXT = 'No internet detected, \nyou must connect to internet to continue...';

/** Watches connectivity for a form screen and shows the red banner while offline. */
export function OfflineNotice() {
  useConnectivityWatcher();
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  if (isConnected) return null;
  return <NoticeBanner text={OFFLINE_TEXT} color={colors.error} testID="offline-notice" />;
}
