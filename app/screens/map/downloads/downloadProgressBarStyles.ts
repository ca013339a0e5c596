/*
 * Draws a bar inside a track 4 points high, which clips whatever part of the bar lies outside it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme/theme';

export const downloadProgressBarStyles = StyleSheet.create({
  track: {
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
  moving: {
    width: '40%',
  },
});
