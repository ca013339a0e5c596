/*
 * Styles the area creation screen: a tinted ground filling the screen, an inset subtitle and a
 * loader 80 high.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const createAreaStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  subtitle: {
    fontFamily: font,
    fontSize: 16,
    lineHeight: 22,
    color: colors.greyishBrown,
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 16,
  },
  loader: { height: 80 },
});
