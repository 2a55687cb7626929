// The information pages' ids and titles in both languages, as pages.ts makes them: enough for
// the pages' web addresses, so the first script carries none of the pages themselves.
export interface PageTitle {
  id: number;
  title: string;
}

export const PAGE_TITLES: Readonly<Record<'en' | 'es', readonly PageTitle[]>> = {
  en: [
    { id: 1, title: 'Privacy Policy' },
    { id: 2, title: 'Terms of Use' },
    { id: 3, title: 'FAQ' },
    { id: 4, title: 'Contact' },
  ],
  es: [
    { id: 1, title: 'Política de privacidad' },
    { id: 2, title: 'Términos de uso' },
    { id: 3, title: 'Preguntas frecuentes' },
    { id: 4, title: 'Contacto' },
  ],
};
