/*
 * Places the download control over its row: button and progress are absolutely positioned, so
 * showing one instead of the other does not shift the row's layout. The progress style spans the
 * full width along the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const dataCacherStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    alignItems: 'flex-start',
  },
  icon: {
    width: 40,
    height: 40,
  },
  failed: {
    fontFamily: font,
    fontSize: 12,
    color: colors.carnation,
    marginBottom: 4,
    // Inside the row's picture, two lines at most in the longest tables.
    maxWidth: 112,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  progress: {
    position: 'absolute',
    top: 'auto',
    left: 0,
    right: 0,
    bottom: 0,
  },
});
