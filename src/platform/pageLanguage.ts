// On a phone each text is spoken in the app's language already: there is no page to name it.
export function namePageLanguage(_language: string): void {}
