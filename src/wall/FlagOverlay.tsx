import { OverflowScreen } from '../theme/OverflowScreen';
import type { OverflowScreenState } from '../theme/useOverflowScreen';
import { ERROR_TITLE, FLAG_TITLE } from './wallMessages';

/** The flag's answer: amber "Reported!" after a report went through, red "Ouch!" otherwise. */
export function FlagOverlay({ overlay }: { overlay: OverflowScreenState }) {
  const failed = overlay.errorOverflowScreen;
  return (
    <OverflowScreen
      visible={overlay.renderOverflowScreen}
      look={failed ? 'error' : 'notice'}
      title={failed ? ERROR_TITLE : FLAG_TITLE}
      message={overlay.overflowScreenMessage}
      onPress={overlay.hide}
      testID="flag-overlay"
    />
  );
}
