import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FIELDS_MISSING, REQUEST_FAILED } from '../core/messages';
import { navigationRef } from '../core/navigation/navigation';
import { placeholderScreen } from '../core/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../core/navigation/routes';
import type { RootState } from '../core/store/state';
import type { AppStore } from '../core/store/store';
import { backHandlerCount, backKeyState, pressBack } from '../platform/fakes/backKey';
import { setConnected } from '../platform/fakes/connectivity';
import { datePickerControl } from '../platform/fakes/datePicker';
import { answerWith, json, sentRequests, type HttpOutcome } from '../platform/fakes/http';
import { REGISTER_USER } from '../api/endpoints';
import { user } from '../api/testing/records';
import { renderWithStore, settle, storeWith } from '../api/testing/renderWithStore';
import { Register } from './Register';
import { RegistrationMessage } from './RegistrationMessage';

const Root = createStackNavigator<RootStackParamList>();
const Login = placeholderScreen('Login', 'Log In');
const Main = placeholderScreen('Main', 'Main');

const THIS_YEAR = new Date().getFullYear();
const WELCOME = 'Welcome! Your account is ready, have fun learning this summer.';
const THANKS = 'Thank you for signing up! We sent an e-mail to your parent or guardian.';

async function showRegister(store: AppStore = storeWith()) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Register" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Login" component={Login} />
        <Root.Screen name="Register" component={Register} />
        <Root.Screen name="RegistrationMessage" component={RegistrationMessage} />
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  await settle();
  return view;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

async function pickBirthDate(year: number, month = 2, day = 5) {
  datePickerControl.next = { year, month, day };
  await press('register-birthDate');
  await press('register-date-picker-save');
}

/** Fills every field for a learner of 14 (or a parent e-mail for a child of 11). */
async function fillForm({ child = false } = {}) {
  await pickBirthDate(child ? THIS_YEAR - 11 : THIS_YEAR - 14);
  await type('register-firstName', 'Ada');
  await type('register-lastName', 'Lovelace');
  await type('register-username', 'ada_star');
  await type(child ? 'register-parentEmail' : 'register-userEmail', 'home@example.org');
  await type('register-password', 'correct horse');
  await type('register-confirmPassword', 'correct horse');
}

const errorText = (field: string) =>
  screen.queryByTestId(`register-${field}-error`)?.props.children ?? '';

const sentBody = () => JSON.parse(sentRequests[0].body ?? '{}') as Record<string, unknown>;

describe('the sign-up screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('offers dates up to 1 January, writes "MMMM/DD/YYYY" and picks the e-mail field by age', async () => {
    await showRegister();
    expect(screen.getByText('Email ')).toBeTruthy();
    expect(screen.getByText('Month/Day/Year')).toBeTruthy();

    await press('register-birthDate');
    expect(datePickerControl.shownWith).toMatchObject({
      maxDate: { year: THIS_YEAR, month: 0, day: 1 },
      confirmLabel: 'Save',
      cancelLabel: 'Cancel',
    });
    await press('register-date-picker-cancel');
    expect(screen.queryByTestId('register-date-picker')).toBeNull();

    await pickBirthDate(THIS_YEAR - 12, 0, 1);
    expect(screen.getByText(`January/01/${THIS_YEAR - 12}`)).toBeTruthy();
    expect(screen.getByText('Parent Email ')).toBeTruthy();
    expect(screen.queryByText('Email ')).toBeNull();
    await pickBirthDate(THIS_YEAR - 13, 0, 1);
    expect(screen.getByText('Email ')).toBeTruthy();
  });

  it('checks each field when it is left', async () => {
    await showRegister();
    await type('register-username', 'abcd');
    expect(errorText('username')).toContain('Username is too short');
    await type('register-userEmail', 'a@b');
    expect(errorText('userEmail')).toContain('Invalid email');
    await type('register-password', 'one');
    await type('register-confirmPassword', 'two');
    expect(errorText('confirmPassword')).toContain("Password doesn't match");
    await type('register-username', 'abcde');
    expect(errorText('username')).toBe('');
  });

  it('sends nothing while a required field is empty and marks every empty one', async () => {
    await showRegister();
    await type('register-firstName', 'Ada');
    await press('register-submit');
    expect(sentRequests).toHaveLength(0);
    expect(screen.getByTestId('overflow-screen-title').props.children).toBe('Ouch!');
    expect(screen.getByTestId('overflow-screen-message').props.children).toBe(FIELDS_MISSING);
    for (const field of ['birthDate', 'lastName', 'username', 'userEmail', 'password']) {
      expect(errorText(field)).toContain('Required');
    }
    expect(errorText('firstName')).toBe('');

    await act(async () => {
      jest.advanceTimersByTime(6_000);
    });
    expect(screen.queryByTestId('overflow-screen')).toBeNull();
  });

  it('sends the members in order, with the avatar as the chooser reports it', async () => {
    answerWith(() => json({ status: 'error', errors: { username: 'taken' } }));
    await showRegister();
    await fillForm();
    await press('avatar-7');
    await press('register-submit');
    expect(sentRequests[0]).toMatchObject({ url: REGISTER_USER, method: 'POST' });
    expect(sentRequests[0].headers.Authorization).toBe('Bearer ');
    expect(Object.entries(sentBody())).toEqual([
      ['username', 'ada_star'],
      ['userEmail', 'home@example.org'],
      ['parentEmail', ''],
      ['password', 'correct horse'],
      ['password_confirmation', 'correct horse'],
      ['avatarId', '7'],
      ['birthDate', `March/05/${THIS_YEAR - 14}`],
      ['firstName', 'Ada'],
      ['lastName', 'Lovelace'],
      ['language', 'en'],
    ]);
  });

  it('sends avatar 1 as a number when none was picked', async () => {
    answerWith(() => json({ status: 'error', errors: { username: 'taken' } }));
    await showRegister();
    await fillForm({ child: true });
    await press('register-submit');
    expect(sentBody()).toMatchObject({
      avatarId: 1,
      userEmail: '',
      parentEmail: 'home@example.org',
    });
  });

  it('welcomes a learner of 13 or over into the app with the token and profile stored', async () => {
    const profile = user({ userType: 'over_13_user' });
    answerWith(() =>
      json({ status: 'success', message: WELCOME, token: 'new-token', user: profile }),
    );
    const { store } = await showRegister();
    await fillForm();
    await press('register-submit');
    await settle();

    const { userProfile } = store.getState();
    expect(userProfile.token).toBe('new-token');
    expect(userProfile.user.username).toBe(profile.username);
    expect(userProfile.registrationAbove13Message).toBe(WELCOME);
    expect(screen.getByTestId('screen-RegistrationMessage')).toBeTruthy();
    expect(screen.getByText(WELCOME)).toBeTruthy();
    await press('registration-continue');
    expect(screen.getByTestId('screen-Main')).toBeTruthy();
  });

  it('stores no token for a child and offers only the way back to sign in', async () => {
    answerWith(() => json({ status: 'success', message: THANKS }));
    const { store } = await showRegister();
    await fillForm({ child: true });
    await press('register-submit');
    await settle();

    expect(store.getState().userProfile.token).toBe('');
    expect(store.getState().userProfile.registrationUnder13Message).toBe(THANKS);
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(screen.queryByTestId('registration-continue')).toBeNull();
    await press('registration-login');
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  it.each([
    [
      'a child after a learner of 13 or over',
      true,
      THANKS,
      'registration-under13',
      'registration-above13',
    ],
    [
      'a learner of 13 or over after a child',
      false,
      WELCOME,
      'registration-above13',
      'registration-under13',
    ],
  ])(
    'shows only the new confirmation when %s signs up',
    async (_name, child, message, shown, gone) => {
      answerWith(() =>
        child
          ? json({ status: 'success', message })
          : json({
              status: 'success',
              message,
              token: 'new-token',
              user: user({ userType: 'over_13_user' }),
            }),
      );
      const { store } = await showRegister(
        storeWith({
          userProfile: {
            registrationAbove13Message: 'Old welcome',
            registrationUnder13Message: 'Old thanks',
          },
        }),
      );
      await fillForm({ child });
      await press('register-submit');
      await settle();

      expect(within(screen.getByTestId(shown)).getByText(message)).toBeTruthy();
      expect(screen.queryByTestId(gone)).toBeNull();
      const { registrationAbove13Message, registrationUnder13Message } =
        store.getState().userProfile;
      expect([registrationAbove13Message, registrationUnder13Message]).toEqual(
        child ? ['', THANKS] : [WELCOME, ''],
      );
    },
  );

  it('shows the server\'s lines under "Ouch!" and keeps the form', async () => {
    answerWith(() =>
      json({
        status: 'error',
        error: 'This username is already taken',
        errors: { username: 'This username is already taken', password: 'Too short' },
      }),
    );
    await showRegister();
    await fillForm();
    await press('register-submit');
    await settle();
    const lines = screen
      .getAllByTestId('overflow-screen-message')
      .map((line) => line.props.children);
    expect(lines).toEqual(['This username is already taken', 'Too short']);
    expect(screen.getByTestId('register-username').props.value).toBe('ada_star');
    await press('overflow-screen');
    await press('register-submit');
    expect(sentRequests).toHaveLength(2);
  });

  it.each<[string, HttpOutcome]>([
    ['no answer', { kind: 'unreachable', reason: 'Network request failed' }],
    ['an answer that is not JSON', { kind: 'answer', status: 502, text: '<html>' }],
    [
      'a success with more than two members but no user',
      json({ status: 'success', message: 'Hi', token: 't' }),
    ],
    [
      'a 13-and-over success without a token',
      json({ status: 'success', message: 'Hi', user: user({ userType: 'over_13_user' }) }),
    ],
    ['a status that is neither success nor error', json({ status: 'pending', message: 'Hi' })],
    ['an error without any message', json({ status: 'error' })],
  ])('%s: the failure text, the form ready again, nothing stored', async (_name, outcome) => {
    answerWith(() => outcome);
    const { store } = await showRegister();
    await fillForm();
    await press('register-submit');
    await settle();
    expect(screen.getByTestId('overflow-screen-message').props.children).toBe(REQUEST_FAILED);
    expect(screen.getByTestId('register-submit').props.accessibilityState).toMatchObject({
      busy: false,
    });
    expect(store.getState().userProfile.token).toBe('');
    expect(store.getState().userProfile.registrationAbove13Message).toBe('');
    expect(screen.getByTestId('screen-Register')).toBeTruthy();
  });

  it('shows the offline banner and disables "CREATE ACCOUNT" while offline', async () => {
    await showRegister();
    await act(async () => setConnected(false));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.getByTestId('register-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => setConnected(true));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it('is busy while the request runs, and a second press sends nothing', async () => {
    let answer: (outcome: HttpOutcome) => void = () => undefined;
    answerWith(() => new Promise<HttpOutcome>((resolve) => (answer = resolve)));
    await showRegister();
    await fillForm();
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-submit'));
      fireEvent.press(screen.getByTestId('register-submit'));
    });
    await press('register-submit');
    expect(sentRequests).toHaveLength(1);
    expect(screen.getByTestId('register-submit-spinner')).toBeTruthy();
    await act(async () => answer(json({ status: 'error', errors: { a: 'No' } })));
    await settle();
    expect(screen.queryByTestId('register-submit-spinner')).toBeNull();
  });
});

describe('the confirmation screen', () => {
  afterEach(() => screen.unmount());

  async function showMessage(userProfile: Partial<RootState['userProfile']>) {
    const store = storeWith({ userProfile });
    await showRegister(store);
    await act(async () => navigationRef.navigate('RegistrationMessage'));
    return store;
  }

  it.each([
    ['a token is held', 'token', true],
    ['no token is held (logged out, or a later child sign-up)', '', false],
  ])('offers "CONTINUE" for the old welcome only while %s', async (_name, token, shown) => {
    await showMessage({
      token,
      registrationAbove13Message: WELCOME,
      registrationUnder13Message: THANKS,
    });
    expect(screen.queryByTestId('registration-continue') !== null).toBe(shown);
    expect(within(screen.getByTestId('registration-under13')).getByText(THANKS)).toBeTruthy();
  });

  it('closes the app on Back only while it is shown', async () => {
    await showMessage({ registrationUnder13Message: THANKS });
    const before = backHandlerCount();
    act(() => {
      pressBack();
    });
    expect(backKeyState.closed).toBe(1);
    await press('registration-login');
    expect(backHandlerCount()).toBe(before - 1);
  });
});
