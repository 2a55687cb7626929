import type { RefObject } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import { AngledDivider } from '../theme/AngledDivider';
import { BREE_REGULAR, MONT_MEDIUM } from '../theme/fonts';
import { PictureButton } from '../theme/PictureButton';
import { colors, contentPadding } from '../theme/theme';
import { rewardsColors } from './rewardsColors';
import { scaleText } from '../platform/textScale';
import { messagesNow, type Translation } from '../core/i18n/catalogue';
import { quizTexts } from './rewardsTexts';

export interface VerdictProps {
  right: boolean;
  /** 1-based number of the question just answered. */
  questionNumber: number;
  questionCount: number;
  last: boolean;
  onNext: () => void;
  /** The layer, for the focus it takes while shown. */
  viewRef?: RefObject<View | null>;
  /** The quiz's words in the language shown; the current language's by default. */
  texts?: Translation<(typeof quizTexts)['en']>;
}

/** The verdict on one answer; it stays until its button is pressed. */
export function renderOverflowScreen({
  right,
  questionNumber,
  questionCount,
  last,
  onNext,
  viewRef,
  texts = messagesNow(quizTexts),
}: VerdictProps) {
  const verdict = right ? texts.correct : texts.incorrect;
  return (
    <View
      ref={viewRef}
      style={[styles.layer, right ? styles.right : styles.wrong]}
      accessibilityViewIsModal
      testID="quiz-verdict"
    >
      {/* Scrolls when the window is short (a zoomed page): the verdict never covers its button. */}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.strip} />
        <AngledDivider shape="horizontalBrakeBottom" color={colors.white} />
        <Image
          source={right ? assetCatalogue.smileyTrue : assetCatalogue.smileyFalse}
          style={styles.smiley}
          accessible={false}
        />
        <View style={styles.body}>
          <Text style={styles.number} testID="quiz-verdict-number">
            {texts.questionOutOf(questionNumber, questionCount)}
          </Text>
          <Text
            style={styles.verdict}
            accessibilityLiveRegion="assertive"
            testID="quiz-verdict-text"
          >
            {verdict}
          </Text>
        </View>
        <PictureButton
          label={last ? texts.seeResult : texts.nextQuestion}
          picture="darkBlue"
          onPress={onNext}
          testID="quiz-verdict-next"
        />
      </ScrollView>
    </View>
  );
}

const SMILEY = 90;

const styles = StyleSheet.create(
  scaleText({
    layer: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900 },
    right: { backgroundColor: rewardsColors.right },
    wrong: { backgroundColor: rewardsColors.wrong },
    column: { flexGrow: 1 },
    strip: { height: 70, backgroundColor: colors.white },
    smiley: { position: 'absolute', top: 20, left: contentPadding, width: SMILEY, height: SMILEY },
    body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: contentPadding },
    number: { color: colors.white, fontSize: 20, fontFamily: MONT_MEDIUM, textAlign: 'center' },
    verdict: {
      color: colors.white,
      fontSize: 54,
      fontFamily: BREE_REGULAR,
      textAlign: 'center',
      marginTop: 10,
    },
  }),
);
