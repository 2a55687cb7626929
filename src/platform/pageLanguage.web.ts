/**
 * The page names the language it shows, so a screen reader speaks Spanish words as Spanish
 * (the page itself is written for English).
 */
export function namePageLanguage(language: string): void {
  document.documentElement.lang = language;
}
