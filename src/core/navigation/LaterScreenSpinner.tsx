import { Spinner } from '../../theme/Spinner';
import { colors } from '../../theme/theme';

/** Drawn while a screen's code is still on its way (the web build fetches it later). */
export function LaterScreenSpinner() {
  return <Spinner centered size="large" color={colors.text} testID="screen-loading" />;
}
