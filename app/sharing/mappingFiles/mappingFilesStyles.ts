/*
 * Styles for a full-height scrolling list of sections, with 24 points between sections and
 * headings inset by 16 points at both sides.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../shell/theme/theme';

export const mappingFilesStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.veryLightPink,
  },
  list: { flex: 1 },
  listContent: { paddingTop: 24, paddingBottom: 24 },
  section: { marginBottom: 24 },
  heading: {
    fontFamily: font,
    fontSize: 17,
    color: colors.greyishBrown,
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 12,
  },
});
