import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { sharedStyles } from './sharedStyles';

export interface CardStripProps<T> {
  title?: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactElement;
  /** Space after the last card. */
  trailingSpace?: number;
  testID?: string;
}

/** A row of card pictures that scrolls sideways, the first one set in from the edge. */
export function CardStrip<T>({
  title,
  items,
  keyOf,
  renderCard,
  trailingSpace = 0,
  testID,
}: CardStripProps<T>) {
  return (
    <View testID={testID}>
      {title ? (
        <Text style={sharedStyles.scrollViewHorizontalTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={sharedStyles.scrollViewHorizontal}
        contentContainerStyle={{ paddingRight: trailingSpace }}
      >
        {items.map((item, index) => (
          <View
            key={keyOf(item, index)}
            style={[
              sharedStyles.scrollViewHorizontalItem,
              index === 0 && sharedStyles.scrollViewHorizontalFirstItem,
            ]}
          >
            {renderCard(item, index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
