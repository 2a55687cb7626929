import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  bonusAvatarsOfTrack,
  cardFaces,
  lessonArt,
  trackArt,
  usePictures,
} from '../content/artwork';
import { AngledDivider } from '../theme/AngledDivider';
import { BREE_REGULAR } from '../theme/fonts';
import { PictureButton } from '../theme/PictureButton';
import { colors, contentPadding } from '../theme/theme';
import { useWindowSize } from '../theme/window';
import { rewardsColors } from './rewardsColors';
import { scaleText } from '../platform/textScale';
import { messagesNow, useMessages } from '../core/i18n/catalogue';
import { quizTexts } from './rewardsTexts';

const GAP = 20;
const AVATAR = 96;
const ICON = 70;

interface LessonIds {
  trackID: number;
  lessonID: number;
}

/** The card's front and back side by side. */
function CardPair({ lessonID }: { lessonID: number }) {
  const t = useMessages(quizTexts);
  const faces = cardFaces(lessonID, usePictures());
  const cardWidth = Math.floor((useWindowSize().width - 3 * GAP) / 2);
  if (!faces) return null;
  const card = { width: cardWidth, height: Math.round((cardWidth * 175) / 134) };
  // "contain": the art's own proportions differ a little from the box's; the whole card shows.
  return (
    <View style={styles.cardPair} testID="quiz-card-pair">
      <Image
        source={faces.front}
        style={card}
        resizeMode="contain"
        accessibilityLabel={t.cardFront}
        accessible
      />
      <Image
        source={faces.back}
        style={card}
        resizeMode="contain"
        accessibilityLabel={t.cardBack}
        accessible
      />
    </View>
  );
}

function Band({ title, lessonID }: { title: string; lessonID?: number }) {
  const icon = lessonID === undefined ? undefined : lessonArt(lessonID)?.icon;
  return (
    <View style={styles.band}>
      <Text style={styles.bandTitle} accessibilityRole="header">
        {title}
      </Text>
      {icon ? <Image source={icon} style={styles.icon} accessible={false} /> : null}
    </View>
  );
}

/** The track's picture under a white slanted edge, holding a result's content. */
function TrackBackdrop({ trackID, children }: { trackID: number; children: ReactNode }) {
  const art = trackArt(trackID);
  return (
    <ImageBackground source={art?.backgroundImage} style={styles.backdrop} resizeMode="cover">
      {children}
    </ImageBackground>
  );
}

/** The track's bonus avatars, each a round picture with a white rim. */
export function renderBonusAvatars(trackID: number, texts = messagesNow(quizTexts)) {
  const avatars = bonusAvatarsOfTrack(trackID);
  if (avatars.length === 0) return null;
  return (
    <View style={styles.avatars} testID="quiz-bonus-avatars">
      {avatars.map((entry) => (
        <Image
          key={entry.id}
          source={entry.image}
          style={styles.avatar}
          accessible
          accessibilityLabel={texts.bonusAvatar(entry.id)}
          testID={`quiz-bonus-avatar-${entry.id}`}
        />
      ))}
    </View>
  );
}

export function CardEarnedView({ trackID, lessonID }: LessonIds) {
  const t = useMessages(quizTexts);
  return (
    <ScrollView testID="quiz-card-earned">
      <Band title={t.congratulations} lessonID={lessonID} />
      <TrackBackdrop trackID={trackID}>
        <AngledDivider shape="horizontalBrakeBottom" color={colors.white} />
        <Text style={styles.line}>{t.earnedCard}</Text>
        <CardPair lessonID={lessonID} />
      </TrackBackdrop>
    </ScrollView>
  );
}

export interface TrackCompleteProps extends LessonIds {
  onSetUpAvatar: () => void;
  onReturnHome: () => void;
}

export function TrackCompleteView({
  trackID,
  lessonID,
  onSetUpAvatar,
  onReturnHome,
}: TrackCompleteProps) {
  const t = useMessages(quizTexts);
  return (
    <ScrollView testID="quiz-track-complete">
      <Band title={t.congratulations} />
      <AngledDivider shape="horizontalBrakeTop" color={rewardsColors.rockstarBand} />
      <View style={styles.rockstar}>
        <Text style={styles.rockstarText}>{t.rockstar}</Text>
      </View>
      <AngledDivider shape="horizontalBrakeBottomInverted" color={rewardsColors.rockstarBand} />
      <TrackBackdrop trackID={trackID}>
        <Text style={styles.line}>{t.unlockedAvatars}</Text>
        {renderBonusAvatars(trackID, t)}
        <PictureButton
          label={t.setUpAvatar}
          picture="darkBlue"
          onPress={onSetUpAvatar}
          testID="quiz-set-up-avatar"
        />
        <Text style={styles.line}>{t.earnedCardUpper}</Text>
        <CardPair lessonID={lessonID} />
        <Text style={styles.line}>{t.rockstarRule}</Text>
      </TrackBackdrop>
      <AngledDivider shape="horizontalBrakeTopInverted" color={rewardsColors.resultBand} />
      <View style={styles.footer}>
        <PictureButton label={t.returnHome} onPress={onReturnHome} testID="quiz-return-home" />
      </View>
    </ScrollView>
  );
}

export interface FailViewProps extends LessonIds {
  score: number;
  questionCount: number;
  passMark: number;
  onRetry: () => void;
}

export function FailView({
  trackID,
  lessonID,
  score,
  questionCount,
  passMark,
  onRetry,
}: FailViewProps) {
  const t = useMessages(quizTexts);
  return (
    <ScrollView testID="quiz-fail">
      <Band title={t.quizResults} lessonID={lessonID} />
      <TrackBackdrop trackID={trackID}>
        <AngledDivider shape="horizontalBrakeBottom" color={colors.white} />
        <Text style={styles.line} testID="quiz-fail-text">
          {t.failSentence(score, questionCount, passMark)}
        </Text>
        <PictureButton label={t.retry} picture="darkBlue" onPress={onRetry} testID="quiz-retry" />
      </TrackBackdrop>
    </ScrollView>
  );
}

const styles = StyleSheet.create(
  scaleText({
    band: {
      backgroundColor: rewardsColors.resultBand,
      paddingHorizontal: contentPadding,
      paddingTop: 30,
      paddingBottom: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    bandTitle: { flexShrink: 1, color: colors.white, fontSize: 30, fontFamily: BREE_REGULAR },
    icon: { width: ICON, height: ICON, marginLeft: 10 },
    backdrop: { paddingBottom: 30 },
    line: {
      color: colors.white,
      fontSize: 20,
      lineHeight: 28,
      fontFamily: BREE_REGULAR,
      textAlign: 'center',
      paddingHorizontal: contentPadding,
      paddingVertical: 20,
    },
    cardPair: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: GAP,
    },
    rockstar: { backgroundColor: rewardsColors.rockstarBand, paddingHorizontal: contentPadding },
    rockstarText: {
      color: colors.white,
      fontSize: 24,
      fontFamily: BREE_REGULAR,
      textAlign: 'center',
    },
    avatars: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      paddingBottom: 25,
    },
    avatar: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      borderWidth: 4,
      borderColor: rewardsColors.avatarRim,
      margin: 8,
    },
    footer: { backgroundColor: rewardsColors.resultBand, paddingTop: 20, paddingBottom: 20 },
  }),
);
