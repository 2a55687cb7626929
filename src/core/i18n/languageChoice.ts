// Which language the app starts in: the learner's own choice when one is kept on this device,
// else the device's language. Kept apart from the saved copy, so signing out (which clears the
// saved copy) does not change the language under the next learner's feet.
import { deviceLocales } from '../../platform/deviceLanguage';
import { storage } from '../../platform/storage';
import { isLanguage, languageForLocales, setLanguage, type Language } from './language';

export const LANGUAGE_KEY = 'language';

/** Sets the language before the first screen draws. Never rejects. */
export async function restoreLanguage(): Promise<Language> {
  const kept = await storage.getItem(LANGUAGE_KEY).catch(() => null);
  const language = isLanguage(kept) ? kept : languageForLocales(deviceLocales());
  setLanguage(language);
  return language;
}

/** The learner's choice: it applies at once and is kept for the next start. Never rejects. */
export async function chooseLanguage(language: Language): Promise<void> {
  setLanguage(language);
  await storage.setItem(LANGUAGE_KEY, language).catch(() => undefined);
}
