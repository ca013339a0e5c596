/*
 * Draws a picture at a set size with an optional row of actions under it. The uri passes through a
 * hook that gives the url to load; while there is none, an empty box of the same size holds the
 * place. Actions get the card's id and name when pressed.
 */
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';
import { inputStyles as styles } from './inputStyles';
import { useStoredImageUrl } from './useStoredImageUrl';

export interface ImageCardAction {
  callback: (id: string, name: string) => void;
  icon: ImageSourcePropType;
  testID?: string;
}

export interface ImageCardProps {
  id: string;
  name: string;
  uri: string;
  actions?: ImageCardAction[];
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * Must equal the height of cardActions in the input styles: the picture is sized from this number,
 * the row from the style.
 */
export const ACTION_ROW_HEIGHT = 48;

/** A stored picture with its actions in a row under it. */
export function ImageCard({ id, name, uri, actions = [], width = 128, height, testID }: ImageCardProps) {
  const url = useStoredImageUrl(uri);
  const total = height ?? width;
  // The height covers the whole card: 416 with actions leaves 368 for the picture. Without a
  // height the card is as tall as it is wide.
  const imageHeight = actions.length > 0 ? total - ACTION_ROW_HEIGHT : total;
  return (
    <View style={[styles.card, { width }]} testID={testID ?? 'imageCard'}>
      <View style={[styles.cardImage, { width, height: imageHeight }]}>
        {url ? (
          <Image source={{ uri: url }} style={{ width, height: imageHeight }} resizeMode="cover" />
        ) : null}
      </View>
      {actions.length > 0 ? (
        <View style={[styles.cardActions, { width }]}>
          {actions.map((action, index) => (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: a card's actions never change order
              key={index}
              style={styles.cardAction}
              onPress={() => action.callback(id, name)}
              accessibilityRole="button"
              testID={action.testID ?? 'imageCardAction'}
            >
              <Image source={action.icon} style={styles.cardActionIcon} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
