import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deviceLanguageControl } from '../../platform/fakes/deviceLanguage';
import { storageControl, storageData } from '../../platform/fakes/storage';
import { defineMessages, useMessages } from './catalogue';
import {
  currentLanguage,
  formatDate,
  formatNumber,
  languageForLocales,
  setLanguage,
} from './language';
import { chooseLanguage, LANGUAGE_KEY, restoreLanguage } from './languageChoice';
import { LanguageSwitch } from './LanguageSwitch';

afterEach(() => setLanguage('en'));

describe('the device language', () => {
  it.each([
    [['es-US'], 'es'],
    [['es-MX', 'en-US'], 'es'],
    [['es'], 'es'],
    [['es_419'], 'es'],
    [['ES-es'], 'es'],
    [['en-US', 'es-US'], 'en'],
    [['fr-FR'], 'en'],
    [['pt-BR'], 'en'],
    [[], 'en'],
  ] as const)('%j gives %s', (locales, expected) => {
    expect(languageForLocales(locales)).toBe(expected);
  });
});

describe('the language at start', () => {
  it('follows the device when no choice is kept', async () => {
    deviceLanguageControl.locales = ['es-US'];
    await expect(restoreLanguage()).resolves.toBe('es');
    expect(currentLanguage()).toBe('es');
  });

  it('keeps the learner’s choice over the device’s language', async () => {
    deviceLanguageControl.locales = ['es-US'];
    await chooseLanguage('en');
    expect(storageData.get(LANGUAGE_KEY)).toBe('en');
    setLanguage('es');
    await restoreLanguage();
    expect(currentLanguage()).toBe('en');
  });

  it('ignores a kept value that is no language and follows the device', async () => {
    storageData.set(LANGUAGE_KEY, 'klingon');
    deviceLanguageControl.locales = ['en-GB'];
    setLanguage('es');
    await expect(restoreLanguage()).resolves.toBe('en');
  });

  it('still switches when the device cannot keep the choice', async () => {
    storageControl.failWrites = true;
    await expect(chooseLanguage('es')).resolves.toBeUndefined();
    expect(currentLanguage()).toBe('es');
  });
});

const sample = defineMessages({ hello: 'Hello' }, { hello: 'Hola' });
function Greeting() {
  return <Text>{useMessages(sample).hello}</Text>;
}

describe('the language switch', () => {
  it('offers each language in its own words and switches the screen at once', () => {
    render(
      <>
        <LanguageSwitch />
        <Greeting />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Español', checked: false })).toBeTruthy();
    expect(screen.getByLabelText('Language')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-es'));

    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Español', checked: true })).toBeTruthy();
    expect(screen.getByLabelText('Idioma')).toBeTruthy();
    expect(storageData.get(LANGUAGE_KEY)).toBe('es');
  });
});

describe('numbers and dates', () => {
  it('follow the language', () => {
    const day = new Date(2020, 0, 5);
    expect(formatNumber(12345.5)).toBe('12,345.5');
    expect(formatDate(day, { month: 'long' })).toBe('January');
    setLanguage('es');
    expect(formatNumber(12345.5)).toBe('12.345,5');
    expect(formatDate(day, { month: 'long' })).toBe('enero');
  });
});
