import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LazyImage } from '../../platform/LazyImage';
import { trackArt, usePictures } from '../../content/artwork';
import type { BookReference, ReferenceGroup, References } from '../../content/types';
import { openLink } from '../../platform/linkOpener';
import { pictureAspect } from '../../platform/pictureSize';
import { AngledDivider } from '../../theme/AngledDivider';
import { BREE_REGULAR, MONT_LIGHT, MONT_MEDIUM } from '../../theme/fonts';
import { colors, contentPadding } from '../../theme/theme';
import { scaleText } from '../../platform/textScale';
import { useMessages } from '../../core/i18n/catalogue';
import { trackTexts } from '../learningTexts';

const ARTWORK_WIDTH = 180;

type GroupHeading = 'preschool' | 'ages9to13' | 'ages13to17' | 'ages18up';

/** The age groups in their fixed order; the 14-17 list is headed 13-17. */
export const READING_GROUPS: readonly { key: ReferenceGroup; heading: GroupHeading }[] = [
  { key: 'preschool', heading: 'preschool' },
  { key: 'ages9-13', heading: 'ages9to13' },
  { key: 'ages14-17', heading: 'ages13to17' },
  { key: 'ages18-up', heading: 'ages18up' },
];

function Book({ book, last, testID }: { book: BookReference; last: boolean; testID: string }) {
  const t = useMessages(trackTexts);
  return (
    <View style={last ? styles.lastBook : styles.book}>
      <Pressable
        onPress={() => void openLink(book.link)}
        accessibilityRole="link"
        accessibilityLabel={book.title}
        testID={testID}
      >
        <Text style={styles.title}>{book.title}</Text>
      </Pressable>
      <Text style={styles.author}>{t.byAuthor(book.author)}</Text>
    </View>
  );
}

/** Recommended reading by age group; each title opens the book's page in the browser. */
export function ReadingList({
  references,
  trackId,
}: {
  references: Partial<References>;
  trackId: number;
}) {
  const art = trackArt(trackId, usePictures());
  const t = useMessages(trackTexts);
  const section = art?.section ?? colors.headingPurple;
  return (
    <View style={styles.list} testID="reading-list">
      <AngledDivider shape="horizontalBrakeTopInverted" color={section} />
      <View style={[styles.band, { backgroundColor: section }]}>
        <Text style={styles.bandHeading} accessibilityRole="header">
          {t.recommendedReading}
        </Text>
      </View>
      <AngledDivider shape="horizontalBrakeBottomInverted" color={section} />
      {art ? (
        <LazyImage
          source={art.recommended}
          style={[styles.artwork, { aspectRatio: pictureAspect(art.recommended, 2) }]}
          resizeMode="contain"
          accessible={false}
        />
      ) : null}
      <View style={styles.groups}>
        {READING_GROUPS.map(({ key, heading }) => {
          const books = references[key];
          if (!Array.isArray(books)) return null;
          return (
            <View key={key} testID={`reading-${key}`}>
              <Text style={styles.groupHeading} accessibilityRole="header">
                {t[heading]}
              </Text>
              {books.map((book, index) => (
                <Book
                  key={`${book.title}-${index}`}
                  book={book}
                  last={index === books.length - 1}
                  testID={`reading-${key}-${index}`}
                />
              ))}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    list: { backgroundColor: colors.white, paddingTop: 40 },
    artwork: { position: 'absolute', top: 0, left: 0, width: ARTWORK_WIDTH },
    band: { height: 100, alignItems: 'center', justifyContent: 'center' },
    bandHeading: {
      color: colors.white,
      fontFamily: BREE_REGULAR,
      fontSize: 24,
      textAlign: 'center',
    },
    groups: { padding: contentPadding },
    groupHeading: { color: colors.text, fontFamily: BREE_REGULAR, fontSize: 22, marginBottom: 10 },
    book: { marginBottom: 12 },
    lastBook: { marginBottom: 32 },
    title: { color: colors.contentLink, fontFamily: MONT_MEDIUM, fontSize: 16 },
    author: { color: colors.text, fontFamily: MONT_LIGHT, fontSize: 13, marginTop: 2 },
  }),
);
