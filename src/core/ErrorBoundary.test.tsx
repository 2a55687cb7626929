import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { APP_ERROR_MESSAGE, ErrorBoundary } from './ErrorBoundary';
import { setLanguage } from './i18n/language';

const broken = { now: true };
function Fragile() {
  if (broken.now) throw new Error('bad record');
  return <Text testID="fragile">drawn</Text>;
}

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    broken.now = true;
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    setLanguage('en');
  });

  it('shows the error overlay instead of a blank app, reports the fault, and retries on a tap', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('fragile')).toBeNull();
    expect(screen.getByTestId('app-error-title')).toHaveTextContent('Ouch!');
    expect(screen.getByTestId('app-error-message')).toHaveTextContent(APP_ERROR_MESSAGE);
    expect(consoleError).toHaveBeenCalledWith(
      'A screen failed to draw:',
      expect.objectContaining({ message: 'bad record' }),
      expect.any(String),
    );

    // Still broken: the overlay comes back rather than a blank page.
    fireEvent.press(screen.getByTestId('app-error'));
    expect(screen.getByTestId('app-error')).toBeTruthy();

    broken.now = false;
    fireEvent.press(screen.getByTestId('app-error'));
    expect(screen.getByTestId('fragile')).toHaveTextContent('drawn');
    expect(screen.queryByTestId('app-error')).toBeNull();
  });

  it('speaks Spanish when the app does', () => {
    setLanguage('es');
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('app-error-title')).toHaveTextContent('¡Ay!');
    expect(screen.getByTestId('app-error-message')).toHaveTextContent(
      'Algo salió mal en esta pantalla. Toca para intentarlo otra vez.',
    );
  });
});
