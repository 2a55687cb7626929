// The page's own language and title: an app on a phone has no page, so nothing to mark.
import type { Language } from '../core/i18n/language';

export function markPageLanguage(_language: Language, _title: string): void {}
