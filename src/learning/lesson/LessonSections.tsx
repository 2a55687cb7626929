import { Image, StyleSheet, Text, View } from 'react-native';
import { lessonArt, usePictures } from '../../content/artwork';
import type { Lesson, LessonSection } from '../../content/types';
import { pictureAspect } from '../../platform/pictureSize';
import { AngledDivider } from '../../theme/AngledDivider';
import { ContentHtml } from '../../theme/ContentHtml';
import { MONT_LIGHT } from '../../theme/fonts';
import { PictureButton } from '../../theme/PictureButton';
import { useMessages } from '../../core/i18n/catalogue';
import { lessonTexts } from '../learningTexts';
import { colors, contentPadding, fontSizeContent } from '../../theme/theme';
import { NumberedBlock } from '../blocks/NumberedBlock';
import { SectionHeading } from '../blocks/SectionHeading';
import { GalleryThumbnail } from './GalleryThumbnail';
import { scaleText } from '../../platform/textScale';

// The follow-up activities carry their number in their type, whatever stands before them.
const FOLLOW_UPS = {
  extend_zanlo_1: { n: 1, side: 'left', listMarker: 'none' },
  extend_zanlo_2: { n: 2, side: 'right', listMarker: 'none' },
  extend_zanlo_3: { n: 3, side: 'left', listMarker: 'dash' },
} as const;

const isFollowUp = (type: string): type is keyof typeof FOLLOW_UPS => type in FOLLOW_UPS;

export interface LessonSectionsProps {
  lesson: Lesson;
  onOpenGallery: () => void;
  onOpenQuiz: () => void;
  onOpenWords: () => void;
}

/** A lesson's text, each section drawn by its type; unknown types are left out. */
export function LessonSections({
  lesson,
  onOpenGallery,
  onOpenQuiz,
  onOpenWords,
}: LessonSectionsProps) {
  const art = lessonArt(lesson.id, usePictures());
  const t = useMessages(lessonTexts);
  const section = (item: LessonSection, index: number) => {
    const key = `lesson-section-${index}`;
    if (isFollowUp(item.type)) {
      const { n, side, listMarker } = FOLLOW_UPS[item.type];
      return (
        <NumberedBlock
          key={key}
          n={n}
          side={side}
          title={item.title}
          html={item.content}
          listMarker={listMarker}
          testID={`lesson-${item.type}`}
        />
      );
    }
    switch (item.type) {
      case 'intro':
        return (
          <View key={key} style={styles.intro} testID="lesson-intro">
            <View style={styles.padded}>
              {item.title !== '' ? <SectionHeading text={item.title} color={colors.white} /> : null}
              <ContentHtml
                html={item.content}
                color={colors.white}
                linkColor={colors.white}
                listMarker="none"
                listItemGap={12}
              />
            </View>
            {art ? (
              <Image
                source={art.image}
                style={[styles.fullWidth, { aspectRatio: pictureAspect(art.image, 3 / 2) }]}
                resizeMode="contain"
                accessibilityLabel={lesson.lesson_name}
                testID="lesson-image"
              />
            ) : null}
          </View>
        );
      case 'body':
        return (
          <View key={key} style={[styles.padded, styles.white]} testID="lesson-body">
            {item.title !== '' ? <SectionHeading text={item.title} color={colors.text} /> : null}
            <ContentHtml
              html={item.content}
              color={colors.text}
              listMarker="none"
              linkColor={colors.contentLink}
              customElements={{
                galleryimage: () => (
                  <GalleryThumbnail
                    picture={art?.gallery[0]}
                    count={lesson.gallery.length}
                    onPress={onOpenGallery}
                  />
                ),
              }}
            />
          </View>
        );
      case 'closing':
        return (
          <View key={key} testID="lesson-closing">
            <View style={styles.white}>
              <AngledDivider shape="horizontalBrakeTopInverted" color={colors.lessonClosingBlock} />
            </View>
            <View style={styles.closing}>
              <Text style={styles.closingText}>{item.content}</Text>
            </View>
            <AngledDivider
              shape="horizontalBrakeBottomInverted"
              color={colors.lessonClosingBlock}
            />
            <View style={styles.buttons}>
              <PictureButton
                label={t.earnYourCard}
                picture="purple"
                onPress={onOpenQuiz}
                testID="lesson-earn-card"
              />
              <PictureButton
                label={t.discoverWords}
                picture="lightPurpleInverted"
                onPress={onOpenWords}
                testID="lesson-discover-words"
              />
            </View>
          </View>
        );
      case 'extend_zanlo_intro':
        return (
          <View key={key} style={[styles.padded, styles.white]} testID="lesson-extend-intro">
            <SectionHeading text={item.title} color={colors.text} large />
            <Text style={styles.plain}>{item.content}</Text>
          </View>
        );
      default:
        return null;
    }
  };
  return <View>{lesson.sections.map(section)}</View>;
}

const styles = StyleSheet.create(
  scaleText({
    padded: { padding: contentPadding },
    white: { backgroundColor: colors.white },
    intro: { backgroundColor: colors.lessonIntroBlock },
    fullWidth: { width: '100%' },
    closing: {
      backgroundColor: colors.lessonClosingBlock,
      paddingHorizontal: contentPadding,
      paddingVertical: 10,
    },
    closingText: { color: colors.white, fontFamily: MONT_LIGHT, fontSize: 22, lineHeight: 32 },
    buttons: { paddingTop: 30 },
    plain: {
      color: colors.text,
      fontFamily: MONT_LIGHT,
      fontSize: fontSizeContent,
      lineHeight: 24,
    },
  }),
);
