import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modals, modalsEs } from '../content/pages';
import { setLanguage } from '../core/i18n/language';
import { addressOf } from '../core/navigation/addresses';
import { navigationRef, openRoute } from '../core/navigation/navigation';
import { placeholderScreen } from '../core/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../core/navigation/routes';
import { datePickerControl } from '../platform/fakes/datePicker';
import { user } from '../api/testing/records';
import { renderWithStore, settle, storeWith } from '../api/testing/renderWithStore';
import { AvatarChooser } from './AvatarChooser';
import { countryName } from './CountryPicker';
import { fieldRuleTexts, ruleMessageIn } from './fieldRuleTexts';
import { Login } from './Login';
import { Register } from './Register';
import { showAccountApp } from './testing/showAccountApp';

const Root = createStackNavigator<RootStackParamList>();
const Main = placeholderScreen('Main', 'Main');

async function showSignIn(initialRouteName: 'Login' | 'Register') {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Login" component={Login} />
        <Root.Screen name="Register" component={Register} />
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>,
    storeWith(),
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

const signedIn = () =>
  storeWith({
    userProfile: { token: 'tok', user: user({ birthDate: 'March/05/2000' }) },
    appLoaded: { isConnected: true },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  setLanguage('en');
});

describe('the sign-in screens in Spanish', () => {
  it('draws the sign-in screen in Spanish, its messages too, and again in English on a switch', async () => {
    setLanguage('es');
    const view = await showSignIn('Login');
    expect(screen.getByRole('header', { name: 'INICIAR SESIÓN' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Usuario de Tarvo')).toBeTruthy();
    expect(screen.getByText('CREAR CUENTA')).toBeTruthy();
    await press('login-submit');
    expect(screen.getByText('Revisa que todos los campos obligatorios estén llenos')).toBeTruthy();
    expect(screen.getAllByText('Obligatorio')).toHaveLength(2);
    await act(async () => setLanguage('en'));
    // A message already shown follows the switch; nothing typed is lost.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'LOG IN' })).toBeTruthy();
    view.unmount();
  });

  it('shows a picked birth date day first with the Spanish month, and Spanish rule messages', async () => {
    setLanguage('es');
    const view = await showSignIn('Register');
    expect(screen.getByText('Día/Mes/Año')).toBeTruthy();
    datePickerControl.next = { year: 2016, month: 2, day: 5 };
    await press('register-birthDate');
    expect(datePickerControl.shownWith).toMatchObject({
      confirmLabel: 'Guardar',
      cancelLabel: 'Cancelar',
      dayFirst: true,
      partLabels: { month: 'Mes', day: 'Día', year: 'Año' },
    });
    expect(datePickerControl.shownWith?.monthNames?.[2]).toBe('marzo');
    await press('register-date-picker-save');
    expect(screen.getByText('05/marzo/2016')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fecha de nacimiento, 05/marzo/2016' })).toBeTruthy();
    // Under 13: the parent's e-mail is asked for.
    expect(screen.getByText('Correo de tu madre, padre o tutor')).toBeTruthy();
    expect(screen.getByPlaceholderText('Correo de tu familia')).toBeTruthy();
    await type('register-username', 'abc');
    expect(screen.getByText('El nombre de usuario es muy corto')).toBeTruthy();
    view.unmount();
  });
});

describe('the account screens in Spanish', () => {
  it('lists the Spanish pages and opens one in Spanish under the same id', async () => {
    setLanguage('es');
    const view = await showAccountApp(signedIn());
    expect(screen.getByRole('button', { name: 'CAMBIAR CONTRASEÑA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Eliminar mi cuenta' })).toBeTruthy();
    expect(screen.getByTestId('account-page-3')).toHaveTextContent('Preguntas frecuentes');
    await press('account-page-1');
    await settle();
    expect(screen.getByTestId('page-title')).toHaveTextContent('Política de privacidad');
    view.unmount();
  });

  it('shows a page opened under its English title in the current language', async () => {
    setLanguage('es');
    const view = await showAccountApp(signedIn());
    await act(async () =>
      openRoute('ModalScreen', { title: modals[1].title, content: modals[1].content }),
    );
    await settle();
    expect(screen.getByTestId('page-title')).toHaveTextContent(modalsEs[1].title);
    view.unmount();
  });

  it.each([
    ['English', modals],
    ['Spanish', modalsEs],
  ])('keeps each page at its address under its %s title', (_language, pages) => {
    const pageState = (title: string) => ({
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              { name: 'Screen4', state: { routes: [{ name: 'ModalScreen', params: { title } }] } },
            ],
          },
        },
      ],
    });
    expect(pages.map((page) => addressOf(pageState(page.title)))).toEqual(
      pages.map((page) => `/account/pages/${page.id}`),
    );
  });

  it('draws the password screen and its mismatch message in Spanish', async () => {
    setLanguage('es');
    const view = await showAccountApp(signedIn());
    await act(async () => openRoute('ChangePassword'));
    await settle();
    expect(screen.getByText('Repite la contraseña nueva')).toBeTruthy();
    await type('password-new', 'new-secret-1');
    await type('password-verify', 'new-secret-2');
    expect(screen.getByText('La contraseña no coincide')).toBeTruthy();
    view.unmount();
  });
});

describe('the avatar chooser in Spanish', () => {
  it('names the block, its groups and each avatar in Spanish', () => {
    setLanguage('es');
    const view = renderWithStore(
      <AvatarChooser userData={{ avatarId: '2' }} handler={() => undefined} />,
      storeWith(),
    );
    expect(screen.getByRole('header', { name: 'Elige tu avatar' })).toBeTruthy();
    expect(screen.getByText('Estándar')).toBeTruthy();
    expect(screen.getByLabelText('Avatares: Estándar')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Avatar número 2' })).toBeChecked();
    view.unmount();
  });
});

describe('rule messages at display time', () => {
  it.each([
    ['Required', 'Obligatorio'],
    ['Invalid email', 'Correo electrónico no válido'],
    ['Must be at most 40 characters', 'Debe tener como máximo 40 caracteres'],
    [
      'Password must be at most 200 characters',
      'La contraseña debe tener como máximo 200 caracteres',
    ],
    // A server's line or an empty message passes as it is.
    ['That user name is taken', 'That user name is taken'],
    ['', ''],
  ])('%j becomes %j', (english, spanish) => {
    expect(ruleMessageIn(fieldRuleTexts.es, english)).toBe(spanish);
    expect(ruleMessageIn(fieldRuleTexts.en, english)).toBe(english);
  });
});

describe('country names', () => {
  const us = { alpha2Code: 'US', name: 'United States of America' };
  it("are the platform's Spanish names, and the list's own in English", () => {
    expect(countryName(us, 'es')).toBe('Estados Unidos');
    expect(countryName(us, 'en')).toBe('United States of America');
  });
  it("keep the list's name for a code the platform does not name", () => {
    expect(countryName({ alpha2Code: 'Q', name: 'Somewhere' }, 'es')).toBe('Somewhere');
  });
});
