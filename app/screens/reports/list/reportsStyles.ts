/*
 * Styles of the reports list, whose fixed heights are part of how the list places its items.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

/**
 * The header's 52 is its padding of 24 and 8 plus one line of 20. This height and the row's 104
 * must match the constants in Reports.tsx; overflow is hidden so that longer text can't spill
 * over.
 */
export const reportsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  sectionTitle: {
    height: 52,
    overflow: 'hidden',
    fontFamily: font,
    fontSize: 17,
    color: colors.grey,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
    lineHeight: 20,
    backgroundColor: colors.veryLightPink,
  },
  row: {
    height: 104,
    overflow: 'hidden',
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPink,
  },
  rowTexts: { flex: 1, minWidth: 0 },
  rowTitle: { fontFamily: font, fontSize: 16, lineHeight: 22, color: colors.greyishBrown },
  rowLine: { fontFamily: font, fontSize: 13, lineHeight: 18, color: colors.grey, marginTop: 2 },
});
