// The languages the server writes in: the app's own, English first.
import type { Language } from '../../../src/core/i18n/language';

export type { Language };

export const LANGUAGES: readonly Language[] = ['en', 'es'];

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'es';
}

/** A stored or sent value as a language; anything unknown reads as English. */
export function asLanguage(value: unknown): Language {
  return isLanguage(value) ? value : 'en';
}

/**
 * The language an `Accept-Language` header asks for: Spanish when any of its ranges is
 * Spanish ("es", "es-MX", "es-419"), unless it is explicitly refused with q=0.
 */
export function headerLanguage(header: string | string[] | undefined): Language {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const range of text.slice(0, 1000).split(',')) {
    const [tag, ...params] = range.trim().toLowerCase().split(';');
    if (tag !== 'es' && !tag.startsWith('es-')) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && Number(q.slice(2)) === 0) continue;
    return 'es';
  }
  return 'en';
}
