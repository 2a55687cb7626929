// Field rules and the age rule, shared by the app's forms and the programme's server so
// both judge a field alike. Plain TypeScript: no React Native imports.

export const REQUIRED = 'Required';
export const USERNAME_TOO_SHORT = 'Username is too short';
export const INVALID_CHARACTERS = 'Invalid characters';
export const INVALID_EMAIL = 'Invalid email';
export const PASSWORD_MISMATCH = "Password doesn't match";
export const PASSWORD_TOO_SHORT = 'Password must be at least 8 characters';

export const MIN_USERNAME = 5;
export const MIN_PASSWORD = 8;
const MAX_PASSWORD = 200;
const MAX_NAME = 40;
const MAX_EMAIL = 254;

// Runs of ASCII letters and digits, joined by single blanks, underscores or hyphens.
const USERNAME_PATTERN = /^[A-Za-z0-9]+(?:[ _-][A-Za-z0-9]+)*$/;
// One at sign, no white space, and a full stop after the at sign with text on both sides.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Message for a field, or "" when it is valid. */
export type Rule = (value: string) => string;

export const requiredRule: Rule = (value) => (value === '' ? REQUIRED : '');

export const nameRule: Rule = (value) => {
  if (value === '') return REQUIRED;
  if (value.length > MAX_NAME) return `Must be at most ${MAX_NAME} characters`;
  return '';
};

export const usernameRule: Rule = (value) => {
  if (value === '') return REQUIRED;
  if (value.length < MIN_USERNAME) return USERNAME_TOO_SHORT;
  if (value.length > MAX_NAME) return `Username must be at most ${MAX_NAME} characters`;
  if (!USERNAME_PATTERN.test(value)) return INVALID_CHARACTERS;
  return '';
};

export const emailRule: Rule = (value) => {
  if (value === '') return REQUIRED;
  if (value.length > MAX_EMAIL || !EMAIL_PATTERN.test(value)) return INVALID_EMAIL;
  return '';
};

/** An e-mail that may be left empty but must be valid when given. */
export const optionalEmailRule: Rule = (value) => (value === '' ? '' : emailRule(value));

export const newPasswordRule: Rule = (value) => {
  if (value === '') return REQUIRED;
  if (value.length < MIN_PASSWORD) return PASSWORD_TOO_SHORT;
  if (value.length > MAX_PASSWORD) return `Password must be at most ${MAX_PASSWORD} characters`;
  return '';
};

/** The repeated password, compared with the password's text at the time of checking. */
export function confirmationRule(password: string): Rule {
  return (value) => {
    if (value === '') return REQUIRED;
    return value === password ? '' : PASSWORD_MISMATCH;
  };
}

/**
 * Zip code and city: an absent value (a sparse server record) is left unjudged and gives
 * undefined; empty text is "Required"; anything else is valid.
 */
export const locationFieldRule = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined ? undefined : requiredRule(value);

// Birth dates travel as "MMMM/DD/YYYY" with English month names, for example "March/05/2010".

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const BIRTH_DATE = /^([A-Za-z]+)\/(\d{2})\/(\d{4})$/;

/** A calendar day; `month` counts from 0 (January) as JavaScript dates do. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

export function parseBirthDate(text: string): CalendarDay | null {
  const match = BIRTH_DATE.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf(match[1]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  if (month < 0 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export const formatBirthDate = ({ year, month, day }: CalendarDay): string =>
  `${MONTHS[month]}/${String(day).padStart(2, '0')}/${String(year).padStart(4, '0')}`;

const dayNumber = ({ year, month, day }: CalendarDay): number => Date.UTC(year, month, day);

export const compareDays = (a: CalendarDay, b: CalendarDay): number => dayNumber(a) - dayNumber(b);

/** Today on the phone's own calendar. */
export const localToday = (now: Date = new Date()): CalendarDay => ({
  year: now.getFullYear(),
  month: now.getMonth(),
  day: now.getDate(),
});

/**
 * Today as the server judges ages: its UTC date plus one day of grace, so a learner whose
 * birthday has already begun in a time zone ahead of the server is not refused.
 */
export function serverToday(now: Date = new Date()): CalendarDay {
  const graced = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1));
  return {
    year: graced.getUTCFullYear(),
    month: graced.getUTCMonth(),
    day: graced.getUTCDate(),
  };
}

/** The latest date of birth the picker offers: 1 January of this year. */
export const latestBirthDate = (today: CalendarDay): CalendarDay => ({
  year: today.year,
  month: 0,
  day: 1,
});

export const AGE_OF_OWN_ACCOUNT = 13;

/**
 * The age rule: 13 or over only from the thirteenth birthday. A 29 February birthday falls on
 * 1 March in other years. With no date yet (empty text) the learner counts as 13 or over, so
 * the form offers the learner's own e-mail until a date is picked. A text that is not a full
 * date is read by its year after the last "/", taking the latest birthday that year could
 * hold (31 December); a year that is not a number counts as under 13.
 */
export function isThirteenOrOver(birthDate: string | null | undefined, today: CalendarDay) {
  const text = (birthDate ?? '').trim();
  if (text === '') return true;
  const date = parseBirthDate(text) ?? birthYearOnly(text);
  if (date === null) return false;
  // Date.UTC rolls 29 February into 1 March in a year that has none.
  const birthday = new Date(Date.UTC(date.year + AGE_OF_OWN_ACCOUNT, date.month, date.day));
  return birthday.getTime() <= dayNumber(today);
}

function birthYearOnly(text: string): CalendarDay | null {
  const slash = text.lastIndexOf('/');
  const yearText = (slash === -1 ? text : text.slice(slash + 1)).trim();
  if (yearText === '') return { year: 0, month: 11, day: 31 };
  if (!/^\d+$/.test(yearText)) return null;
  return { year: Number(yearText), month: 11, day: 31 };
}
