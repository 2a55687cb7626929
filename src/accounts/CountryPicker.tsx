import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { allCountries } from '../content/countries';
import type { Country } from '../content/types';
import { FIELD_MESSAGE_SPACE, FieldFrame } from '../theme/FieldFrame';
import { MONT_LIGHT, MONT_MEDIUM } from '../theme/fonts';
import { Input } from '../theme/Input';
import { colors } from '../theme/theme';
import { useMessages } from '../core/i18n/catalogue';
import { useLanguage, type Language } from '../core/i18n/language';
import { locationTexts } from './accountTexts';
import { shown, withLocation, type WithLocation } from './locationRecord';
import { scaleText } from '../platform/textScale';

/**
 * Countries whose code holds the query, trimmed and without regard to case, in list order;
 * none while nothing is typed. The query is plain text: a bracket simply matches nothing.
 */
export function findCountry(countries: readonly Country[], query: string): Country[] {
  if (query === '') return [];
  const needle = query.trim().toUpperCase();
  return countries.filter((country) => country.alpha2Code.toUpperCase().includes(needle));
}

/**
 * A country's name in the language, where the platform knows it (engines without region
 * names, Android's among them, keep the list's English name).
 */
export function countryName(country: Country, language: Language): string {
  if (language === 'en' || typeof Intl.DisplayNames !== 'function') return country.name;
  try {
    const name = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' }).of(
      country.alpha2Code,
    );
    return name ?? country.name;
  } catch {
    return country.name;
  }
}

export interface CountryPickerProps<T extends WithLocation> {
  userData: T;
  handler: (next: T) => void;
  /** The built-in list holder; only its `allCountries` is read. */
  toRender?: { allCountries: readonly Country[] };
}

/** The two-letter country-code field with its list of matching countries. */
export function CountryPicker<T extends WithLocation>({
  userData,
  handler,
  toRender = { allCountries },
}: CountryPickerProps<T>) {
  // The list is taken once, when the picker is first shown.
  const [countries] = useState(() => toRender.allCountries);
  const [query, setQuery] = useState('');
  const t = useMessages(locationTexts);
  const language = useLanguage();

  const type = (text: string) => {
    setQuery(text);
    // Kept as typed, so a code stays in the profile even when no suggestion is picked.
    handler(withLocation(userData, { country: text }));
  };

  const pick = (code: string) => {
    setQuery('');
    handler(withLocation(userData, { country: code, countryCode: code }));
  };

  return (
    <View>
      <FieldFrame error="" testID="country-picker">
        <Input
          valueColor={colors.text}
          value={shown(userData.location?.country)}
          onChangeText={type}
          placeholder={t.country}
          maxLength={2}
          testID="country-picker"
        />
      </FieldFrame>
      <View style={styles.suggestions} testID="country-suggestions">
        {findCountry(countries, query).map((country) => {
          const name = countryName(country, language);
          return (
            <Pressable
              key={country.alpha2Code}
              onPress={() => pick(country.alpha2Code)}
              accessibilityRole="button"
              accessibilityLabel={t.countryChoice(country.alpha2Code, name)}
              style={styles.suggestion}
              testID={`country-${country.alpha2Code}`}
            >
              <Text style={styles.code}>
                {country.alpha2Code} <Text style={styles.name}>({name})</Text>
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    // Directly under the field: the frame's unused message line is taken back.
    suggestions: { marginTop: -FIELD_MESSAGE_SPACE, marginBottom: FIELD_MESSAGE_SPACE },
    suggestion: {
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.fieldBorder,
      paddingHorizontal: 10,
      paddingVertical: 10,
    },
    code: { color: colors.text, fontFamily: MONT_MEDIUM, fontSize: 16 },
    name: { color: colors.profileLocation, fontFamily: MONT_LIGHT },
  }),
);
