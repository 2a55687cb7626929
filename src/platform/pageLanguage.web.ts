// The web page says which language it is in (screen readers pick their voice by it, browsers
// their translation offer) and names itself in it (the tab, bookmarks, history).
import type { Language } from '../core/i18n/language';

export function markPageLanguage(language: Language, title: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.title = title;
}
