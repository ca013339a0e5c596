/*
 * Styles for the Dashboard's page, its green update banner and its menu rows. The banner and the
 * rows both give the texts the free width, so whatever follows them sits at the right edge.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

/**
 * rowIcon is a fixed box, 28 wide plus an 18 margin, so the row texts start 46 in from the
 * content's edge whatever the icon's own width.
 */
export const dashboardStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { paddingTop: 16, paddingBottom: 32 },
  update: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.turtleGreen,
    paddingVertical: 16,
    paddingHorizontal: 22,
    marginBottom: 16,
  },
  updateTexts: { flex: 1, marginRight: 12 },
  updateTitle: { fontFamily: font, fontSize: 17, fontWeight: '500', color: colors.white },
  updateSubtitle: { fontFamily: font, fontSize: 14, color: colors.white, marginTop: 2 },
  row: { marginBottom: 8, paddingVertical: 16 },
  // Takes the row's width and no more, so a long second line wraps before the arrow.
  rowContent: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: 28, height: 28, marginRight: 18, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, minWidth: 0, paddingRight: 8 },
  rowTitle: { fontFamily: font, fontSize: 17, color: colors.greyishBrown },
  rowSubtitle: { fontFamily: font, fontSize: 14, color: colors.turtleGreenDark, marginTop: 3 },
});
