// A feature's messages: the English object is the type every other language must match, so a
// missing or extra key fails the typecheck. A message with values is a function of them.
import { currentLanguage, useLanguage, type Language } from './language';

type Message = string | ((...values: never[]) => string);

/** The shape of a translation of `T`: the same keys, each a text or a function of the same values. */
export type Translation<T> = {
  readonly [K in keyof T]: T[K] extends (...values: infer A) => string
    ? (...values: A) => string
    : string;
};

export type Catalogue<T extends Record<string, Message>> = Readonly<
  Record<Language, Translation<T>>
>;

export function defineMessages<T extends Record<string, Message>>(
  en: T & Translation<T>,
  es: Translation<T>,
): Catalogue<T> {
  return { en, es };
}

/** The messages in the current language, for a component: it draws again on a switch. */
export function useMessages<T extends Record<string, Message>>(
  catalogue: Catalogue<T>,
): Translation<T> {
  return catalogue[useLanguage()];
}

/** The messages in the current language, outside React (hooks' callbacks, plain modules). */
export function messagesNow<T extends Record<string, Message>>(
  catalogue: Catalogue<T>,
): Translation<T> {
  return catalogue[currentLanguage()];
}
