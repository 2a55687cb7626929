// The field rules' messages as the app shows them. The rules themselves answer in English,
// since the server shares them; a screen turns the English into the current language.
import { defineMessages, messagesNow, useMessages, type Translation } from '../core/i18n/catalogue';
import {
  INVALID_CHARACTERS,
  INVALID_EMAIL,
  PASSWORD_MISMATCH,
  PASSWORD_TOO_SHORT,
  REQUIRED,
  USERNAME_TOO_SHORT,
} from '../contract/fieldRules';

export const fieldRuleTexts = defineMessages(
  {
    required: REQUIRED,
    usernameTooShort: USERNAME_TOO_SHORT,
    invalidCharacters: INVALID_CHARACTERS,
    invalidEmail: INVALID_EMAIL,
    passwordMismatch: PASSWORD_MISMATCH,
    passwordTooShort: PASSWORD_TOO_SHORT,
    nameTooLong: (max: number) => `Must be at most ${max} characters`,
    usernameTooLong: (max: number) => `Username must be at most ${max} characters`,
    passwordTooLong: (max: number) => `Password must be at most ${max} characters`,
  },
  {
    required: 'Obligatorio',
    usernameTooShort: 'El nombre de usuario es muy corto',
    invalidCharacters: 'Caracteres no válidos',
    invalidEmail: 'Correo electrónico no válido',
    passwordMismatch: 'La contraseña no coincide',
    passwordTooShort: 'La contraseña debe tener al menos 8 caracteres',
    nameTooLong: (max: number) => `Debe tener como máximo ${max} caracteres`,
    usernameTooLong: (max: number) =>
      `El nombre de usuario debe tener como máximo ${max} caracteres`,
    passwordTooLong: (max: number) => `La contraseña debe tener como máximo ${max} caracteres`,
  },
);

type RuleTexts = Translation<typeof fieldRuleTexts.en>;

const LIMITS: Array<[RegExp, (texts: RuleTexts, max: number) => string]> = [
  [/^Must be at most (\d+) characters$/, (texts, max) => texts.nameTooLong(max)],
  [/^Username must be at most (\d+) characters$/, (texts, max) => texts.usernameTooLong(max)],
  [/^Password must be at most (\d+) characters$/, (texts, max) => texts.passwordTooLong(max)],
];

/** A rule's English message in the given texts' language; any other text stays as it is. */
export function ruleMessageIn(texts: RuleTexts, message: string): string {
  const english = fieldRuleTexts.en;
  const plain = (Object.keys(english) as Array<keyof RuleTexts>).find(
    (key) => english[key] === message,
  );
  if (plain !== undefined) {
    const text = texts[plain];
    if (typeof text === 'string') return text;
  }
  for (const [pattern, translate] of LIMITS) {
    const match = pattern.exec(message);
    if (match) return translate(texts, Number(match[1]));
  }
  return message;
}

/** For a component: turns a stored rule message into the current language at each drawing. */
export function useRuleMessage(): (message: string) => string {
  const texts = useMessages(fieldRuleTexts);
  return (message) => ruleMessageIn(texts, message);
}

/** The same outside React. */
export const ruleMessageNow = (message: string): string =>
  ruleMessageIn(messagesNow(fieldRuleTexts), message);
