import {
  compareDays,
  INVALID_CHARACTERS,
  isThirteenOrOver as isThirteenOrOverOn,
  parseBirthDate,
  REQUIRED,
  serverToday,
  type Rule,
} from '../../../src/contract/fieldRules';
import { isStorableText } from './text';

// The field rules are the app's own, so a form and the server never disagree on a field.
export {
  confirmationRule,
  emailRule,
  INVALID_CHARACTERS,
  INVALID_EMAIL,
  MIN_PASSWORD,
  MONTHS,
  nameRule,
  newPasswordRule,
  optionalEmailRule,
  parseBirthDate,
  PASSWORD_MISMATCH,
  PASSWORD_TOO_SHORT,
  REQUIRED,
  usernameRule,
  type Rule,
} from '../../../src/contract/fieldRules';

export const USERNAME_TAKEN = 'This username is already taken';

export function birthDateRule(now: Date): Rule {
  return (value) => {
    if (value === '') return REQUIRED;
    const date = parseBirthDate(value);
    if (!date || date.year < 1900) return 'Invalid date, use the form Month/DD/YYYY';
    if (compareDays(date, serverToday(now)) > 0) return 'Date of birth cannot be in the future';
    return '';
  };
}

/** The age rule on the server's calendar, with its day of grace for zones ahead of it. */
export const isThirteenOrOver = (birthDate: string, now: Date): boolean =>
  isThirteenOrOverOn(birthDate, serverToday(now));

/** 13 or over on every calendar on earth: the birthday fell on or before the server's yesterday. */
export function isSurelyThirteenOrOver(birthDate: string, now: Date): boolean {
  const yesterday = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - 1),
  );
  return isThirteenOrOverOn(birthDate, {
    year: yesterday.getUTCFullYear(),
    month: yesterday.getUTCMonth(),
    day: yesterday.getUTCDate(),
  });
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
