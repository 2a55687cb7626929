import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useWindowSize } from '../../theme/window';
import { backLabelFits } from './backLabel';
import { useHeaderTitleWidth } from './headerTitleWidth';
import { useLanguage } from '../i18n/language';

type Props = HeaderBackButtonProps & { canGoBack?: boolean };

/** The header's back arrow, with "Back" beside it when the whole title fits beside both. */
export function LabelledBackButton({ canGoBack, ...props }: Props) {
  const titleWidth = useHeaderTitleWidth();
  const { width } = useWindowSize();
  const language = useLanguage();
  if (!canGoBack) return null;
  const fits = backLabelFits(titleWidth, width, language);
  // Without the layouts the button keeps the label it is given: its own test for room (which
  // assumes a centred title) would hide it again as the title is laid out.
  return (
    <HeaderBackButton
      {...props}
      titleLayout={undefined}
      screenLayout={undefined}
      displayMode={fits ? 'default' : 'minimal'}
    />
  );
}
