import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { lessonArt, trackArt, usePictures } from '../../content/artwork';
import { pictureAspect } from '../../platform/pictureSize';
import { SyncMonitor } from '../../api/SyncMonitor';
import { BREE_REGULAR, MONT_LIGHT, MONT_MEDIUM } from '../../theme/fonts';
import { galleryDescription as galleryDescriptionEs } from '../../content/es/galleryDescriptions';
import { galleryDescription } from '../../content/galleryDescriptions';
import { useLanguage } from '../../core/i18n/language';
import { ImageViewer } from '../../theme/ImageViewer';
import { sharedStyles } from '../../theme/sharedStyles';
import { colors, contentPadding } from '../../theme/theme';
import { ArtHeader } from '../blocks/ArtHeader';
import { SectionHeading } from '../blocks/SectionHeading';
import { LessonList } from '../tracks/LessonList';
import { VideoPlaceholder } from '../video/VideoPlaceholder';
import { LessonSections } from './LessonSections';
import { useSingleLesson } from './useSingleLesson';
import { scaleText } from '../../platform/textScale';
import { useMessages } from '../../core/i18n/catalogue';
import { lessonTexts } from '../learningTexts';

/** One lesson: header, video, text and gallery, the quiz and words, activities, more lessons. */
export function SingleLesson() {
  const navigation = useNavigation();
  const state = useSingleLesson();
  const t = useMessages(lessonTexts);
  const { lesson, trackID } = state;
  const pictures = usePictures();
  const art = lessonArt(lesson.id, pictures);
  const recommended = trackArt(trackID, pictures)?.recommended;
  const describe = useLanguage() === 'es' ? galleryDescriptionEs : galleryDescription;

  useLayoutEffect(() => {
    navigation.setOptions({ title: lesson.lesson_name });
  }, [navigation, lesson.lesson_name]);

  return (
    <View style={sharedStyles.container} testID="screen-SingleLesson">
      <SyncMonitor />
      <ScrollView>
        <ArtHeader picture={art?.icon} color={colors.lessonHeaderBlock}>
          <Text style={styles.name} accessibilityRole="header">
            {lesson.lesson_name}
          </Text>
          <Text style={styles.categories} testID="lesson-categories">
            <Text style={styles.bold}>{t.categories}</Text>
            {t.scienceAndMath}
          </Text>
        </ArtHeader>
        <VideoPlaceholder video={lesson.video_link} testID="lesson-video" />
        <LessonSections
          lesson={lesson}
          onOpenGallery={state.gallery.open}
          onOpenQuiz={state.openQuiz}
          onOpenWords={state.openWords}
        />
        <View style={styles.explore} testID="lesson-explore">
          {recommended ? (
            <Image
              source={recommended}
              style={[styles.recommended, { aspectRatio: pictureAspect(recommended, 2) }]}
              resizeMode="contain"
              accessible={false}
            />
          ) : null}
          <View style={styles.exploreHeading}>
            <SectionHeading text={t.exploreMore} color={colors.headingPurple} centred />
          </View>
        </View>
        <LessonList
          lessons={state.lessons}
          trackId={trackID}
          dashboard={state.dashboard}
          lessonScreen
        />
      </ScrollView>
      <ImageViewer
        pictures={art?.gallery ?? []}
        visible={state.gallery.visible}
        startIndex={state.gallery.startIndex}
        onClose={state.gallery.close}
        label={lesson.lesson_name}
        describe={(index) => describe(lesson.id, index)}
      />
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    name: { color: colors.white, fontFamily: BREE_REGULAR, fontSize: 30, textAlign: 'center' },
    categories: {
      color: colors.white,
      fontFamily: MONT_LIGHT,
      fontSize: 16,
      textAlign: 'center',
      marginTop: 8,
    },
    bold: { fontFamily: MONT_MEDIUM },
    explore: {
      backgroundColor: colors.white,
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: contentPadding,
      paddingRight: contentPadding,
    },
    recommended: { width: 120 },
    exploreHeading: { flex: 1 },
  }),
);
