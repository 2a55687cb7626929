import { defineMessages } from './catalogue';

export const languageTexts = defineMessages({ language: 'Language' }, { language: 'Idioma' });
