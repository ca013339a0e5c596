/*
 * Styles for a full-height screen with a file name and an error text; both take the same 16-point
 * side margin, so they line up at the left edge.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../shell/theme/theme';

export const importMappingFileRenameStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { flex: 1, paddingTop: 24 },
  fileName: {
    fontFamily: font,
    fontSize: 15,
    color: colors.grey,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  error: {
    fontFamily: font,
    fontSize: 14,
    lineHeight: 20,
    color: colors.carnation,
    marginHorizontal: 16,
    marginTop: 12,
  },
});
