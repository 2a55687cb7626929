import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { backLabelFits } from './backLabel';

type Props = HeaderBackButtonProps & { canGoBack?: boolean };

/** The header's back arrow, with "Back" beside it only while the whole title still fits. */
export function LabelledBackButton({ canGoBack, ...props }: Props) {
  if (!canGoBack) return null;
  const fits = backLabelFits(props.titleLayout, props.screenLayout);
  return <HeaderBackButton {...props} displayMode={fits ? 'default' : 'minimal'} />;
}
