import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleText } from '../../platform/textScale';
import { MONT_MEDIUM } from '../../theme/fonts';
import { colors } from '../../theme/theme';
import { useMessages } from './catalogue';
import { useLanguage, type Language } from './language';
import { chooseLanguage } from './languageChoice';
import { languageTexts } from './languageTexts';

// Each language named in itself, so a learner who cannot read the other one still finds theirs.
const CHOICES: readonly { language: Language; name: string }[] = [
  { language: 'en', name: 'English' },
  { language: 'es', name: 'Español' },
];

/** The language switch: applies at once and is kept on the device. */
export function LanguageSwitch() {
  const current = useLanguage();
  const t = useMessages(languageTexts);
  return (
    <View
      style={styles.group}
      accessibilityRole="radiogroup"
      accessibilityLabel={t.language}
      testID="language-switch"
    >
      {CHOICES.map(({ language, name }) => {
        const selected = language === current;
        return (
          <Pressable
            key={language}
            onPress={() => void chooseLanguage(language)}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityLanguage={language}
            aria-checked={selected}
            style={[styles.choice, selected && styles.choiceSelected]}
            testID={`language-${language}`}
          >
            <Text style={[styles.name, selected && styles.nameSelected]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    group: {
      flexDirection: 'row',
      alignSelf: 'center',
      gap: 4,
      padding: 4,
      borderRadius: 26,
      backgroundColor: colors.textBand,
    },
    choice: {
      minWidth: 96,
      minHeight: 44,
      paddingHorizontal: 16,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    choiceSelected: { backgroundColor: colors.white },
    name: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 16 },
    nameSelected: { color: colors.text },
  }),
);
