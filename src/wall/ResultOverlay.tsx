import { OverflowScreen } from '../theme/OverflowScreen';
import { useOverflowScreen, type OverflowScreenState } from '../theme/useOverflowScreen';
import { RESULT_OVERLAY_MS } from './wallMessages';
import { useWallNavigation } from './wallNavigation';

/** A form's result overlay: it stays 8 seconds, and after a success the form is left. */
export function useResultOverlay() {
  const navigation = useWallNavigation();
  return useOverflowScreen({
    delayMs: RESULT_OVERLAY_MS,
    goBackAfterSuccess: true,
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
}

/** The message alone, without a title: green after a success, red after an error. */
export function ResultOverlay({ overlay }: { overlay: OverflowScreenState }) {
  return (
    <OverflowScreen
      visible={overlay.renderOverflowScreen}
      look={overlay.errorOverflowScreen ? 'error' : 'success'}
      message={overlay.overflowScreenMessage}
      onPress={overlay.hide}
    />
  );
}
