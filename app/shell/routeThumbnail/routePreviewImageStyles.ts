/*
 * Stretches the background over the preview box and clips any overflow.
 */
import { StyleSheet } from 'react-native';

export const routePreviewImageStyles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
  background: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
  },
});
