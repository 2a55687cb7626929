import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '../core/config';
import { useLanguage } from '../core/i18n/language';
import type { AccountStackParamList } from '../core/navigation/routes';
import { infoPagesIn, samePageIn } from '../content/pages';
import { BackgroundGradient } from '../theme/BackgroundGradient';
import { ContentHtml } from '../theme/ContentHtml';
import { BREE_REGULAR, MONT_MEDIUM } from '../theme/fonts';
import { colors } from '../theme/theme';
import { scaleText } from '../platform/textScale';

const PAGE_FONT_SIZE = 16;
const PAGE_LINE_HEIGHT = 32;

/** One built-in information page on a white card. */
export function ModalScreen() {
  const { params } = useRoute<RouteProp<AccountStackParamList, 'ModalScreen'>>();
  const navigation = useNavigation();
  const language = useLanguage();
  // A built-in page is shown in the current language, whichever language opened it.
  const page = useMemo(
    () =>
      samePageIn(infoPagesIn(language, config.programme), params.title) ?? {
        title: params.title,
        content: params.content ?? '',
      },
    [language, params],
  );
  useLayoutEffect(() => navigation.setOptions({ title: page.title }), [navigation, page.title]);
  return (
    <View style={styles.screen} testID="screen-ModalScreen">
      <BackgroundGradient />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header" testID="page-title">
            {page.title}
          </Text>
          <ContentHtml
            html={page.content}
            fontSize={PAGE_FONT_SIZE}
            lineHeight={PAGE_LINE_HEIGHT}
            listMarker="dash"
            orderedListMarker="bullet"
            bulletListIndent={16}
            linkColor={colors.pageLink}
            headingStyle={styles.heading}
            testID="page-content"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1 },
    content: { padding: 16 },
    card: { backgroundColor: colors.white, borderRadius: 8, padding: 20 },
    title: { color: colors.text, fontFamily: BREE_REGULAR, fontSize: 28, marginBottom: 12 },
    heading: {
      fontFamily: MONT_MEDIUM,
      fontWeight: 'bold',
      fontSize: 18,
      lineHeight: 26,
      marginTop: 8,
      marginBottom: 8,
    },
  }),
);
