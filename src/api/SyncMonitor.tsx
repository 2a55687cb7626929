import { colors } from '../theme/theme';
import { NoticeBanner } from './NoticeBanner';
import { useSyncMonitor } from './useSyncMonitor';

/** Background sync for a screen; visible only as "Sync complete" after a flush, while online. */
export function SyncMonitor() {
  const { isConnected, syncComplete } = useSyncMonitor();
  if (!isConnected || !syncComplete) return null;
  return <NoticeBanner text="Sync complete" color={colors.notice} testID="sync-complete" />;
}
