import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { ChromeGradient } from './ChromeGradient';

/** The standard stack header, drawn transparent over the chrome gradient. */
export function HeaderGradient(props: StackHeaderProps) {
  return (
    <ChromeGradient underStatusBar>
      <Header {...props} />
    </ChromeGradient>
  );
}
