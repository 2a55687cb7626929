import { StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../i18n/language';
import { colors, contentPadding, fontSizeHeader } from '../../theme/theme';
import { scaleText } from '../../platform/textScale';

/** A plain titled screen for routes whose own screen is still to come. */
export function placeholderScreen(route: string, title: string | (() => string)) {
  function Placeholder() {
    useLanguage();
    return (
      <View style={styles.container} testID={`screen-${route}`}>
        <Text style={styles.title}>{typeof title === 'string' ? title : title()}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create(
  scaleText({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: contentPadding,
      backgroundColor: colors.baseBackground,
    },
    title: { color: colors.text, fontSize: fontSizeHeader },
  }),
);
