// The sign-in, sign-up and welcome screens' texts.
import { defineMessages } from '../core/i18n/catalogue';
import { MONTHS } from '../contract/fieldRules';

const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

const twoDigits = (value: number): string => String(value).padStart(2, '0');
const fourDigits = (value: number): string => String(value).padStart(4, '0');

/** What the logo's wordmark and tagline say, in the language its picture is drawn in. */
export const logoTexts = defineMessages(
  { logo: 'Tarvo, Science & Math' },
  { logo: 'Tarvo, Ciencias y Matemáticas' },
);

export const loginTexts = defineMessages(
  {
    logInTitle: 'LOG IN',
    username: 'Tarvo Username',
    password: 'Password',
    logIn: 'LOG IN',
    createAccount: 'CREATE ACCOUNT',
  },
  {
    logInTitle: 'INICIAR SESIÓN',
    username: 'Usuario de Tarvo',
    password: 'Contraseña',
    logIn: 'INICIAR SESIÓN',
    createAccount: 'CREAR CUENTA',
  },
);

export const registerTexts = defineMessages(
  {
    signUp: 'SIGN UP',
    dateOfBirth: 'Date of Birth ',
    datePrompt: 'Month/Day/Year',
    chooseDate: 'Date of birth, Month/Day/Year: choose a date',
    dateChosen: (date: string) => `Date of birth, ${date}`,
    firstName: 'First Name',
    lastName: 'Last Name',
    username: 'Tarvo Username',
    email: 'Email',
    emailLabel: 'Email ',
    parentEmail: 'Parent Email',
    parentEmailLabel: 'Parent Email ',
    password: 'Password',
    confirmPassword: 'Confirm Password',
    createAccount: 'CREATE ACCOUNT',
    logIn: 'LOG IN',
    save: 'Save',
    cancel: 'Cancel',
    month: 'Month',
    day: 'Day',
    year: 'Year',
    monthName: (month: number) => MONTHS[month] ?? '',
    /** A picked day as the field shows it, in the language's order. */
    birthDate: (year: number, month: number, day: number) =>
      `${MONTHS[month] ?? ''}/${twoDigits(day)}/${fourDigits(year)}`,
  },
  {
    signUp: 'CREAR CUENTA',
    dateOfBirth: 'Fecha de nacimiento ',
    datePrompt: 'Día/Mes/Año',
    chooseDate: 'Fecha de nacimiento, Día/Mes/Año: elige una fecha',
    dateChosen: (date: string) => `Fecha de nacimiento, ${date}`,
    firstName: 'Nombre',
    lastName: 'Apellido',
    username: 'Usuario de Tarvo',
    email: 'Correo electrónico',
    emailLabel: 'Correo electrónico ',
    // Short enough for the field at 320 wide; the label above says it in full.
    parentEmail: 'Correo de tu familia',
    parentEmailLabel: 'Correo de tu madre, padre o tutor ',
    password: 'Contraseña',
    confirmPassword: 'Confirma la contraseña',
    createAccount: 'CREAR CUENTA',
    logIn: 'INICIAR SESIÓN',
    save: 'Guardar',
    cancel: 'Cancelar',
    month: 'Mes',
    day: 'Día',
    year: 'Año',
    monthName: (month: number) => MESES[month] ?? '',
    birthDate: (year: number, month: number, day: number) =>
      `${twoDigits(day)}/${MESES[month] ?? ''}/${fourDigits(year)}`,
  },
);

export const welcomeTexts = defineMessages(
  { continue: 'CONTINUE', logIn: 'LOG IN' },
  { continue: 'CONTINUAR', logIn: 'INICIAR SESIÓN' },
);
