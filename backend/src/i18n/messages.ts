// The server's own catalogues, as the app's: the English object is the shape the Spanish one
// must match, so a missing or extra key fails the typecheck. Kept free of the app's React-bound
// modules so the server loads none of them.
import type { Language } from './language';

type Message = string | ((...values: never[]) => string);

export type Translation<T> = {
  readonly [K in keyof T]: T[K] extends (...values: infer A) => string
    ? (...values: A) => string
    : string;
};

export type ServerCatalogue<T extends Record<string, Message>> = Readonly<
  Record<Language, Translation<T>>
>;

export function defineServerMessages<T extends Record<string, Message>>(
  en: T & Translation<T>,
  es: Translation<T>,
): ServerCatalogue<T> {
  return { en, es };
}
