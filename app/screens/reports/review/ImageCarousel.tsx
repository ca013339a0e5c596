/*
 * Lays out picture cards in a horizontal scroller that is as wide as the screen. Card width and
 * gap together set the snapping distance, and the actions given by the parent go unchanged to each
 * card unless the list is read-only.
 */
import { ScrollView, View } from 'react-native';
import { screen } from '../../../shell/theme/theme';
import { ImageCard, type ImageCardAction } from '../inputs/ImageCard';
import { answersStyles as styles } from './answersStyles';
import type { ReviewPicture } from './reviewPictures';

export interface ImageCarouselProps {
  images: readonly ReviewPicture[];
  /**
   * Each callback is expected to take the id of a picture, as the review's delete action does.
   */
  actions?: ImageCardAction[];
  readOnly?: boolean;
  itemWidth?: number;
  itemHeight?: number;
}

/**
 * Used both as the margin after a card and in the snap interval, which must agree: with the
 * default width of 128 the cards start 140 apart, and different values would let the snapping
 * drift card by card.
 */
const GAP = 12;

/** The report's pictures side by side, snapping from card to card. */
export function ImageCarousel({
  images,
  actions,
  readOnly,
  itemWidth = 128,
  itemHeight = 136,
}: ImageCarouselProps) {
  return (
    <ScrollView
      horizontal
      style={{ width: screen.width }}
      contentContainerStyle={styles.carousel}
      snapToInterval={itemWidth + GAP}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
    >
      {images.map((image) => (
        <View key={image.id} style={{ marginRight: GAP }}>
          <ImageCard
            id={image.id}
            name={image.name}
            uri={image.uri}
            actions={readOnly ? [] : actions}
            width={itemWidth}
            height={itemHeight}
            testID="reviewPicture"
          />
        </View>
      ))}
    </ScrollView>
  );
}
