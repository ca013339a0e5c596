/*
 * Styles a list row with an image, a text that takes the free width and a chevron. The row's
 * height follows its content between 64 and 120 points, and two separators give a thin or a wide
 * gap.
 */
import { StyleSheet } from 'react-native';
import { colors, font, icon } from '../theme/theme';

export const listStyles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    minHeight: 64,
    maxHeight: 120,
    paddingVertical: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  image: { width: 48, height: 48, marginHorizontal: 30 },
  text: {
    flex: 1,
    fontFamily: font,
    fontSize: 16,
    lineHeight: 24,
    color: colors.greyishBrown,
    marginLeft: 24,
    marginRight: 16,
  },
  spacer: { flex: 1 },
  chevron: { ...icon, marginRight: 24 },
  separator: { height: 1 },
  bigSeparator: { height: 8 },
});
