import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { OverflowScreen } from '../theme/OverflowScreen';
import { coreTexts } from './coreTexts';
import { useMessages } from './i18n/catalogue';

export const APP_ERROR_TITLE = coreTexts.en.errorTitle;
export const APP_ERROR_MESSAGE = coreTexts.en.errorMessage;

/** The overlay in the language shown; a component of its own, as the boundary is a class. */
function AppErrorOverlay({ onPress }: { onPress: () => void }) {
  const t = useMessages(coreTexts);
  return (
    <OverflowScreen
      visible
      look="error"
      title={t.errorTitle}
      message={t.errorMessage}
      onPress={onPress}
      testID="app-error"
    />
  );
}

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes on each retry, so the children start afresh instead of keeping broken state. */
  attempt: number;
}

/**
 * Catches a fault while drawing any screen below it and shows the error overlay instead of a
 * blank app; a tap draws the screens again. React needs a class for this.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (__DEV__) console.error('A screen failed to draw:', error, info.componentStack);
  }

  retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return <AppErrorOverlay onPress={this.retry} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
