// Figures shown to the learner, written the way their language writes them.
import { currentLanguage, type Language } from './i18n/language';

// US English and the Spanish of US homes: both group and mark decimals as in the US.
const LOCALES: Record<Language, string> = { en: 'en-US', es: 'es-US' };

const counts = new Map<Language, Intl.NumberFormat>();
const percents = new Map<Language, Intl.NumberFormat>();

function cached(
  store: Map<Language, Intl.NumberFormat>,
  language: Language,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  let format = store.get(language);
  if (!format) {
    format = new Intl.NumberFormat(LOCALES[language], options);
    store.set(language, format);
  }
  return format;
}

/** A count such as "12"; no grouping, so the small counts read as they always have. */
export function formatCount(value: number, language: Language = currentLanguage()): string {
  return cached(counts, language, { useGrouping: false, maximumFractionDigits: 0 }).format(value);
}

/** A whole per cent (0 to 100) such as "45%". */
export function formatPercent(
  wholePercent: number,
  language: Language = currentLanguage(),
): string {
  return cached(percents, language, { style: 'percent', maximumFractionDigits: 0 }).format(
    wholePercent / 100,
  );
}
