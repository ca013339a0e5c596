/*
 * Styles a full-width progress track, 4 points high, that clips its bar; the bar gets no width
 * here.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../theme/theme';

export const progressBarStyles = StyleSheet.create({
  track: {
    position: 'relative',
    top: 0,
    height: 4,
    width: '100%',
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.turtleGreen,
  },
});
