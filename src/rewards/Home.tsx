import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sharedStyles } from '../theme/sharedStyles';
import { assetCatalogue } from '../content/assetCatalogue';
import { SyncMonitor } from '../api/SyncMonitor';
import { BackgroundGradient } from '../theme/BackgroundGradient';
import { BlurredBackdrop } from '../theme/BlurredBackdrop';
import { BREE_REGULAR } from '../theme/fonts';
import { PictureButton } from '../theme/PictureButton';
import { Spinner } from '../theme/Spinner';
import { colors, contentPadding } from '../theme/theme';
import { LatestCardsStrip } from './LatestCardsStrip';
import { ProgressPie } from './ProgressPie';
import { rewardsColors } from './rewardsColors';
import { homeTexts } from './rewardsTexts';
import { useHome } from './useHome';
import { scaleText } from '../platform/textScale';
import { useMessages } from '../core/i18n/catalogue';

type HomeModel = ReturnType<typeof useHome>;

function StartPrompt({ home }: { home: HomeModel }) {
  const t = useMessages(homeTexts);
  return (
    <View style={styles.prompt} testID="home-start-prompt">
      <BlurredBackdrop picture={assetCatalogue.opacityMask} />
      {home.loading ? (
        <View style={styles.raised}>
          <Spinner size="large" color={rewardsColors.promptText} testID="home-loading" />
        </View>
      ) : (
        <View>
          <Text style={styles.promptText}>{t.pickALesson}</Text>
          <Text style={styles.promptText}>{t.zanloCardsExclaimed}</Text>
          <View style={styles.promptButton}>
            <PictureButton
              label={t.goTarvoing}
              onPress={home.goTarvoing}
              testID="home-go-tarvoing-start"
            />
          </View>
        </View>
      )}
    </View>
  );
}

interface SmallPieProps {
  percent: number;
  ring: string;
  inner: readonly [string, string];
  count: number;
  total: number;
  title: string;
  /** What the figures are, as the screen reader says them. */
  spoken: string;
  testID: string;
}

/** One of the two smaller pies under the cards pie. */
function SmallPie({ percent, ring, inner, count, total, title, spoken, testID }: SmallPieProps) {
  const t = useMessages(homeTexts);
  return (
    <View style={styles.smallPie}>
      <ProgressPie
        percent={percent}
        radius={60}
        borderWidth={20}
        color={ring}
        shadowColor={rewardsColors.unfilledRing}
        innerGradient={inner}
        count={count}
        title={title}
        accessibilityLabel={t.figures(spoken, count, total, percent)}
        testID={testID}
      />
    </View>
  );
}

function ProgressView({ home }: { home: HomeModel }) {
  const { counters } = home;
  const t = useMessages(homeTexts);
  return (
    <ScrollView testID="home-progress">
      {/* In the flow: lying over the column, it covered the cards-earned line. */}
      <SyncMonitor inFlow />
      <View style={styles.earnedLine}>
        <Text style={[styles.earnedText, sharedStyles.textBand]} testID="home-cards-earned">
          {t.cardsEarnedLine(counters.cardsEarned, counters.cardsTotal)}
        </Text>
      </View>
      <View style={styles.centred}>
        <ProgressPie
          percent={home.cardsPercent}
          radius={80}
          borderWidth={25}
          color={rewardsColors.cardsRing}
          shadowColor={rewardsColors.unfilledRing}
          innerGradient={[rewardsColors.cardsInnerStart, rewardsColors.cardsInnerEnd]}
          accessibilityLabel={t.figures(
            t.cardsEarned,
            counters.cardsEarned,
            counters.cardsTotal,
            home.cardsPercent,
          )}
          testID="home-pie-cards"
        />
      </View>
      <View style={styles.smallPies}>
        <SmallPie
          percent={home.questionsPercent}
          ring={rewardsColors.questionsRing}
          inner={[rewardsColors.questionsInnerStart, rewardsColors.questionsInnerEnd]}
          count={counters.questionsAnswered}
          total={counters.questionsTotal}
          title={t.questionsAnsweredTitle}
          spoken={t.questionsAnswered}
          testID="home-pie-questions"
        />
        <SmallPie
          percent={home.wordsPercent}
          ring={rewardsColors.wordsRing}
          inner={[rewardsColors.wordsInnerStart, rewardsColors.wordsInnerEnd]}
          count={counters.wordsIdentified}
          total={counters.wordsTotal}
          title={t.vocabularyWords}
          spoken={t.vocabularyWords}
          testID="home-pie-words"
        />
      </View>
      <Text style={styles.maestro}>{t.maestro}</Text>
      <View style={styles.goButton}>
        <PictureButton label={t.goTarvoing} onPress={home.goTarvoing} testID="home-go-tarvoing" />
      </View>
      <LatestCardsStrip cardsToRender={home.latestCards} />
      <View style={styles.viewAll}>
        <PictureButton
          label={t.viewAllCards}
          picture="purple"
          onPress={home.viewAllCards}
          testID="home-view-all-cards"
        />
      </View>
    </ScrollView>
  );
}

/** The learner's progress, or a start prompt before the first card. */
export function Home() {
  const home = useHome();
  return (
    <View style={styles.screen} testID="screen-Home">
      <BackgroundGradient />
      {home.showPrompt ? <StartPrompt home={home} /> : <ProgressView home={home} />}
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1 },
    prompt: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    raised: { marginBottom: 280 },
    promptText: {
      color: rewardsColors.promptText,
      fontSize: 18,
      fontFamily: BREE_REGULAR,
      textAlign: 'center',
    },
    promptButton: { marginTop: 25 },
    earnedLine: { alignItems: 'center', paddingVertical: contentPadding },
    earnedText: {
      color: colors.white,
      fontSize: 18,
      fontFamily: BREE_REGULAR,
      textAlign: 'center',
    },
    centred: { alignItems: 'center' },
    // Two pies share a row, a long caption wrapping under its pie; when even its longest word
    // no longer fits beside the other pie (larger text), each pie takes a row of its own.
    smallPies: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      rowGap: 30,
      marginTop: 70,
    },
    smallPie: { flexGrow: 1, flexBasis: 140 },
    maestro: {
      color: colors.white,
      fontSize: 22,
      fontFamily: BREE_REGULAR,
      textAlign: 'center',
      marginTop: 50,
      marginHorizontal: 50,
    },
    goButton: { marginTop: 20 },
    viewAll: { marginTop: 30 },
  }),
);
