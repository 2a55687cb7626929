import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { LazyImage } from '../../platform/LazyImage';
import { lessonArt, trackArt } from '../../content/artwork';
import type { Lesson } from '../../content/types';
import { pushRoute } from '../../core/navigation/navigation';
import { isCardEarned } from '../../rewards/dashboard';
import type { DashboardRecord } from '../../contract/records';
import { AngledDivider } from '../../theme/AngledDivider';
import { BREE_REGULAR } from '../../theme/fonts';
import { colors, contentPadding } from '../../theme/theme';
import { scaleText } from '../../platform/textScale';
import { useMessages } from '../../core/i18n/catalogue';
import { trackTexts } from '../learningTexts';

const AREA = 275;
const ICON = 115;
const ZIGZAG = 82;

export interface LessonListProps {
  lessons: readonly Lesson[];
  trackId: number;
  /** Read on every draw, so an earned card dims its icon at once. */
  dashboard: DashboardRecord;
  /** At the foot of a lesson: a white slanted top instead of the heading. */
  lessonScreen?: boolean;
}

// Left, right, left, right: each icon starts 82 lower than the one before it.
const areaHeight = (count: number): number => (count > 0 ? (count - 1) * ZIGZAG + ICON : 0);

/** A track's lesson icons, zigzagging down two columns over the track's backdrop. */
export function LessonList({ lessons, trackId, dashboard, lessonScreen = false }: LessonListProps) {
  const art = trackArt(trackId);
  const t = useMessages(trackTexts);
  const open = (lesson: Lesson, lessonIndex: number) =>
    pushRoute('SingleLesson', {
      trackID: trackId,
      lessonObject: lesson,
      lessonIndex,
      singleTrackObject: [...lessons],
    });
  return (
    <ImageBackground
      source={art?.backgroundImage}
      resizeMode="cover"
      style={styles.backdrop}
      imageStyle={styles.backdropPicture}
      testID="lesson-list"
    >
      {lessonScreen ? (
        <>
          <AngledDivider shape="horizontalBrakeBottom" color={colors.white} />
          <View style={styles.gap} />
        </>
      ) : (
        <Text style={styles.heading} accessibilityRole="header">
          {t.selectALesson}
        </Text>
      )}
      {/* In lesson order (1, 2, 3 …) for the keyboard and screen readers, each icon placed on
          its side of the zigzag. */}
      <View style={[styles.area, { height: areaHeight(lessons.length) }]}>
        {lessons.map((lesson, index) => {
          const earned = isCardEarned(dashboard, trackId, index);
          return (
            <Pressable
              key={`${lesson.id}-${index}`}
              onPress={() => open(lesson, index)}
              accessibilityRole="button"
              accessibilityLabel={t.lessonIcon(lesson.lesson_name, earned)}
              style={({ pressed }) => [
                styles.item,
                { top: index * ZIGZAG },
                index % 2 === 1 ? styles.right : styles.left,
                pressed && styles.pressed,
              ]}
              testID={`lesson-icon-${lesson.id}`}
            >
              <LazyImage
                source={lessonArt(lesson.id)?.icon}
                style={[styles.icon, earned && styles.earned]}
                resizeMode="contain"
                testID={`lesson-icon-${lesson.id}-picture`}
              />
            </Pressable>
          );
        })}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create(
  scaleText({
    backdrop: { paddingBottom: contentPadding, overflow: 'hidden' },
    // Without a size of its own the web picture takes the file's size, not the block's.
    backdropPicture: { width: '100%', height: '100%' },
    heading: {
      color: colors.white,
      fontFamily: BREE_REGULAR,
      fontSize: 24,
      textAlign: 'center',
      paddingTop: contentPadding,
      paddingBottom: 20,
    },
    gap: { height: 20 },
    area: { width: AREA, alignSelf: 'center' },
    item: { position: 'absolute', width: ICON, height: ICON },
    left: { left: 0 },
    right: { right: 0 },
    pressed: { opacity: 0.8 },
    icon: { width: ICON, height: ICON },
    earned: { opacity: 0.6 },
  }),
);
