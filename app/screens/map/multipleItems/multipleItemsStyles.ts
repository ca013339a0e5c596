import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const multipleItemsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { paddingBottom: 24 },
  location: {
    fontFamily: font,
    fontSize: 16,
    lineHeight: 22,
    color: colors.greyishBrown,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPink,
  },
  // A row grows with a title that takes two lines, unlike the reports list's fixed rows.
  row: {
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPink,
  },
});
