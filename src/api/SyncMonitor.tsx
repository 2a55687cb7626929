import { useMessages } from '../core/i18n/catalogue';
import { colors } from '../theme/theme';
import { NoticeBanner } from './NoticeBanner';
import { noticeTexts } from './noticeTexts';
import { useSyncMonitor } from './useSyncMonitor';

/**
 * Background sync for a screen; visible only as "Sync complete" after a flush, while online:
 * over the content, or `inFlow` taking its own room where the top holds text that must stay seen.
 */
export function SyncMonitor({ inFlow = false }: { inFlow?: boolean }) {
  const { isConnected, syncComplete } = useSyncMonitor();
  const t = useMessages(noticeTexts);
  if (!isConnected || !syncComplete) return null;
  return (
    <NoticeBanner
      text={t.syncComplete}
      color={colors.notice}
      testID="sync-complete"
      inFlow={inFlow}
    />
  );
}
