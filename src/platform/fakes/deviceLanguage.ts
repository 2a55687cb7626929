// Stand-in for the device's language settings: a test sets the locales it wants.
export const deviceLanguageControl = { locales: ['en-US'] as string[] };

export function deviceLocales(): string[] {
  return [...deviceLanguageControl.locales];
}

export function resetDeviceLanguage(): void {
  deviceLanguageControl.locales = ['en-US'];
}
