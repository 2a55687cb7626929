import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';
import { MIN_TARGET } from '../../theme/theme';
import { useWindowSize } from '../../theme/window';
import { backLabelFits } from './backLabel';
import { useHeaderTitleWidth } from './headerTitleWidth';
import { useLanguage } from '../i18n/language';

type Props = HeaderBackButtonProps & { canGoBack?: boolean };

/** The header's back arrow alone, in a full-size target. */
export function BackArrow({ canGoBack, ...props }: Props) {
  if (!canGoBack) return null;
  return <HeaderBackButton {...props} displayMode="minimal" style={[props.style, styles.target]} />;
}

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
      style={[props.style, styles.target]}
    />
  );
}

const styles = StyleSheet.create({
  // The arrow alone is about 40 × 24: the pressable box is made a full target around it (the
  // library's own touch margin does not reach the web).
  target: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, justifyContent: 'center' },
});
