import { View } from 'react-native';
import { LazyImage } from '../platform/LazyImage';
import { cardFaces, usePictures } from '../content/artwork';
import { CardStrip } from '../theme/CardStrip';
import { sharedStyles } from '../theme/sharedStyles';
import { useCardLabel } from './cardLabels';
import { useMessages } from '../core/i18n/catalogue';
import { homeTexts } from './rewardsTexts';

export interface LatestCardsStripProps {
  cardsToRender: readonly number[] | undefined;
}

/** The fronts of the newest cards; touching one does nothing. */
export function LatestCardsStrip({ cardsToRender }: LatestCardsStripProps) {
  const cardLabel = useCardLabel();
  const t = useMessages(homeTexts);
  const pictures = usePictures();
  return (
    <CardStrip
      title={t.latestCards}
      items={cardsToRender ?? []}
      keyOf={(cardId, index) => `${index}-${cardId}`}
      testID="latest-cards"
      renderCard={(cardId, index) => (
        // A picture, not a control: it is read, never a Tab stop.
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={cardLabel(cardId, true)}
          testID={`latest-card-${index}`}
        >
          <LazyImage
            source={cardFaces(cardId, pictures)?.front}
            style={sharedStyles.scrollViewHorizontalImage}
            resizeMode="contain"
            testID={`latest-card-${index}-${cardId}`}
          />
        </View>
      )}
    />
  );
}
