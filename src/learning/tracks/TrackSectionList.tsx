import { StyleSheet, View } from 'react-native';
import type { TrackSection } from '../../content/types';
import { ContentHtml } from '../../theme/ContentHtml';
import { colors, contentPadding } from '../../theme/theme';
import { NumberedBlock } from '../blocks/NumberedBlock';
import { SectionHeading } from '../blocks/SectionHeading';
import { VideoPlaceholder } from '../video/VideoPlaceholder';

/** Which number each "numbered" section shows; other kinds do not advance the count. */
export function sectionNumbers(sections: readonly TrackSection[]): (number | null)[] {
  let n = 0;
  return sections.map((section) => (section.type === 'numbered' ? ++n : null));
}

/** A track's activity sections, in list order. */
export function TrackSectionList({ sections }: { sections: readonly TrackSection[] }) {
  const numbers = sectionNumbers(sections);
  return (
    <View>
      {sections.map((section, index) => {
        const key = `section-${index}`;
        switch (section.type) {
          case 'normal':
            return (
              <View key={key} style={styles.normal} testID={key}>
                {section.title !== '' ? (
                  <SectionHeading text={section.title} color={colors.text} />
                ) : null}
                <ContentHtml
                  html={section.description}
                  color={colors.text}
                  listMarker="none"
                  linkColor={colors.contentLink}
                  linkUnderline={false}
                />
              </View>
            );
          case 'with_video':
            return (
              <View key={key} style={styles.withVideo} testID={key}>
                <VideoPlaceholder video={section.section_video} testID={`${key}-video`} />
                <View style={styles.padded}>
                  {section.title !== '' ? (
                    <SectionHeading text={section.title} color={colors.white} />
                  ) : null}
                  <ContentHtml
                    html={section.description}
                    color={colors.white}
                    linkColor={colors.white}
                    listMarker="dash"
                  />
                </View>
              </View>
            );
          case 'numbered': {
            const n = numbers[index] ?? 1;
            return (
              <NumberedBlock
                key={key}
                n={n}
                side={n % 2 === 1 ? 'left' : 'right'}
                title={section.title}
                html={section.description}
                listMarker="default"
                testID={key}
              />
            );
          }
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  normal: { backgroundColor: colors.white, padding: contentPadding },
  withVideo: { backgroundColor: colors.videoSectionBlock },
  padded: { padding: contentPadding },
});
