/*
 * Styles a centred column for a place with nothing to show: an icon, a title, a body text and an
 * underlined action. All three texts share one colour, but title and body are dimmed to 0.6, which
 * leaves the action standing out.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../theme/theme';

export const emptyStateStyles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 60,
    paddingVertical: 52,
  },
  icon: { width: 48, height: 48 },
  title: {
    marginTop: 24,
    fontFamily: font,
    fontSize: 24,
    color: colors.greyishBrown,
    opacity: 0.6,
    textAlign: 'center',
  },
  body: {
    marginTop: 8,
    marginBottom: 60,
    fontFamily: font,
    fontSize: 12,
    lineHeight: 16,
    color: colors.greyishBrown,
    opacity: 0.6,
    textAlign: 'center',
  },
  action: {
    fontFamily: font,
    fontSize: 12,
    color: colors.greyishBrown,
    textDecorationLine: 'underline',
  },
});
