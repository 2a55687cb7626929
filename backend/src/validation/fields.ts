import { isStorableText } from './text';

export const REQUIRED = 'Required';
export const INVALID_EMAIL = 'Invalid email';
export const PASSWORD_MISMATCH = "Password doesn't match";
export const USERNAME_TAKEN = 'This username is already taken';
export const PASSWORD_TOO_SHORT = 'Password must be at least 8 characters';
export const INVALID_CHARACTERS = 'Invalid characters';

export const MIN_PASSWORD = 8;
const MAX_PASSWORD = 200;
const MAX_NAME = 40;
const MAX_EMAIL = 254;

// Runs of ASCII letters and digits, joined by single blanks, underscores or hyphens.
const USERNAME_PATTERN = /^[A-Za-z0-9]+(?:[ _-][A-Za-z0-9]+)*$/;
// One at sign, no white space, and a full stop after the at sign with text on both sides.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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

/** Message for a field, or "" when it is valid. */
export type Rule = (value: string) => string;

export const nameRule: Rule = (value) => {
  if (value === '') return REQUIRED;
  if (value.length > MAX_NAME) return `Must be at most ${MAX_NAME} characters`;
  return '';
};

export const usernameRule: Rule = (value) => {
  if (value === '') return REQUIRED;
  if (value.length < 5) return 'Username is too short';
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

export function confirmationRule(password: string): Rule {
  return (value) => {
    if (value === '') return REQUIRED;
    return value === password ? '' : PASSWORD_MISMATCH;
  };
}

export interface BirthDate {
  year: number;
  month: number;
  day: number;
}

export function parseBirthDate(text: string): BirthDate | null {
  const match = BIRTH_DATE.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf(match[1]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  if (month < 0 || day < 1) return null;
  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  if (day > daysInMonth) return null;
  return { year, month, day };
}

export function birthDateRule(now: Date): Rule {
  return (value) => {
    if (value === '') return REQUIRED;
    const date = parseBirthDate(value);
    if (!date || date.year < 1900) return 'Invalid date, use the form Month/DD/YYYY';
    // A day of grace covers the time zones ahead of the server's clock.
    const latest = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1);
    if (Date.UTC(date.year, date.month, date.day) > latest) {
      return 'Date of birth cannot be in the future';
    }
    return '';
  };
}

/**
 * Age by birth year only, read from the text after the last "/": 13 or over when
 * the current year minus that year is at least 13; a text that is not a number
 * counts as under 13, an empty one as year 0.
 */
export function isThirteenOrOver(birthDate: string, now: Date): boolean {
  const slash = birthDate.lastIndexOf('/');
  const yearText = (slash === -1 ? birthDate : birthDate.slice(slash + 1)).trim();
  const year = yearText === '' ? 0 : Number(yearText);
  if (!Number.isFinite(year)) return false;
  return now.getUTCFullYear() - year >= 13;
}

/** Runs each rule and keeps the messages in the order the rules are given. */
export function collectErrors(checks: Array<[string, string, Rule]>): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [field, value, rule] of checks) {
    const message = isStorableText(value) ? rule(value) : INVALID_CHARACTERS;
    if (message !== '') errors[field] = message;
  }
  return errors;
}
