/*
 * Styles a small pill with an image and a title, as wide as its content because the container does
 * not stretch. Container and pill share a radius of 20, so their outlines match.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../theme/theme';

export const settingsButtonStyles = StyleSheet.create({
  container: {
    marginVertical: 10,
    alignSelf: 'flex-start',
    borderRadius: 20,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.veryLightPinkTwo,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  dimmed: { opacity: 0.6 },
  image: { width: 16, height: 16 },
  title: {
    marginLeft: 4,
    fontFamily: font,
    fontSize: 12,
    color: colors.greyishBrown,
  },
});
