import { OverflowScreen } from '../theme/OverflowScreen';
import type { OverflowScreenState } from '../theme/useOverflowScreen';
import { formTexts } from '../core/formTexts';
import { useMessages } from '../core/i18n/catalogue';
import { feedTexts } from './wallTexts';

/** The flag's answer: amber "Reported!" after a report went through, red "Ouch!" otherwise. */
export function FlagOverlay({ overlay }: { overlay: OverflowScreenState }) {
  const t = useMessages(feedTexts);
  const form = useMessages(formTexts);
  const failed = overlay.errorOverflowScreen;
  return (
    <OverflowScreen
      visible={overlay.renderOverflowScreen}
      look={failed ? 'error' : 'notice'}
      title={failed ? form.ouch : t.flagTitle}
      message={overlay.overflowScreenMessage}
      onPress={overlay.hide}
      testID="flag-overlay"
    />
  );
}
