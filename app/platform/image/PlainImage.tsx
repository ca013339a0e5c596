// A picture that is only ever drawn: a plain <img>. The toolkit's own Image watches its size,
// measures itself after mounting (a forced layout) and loads the file a second time to learn
// when it has arrived, then draws again; for the icons of a long list that is most of what a
// row costs. Anything beyond a fixed picture from an address goes to the toolkit's Image.
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;
const createElement = (ReactNative as unknown as { unstable_createElement?: CreateElement })
  .unstable_createElement;

export interface PlainImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  testID?: string;
}

const OBJECT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

export function PlainImage({ source, style, resizeMode = 'cover', testID }: PlainImageProps) {
  const uri = addressOf(source);
  if (!uri || !createElement)
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    'aria-hidden': true,
    testID,
    style: [styles.image, style, { objectFit: OBJECT_FIT[resizeMode] }],
  });
}

const styles = StyleSheet.create({
  image: { flexShrink: 0 },
});
