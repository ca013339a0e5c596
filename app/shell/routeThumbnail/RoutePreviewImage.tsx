/*
 * Draws a route's track over a map background in a box whose height follows from its width. The
 * track's size is that height less 12, and RoutePath takes its own inset off again, so a box 48
 * high or lower shows the background alone.
 */
import { memo } from 'react';
import { ImageBackground, type StyleProp, View, type ViewStyle } from 'react-native';
import routeMapBackground from '../../assets/routeMapBackground.svg';
import { personaBehaviour } from '../../platform/persona/persona';
import { RoutePath, type RoutePathProps } from './RoutePath';
import { routePreviewImageStyles as styles } from './routePreviewImageStyles';

export interface RoutePreviewImageProps {
  /**
   * Height divided by width, so 0.5 makes a box half as high as it is wide.
   */
  aspectRatio: number;
  width: number;
  route: RoutePathProps['route'];
  /**
   * Applied first, so the computed width and height win over the same keys given here.
   */
  style?: StyleProp<ViewStyle>;
}

export function routePreviewHeight(width: number, aspectRatio: number): number {
  return width * aspectRatio;
}

function RoutePreviewImageBox({ aspectRatio, width, route, style }: RoutePreviewImageProps) {
  const height = routePreviewHeight(width, aspectRatio);
  return (
    <View
      style={[style, styles.container, { width, height }]}
      pointerEvents="none"
      testID="routePreviewImage"
    >
      <ImageBackground
        source={{ uri: routeMapBackground }}
        style={styles.background}
        resizeMode={personaBehaviour().tilesRouteBackground ? 'repeat' : 'cover'}
      >
        <RoutePath route={route} size={height - 12} />
      </ImageBackground>
    </View>
  );
}

/**
 * Props are compared by reference: a style object built inline on each render defeats this memo,
 * though RoutePath still skips its work while route and size stay the same.
 */
export const RoutePreviewImage = memo(RoutePreviewImageBox);
