/*
 * Styles a white tray whose shadow falls upward, and a 4 point progress track lifted 2 points
 * above its parent's top edge. The track clips its bar, which spans 40% of the track's width.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../theme/theme';

export const bottomTrayStyles = StyleSheet.create({
  tray: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.veryLightPinkTwo,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: colors.greyishBrown,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -3 },
  },
  progressTrack: {
    position: 'absolute',
    top: -2,
    left: 0,
    right: 0,
    height: 4,
    overflow: 'hidden',
    zIndex: 1,
  },
  progressBar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '40%',
    backgroundColor: colors.turtleGreen,
  },
});
