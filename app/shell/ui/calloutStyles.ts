/*
 * Styles a floating tooltip callout: a green bubble with centred text, and an arrow for either
 * side of it. zIndex orders the callout among its siblings, and elevation does so on Android. Both
 * arrow variants overlap their neighbour by 2 points, more than the bubble's 1 point border, and a
 * half turn lets one arrow shape serve both directions.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../theme/theme';

export const calloutStyles = StyleSheet.create({
  callout: {
    position: 'absolute',
    zIndex: 10000,
    elevation: 10000,
  },
  bubble: {
    backgroundColor: colors.turtleGreen,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(85,85,85,0.1)',
    padding: 12,
    shadowColor: colors.black,
    shadowRadius: 4,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 0 },
  },
  title: {
    fontFamily: font,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
  },
  body: {
    fontFamily: font,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
    marginTop: 4,
  },
  arrow: {
    width: 16,
    height: 12,
  },
  arrowAbove: { marginTop: -2 },
  arrowBelow: { marginBottom: -2, transform: [{ rotate: '180deg' }] },
});
