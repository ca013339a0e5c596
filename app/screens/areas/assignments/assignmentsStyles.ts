/*
 * Styles for the assignments list and its rows, built on the shared list screen styles. The shared
 * ones are spread first, so a key of the same name here replaces the shared one. On small screens
 * the picture shrinks from 128 to 104 and the text padding from 16 to 12, which leaves the
 * wrapping texts more room.
 */
import { StyleSheet } from 'react-native';
import { colors, font, isSmallScreen } from '../../../shell/theme/theme';
import { listScreenStyles } from '../listScreenStyles';

export const assignmentsStyles = StyleSheet.create({
  ...listScreenStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPink,
  },
  // The picture gives up some width on a small phone, as the areas list's does.
  image: { width: isSmallScreen ? 104 : 128, alignSelf: 'stretch', backgroundColor: colors.greyishBrown },
  texts: { flex: 1, paddingHorizontal: isSmallScreen ? 12 : 16, paddingVertical: 12 },
  title: { fontFamily: font, fontSize: 16, color: colors.greyishBrown, marginBottom: 2 },
  line: { fontFamily: font, fontSize: 12, lineHeight: 16, color: colors.grey },
  chevron: { width: 16, height: 16, marginRight: 16 },
});
