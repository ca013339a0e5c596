/*
 * Styles of the template chooser: white rows parted by lines in the background's own tint. The
 * zero minWidth lets a row's text column shrink below its content, so long names wrap.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const chooseTemplateStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { paddingBottom: 24 },
  subtitle: { fontFamily: font, fontSize: 16, color: colors.greyishBrown, margin: 16 },
  row: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.veryLightPink },
  rowTexts: { flex: 1, minWidth: 0 },
  rowTitle: { fontFamily: font, fontSize: 17, color: colors.greyishBrown },
  rowSubtitle: { fontFamily: font, fontSize: 13, color: colors.grey, marginTop: 4 },
});
