import { useMessages } from '../core/i18n/catalogue';
import { useAppSelector } from '../core/store/store';
import { colors } from '../theme/theme';
import { NoticeBanner } from './NoticeBanner';
import { noticeTexts } from './noticeTexts';
import { useConnectivityWatcher } from './useConnectivityWatcher';

export const OFFLINE_TEXT = noticeTexts.en.offline;

/**
 * Watches connectivity for a form screen and shows the red banner while offline: over the
 * content, or `inFlow` above it where the top of the screen holds controls that must stay seen.
 */
export function OfflineNotice({ inFlow = false }: { inFlow?: boolean }) {
  useConnectivityWatcher();
  const t = useMessages(noticeTexts);
  const isConnected = useAppSelector((state) => state.appLoaded.isConnected);
  if (isConnected) return null;
  return (
    <NoticeBanner text={t.offline} color={colors.error} testID="offline-notice" inFlow={inFlow} />
  );
}
