import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../core/navigation/navigation';
import { placeholderScreen } from '../core/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../core/navigation/routes';
import { backHandlerCount, backKeyState, pressBack } from '../platform/fakes/backKey';
import { setConnected } from '../platform/fakes/connectivity';
import {
  answerWith,
  DEFAULT_TIMEOUT_MS,
  json,
  neverAnswer,
  sentRequests,
  type HttpOutcome,
} from '../platform/fakes/http';
import { user } from '../api/testing/records';
import { renderWithStore, settle, storeWith } from '../api/testing/renderWithStore';
import { Login } from './Login';

const Root = createStackNavigator<RootStackParamList>();
const Register = placeholderScreen('Register', 'Sign Up');
const Main = placeholderScreen('Main', 'Main');

async function showLogin(store = storeWith()) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Login" component={Login} />
        <Root.Screen name="Register" component={Register} />
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  await settle();
  return view;
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

describe('the sign-in screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('lays out its fields with the fixed input behaviour and its two buttons', async () => {
    await showLogin();
    const username = screen.getByTestId('login-username');
    const password = screen.getByTestId('login-password');
    expect(username.props).toMatchObject({
      placeholder: 'Tarvo Username',
      keyboardType: 'email-address',
      maxLength: 40,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    expect(password.props).toMatchObject({ placeholder: 'Password', secureTextEntry: true });
    expect(screen.getAllByText('LOG IN')).toHaveLength(2);
    expect(screen.getByTestId('login-create-account')).toHaveTextContent('CREATE ACCOUNT');
    expect(screen.getByTestId('login-logo')).toBeTruthy();
  });

  it('names each field with a visible label above it, which is also its spoken name', async () => {
    await showLogin();
    for (const [testID, label] of [
      ['login-username', 'Tarvo Username'],
      ['login-password', 'Password'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
    }
  });

  it('shows "Required" under a field left empty, with a red frame', async () => {
    await showLogin();
    await act(async () => fireEvent(screen.getByTestId('login-username'), 'blur'));
    expect(screen.getByTestId('login-username-error').props.children).toBe(' Required ');
    expect(screen.getByTestId('login-username-frame')).toHaveStyle({ borderColor: '#ff0033' });
    expect(screen.queryByTestId('login-password-error')).toBeNull();

    await type('login-username', 'sam');
    await act(async () => fireEvent(screen.getByTestId('login-username'), 'blur'));
    expect(screen.queryByTestId('login-username-error')).toBeNull();
  });

  it('with both fields empty marks both and shows the overlay for 6 seconds despite typing', async () => {
    await showLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(sentRequests).toHaveLength(0);
    expect(screen.getByTestId('login-username-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('overflow-screen-title')).toHaveTextContent('Ouch!');
    expect(screen.getByTestId('overflow-screen')).toHaveTextContent(
      'Ouch!Please make sure all required fields are filled',
    );
    for (let i = 1; i <= 5; i += 1) {
      await type('login-username', 'samlee'.slice(0, i));
      await advance(1_000);
    }
    expect(screen.queryByTestId('overflow-screen')).not.toBeNull();
    await advance(1_000);
    expect(screen.queryByTestId('overflow-screen')).toBeNull();
  });

  it('hides the overlay at once when tapped', async () => {
    await showLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    await act(async () => fireEvent.press(screen.getByTestId('overflow-screen')));
    expect(screen.queryByTestId('overflow-screen')).toBeNull();
  });

  it.each<[string, HttpOutcome, string]>([
    ['the server refuses', json({ error: 'Wrong password.' }, 401), 'Wrong password.'],
    [
      'the request fails',
      { kind: 'unreachable', reason: 'offline' },
      'Error occurred, please try again later',
    ],
  ])('shows the overlay and enables the button again when %s', async (_case, answer, message) => {
    answerWith(() => answer);
    await showLogin();
    await type('login-username', 'sam');
    await type('login-password', 'pw');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    await settle();
    expect(screen.getByTestId('overflow-screen')).toHaveTextContent(`Ouch!${message}`);
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  it('is busy with a spinner while signing in, then opens Main with the token and profile stored', async () => {
    let answer: (outcome: HttpOutcome) => void = () => undefined;
    answerWith(() => new Promise((resolve) => (answer = resolve)));
    const store = storeWith();
    await showLogin(store);
    await type('login-username', 'sam_lee');
    await type('login-password', 'pw');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    expect(backHandlerCount()).toBe(1);

    await act(async () => answer(json({ token: 'tok-1', user: user() })));
    await settle();
    await advance(1_000);
    expect(await screen.findByTestId('screen-Main')).toBeTruthy();
    expect(store.getState().userProfile.token).toBe('tok-1');
    expect(store.getState().userProfile.user.username).toBe('sam_lee');
    // The screen lost focus under Main: its back handler is gone.
    expect(backHandlerCount()).toBe(0);
  });

  it('gives up on a server that never answers after the time limit and returns "LOG IN" to normal', async () => {
    answerWith(neverAnswer);
    const store = storeWith();
    await showLogin(store);
    await type('login-username', 'sam_lee');
    await type('login-password', 'pw');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    await advance(29_999);
    await settle();
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    expect(screen.queryByTestId('overflow-screen')).toBeNull();

    await advance(1);
    await settle();
    expect(screen.getByTestId('overflow-screen')).toHaveTextContent(
      'Ouch!Error occurred, please try again later',
    );
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    expect(store.getState().userProfile.token).toBe('');
    expect(sentRequests[0].timeoutMs ?? DEFAULT_TIMEOUT_MS).toBe(30_000);
  });

  it('disables "LOG IN" and shows the offline banner while the device is offline', async () => {
    setConnected(false);
    await showLogin();
    expect(
      screen.getByText('No internet detected, \nyou must connect to internet to continue...', {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    await act(async () => setConnected(true));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('signs in with Enter in the password field, and Enter does nothing while offline or busy', async () => {
    let answer: (outcome: HttpOutcome) => void = () => undefined;
    answerWith(() => new Promise((resolve) => (answer = resolve)));
    setConnected(false);
    await showLogin();
    await type('login-username', 'sam_lee');
    await type('login-password', 'pw');
    const enter = () =>
      act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
    await enter();
    expect(sentRequests).toHaveLength(0);

    await act(async () => setConnected(true));
    await enter();
    await enter();
    expect(sentRequests).toHaveLength(1);
    expect(screen.getByTestId('login-password')).toHaveProp('returnKeyType', 'go');
    expect(screen.getByTestId('login-password')).toHaveProp('accessibilityLabel', 'Password');
    await act(async () => answer(json({ token: 'tok-1', user: user() })));
    await settle();
    await advance(1_000);
    expect(await screen.findByTestId('screen-Main')).toBeTruthy();
  });

  it('closes the app on the back key while focused, but not once Register is open', async () => {
    await showLogin();
    await act(async () => {
      pressBack();
    });
    expect(backKeyState.closed).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('login-create-account')));
    await advance(1_000);
    expect(await screen.findByTestId('screen-Register')).toBeTruthy();
    expect(backHandlerCount()).toBe(0);
    await act(async () => {
      pressBack();
    });
    expect(backKeyState.closed).toBe(1);
  });
});
