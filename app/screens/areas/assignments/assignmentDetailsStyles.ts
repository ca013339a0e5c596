/*
 * Styles for the assignment details screen: a full-width picture, labelled white rows and a tray
 * at the bottom. The on-hold box layers `onHold` over `row`, and `dimmed` over both while it is
 * disabled, so those two hold only what differs. The picture's background colour shows as a plain
 * block when an assignment has no image.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';
import { detailLabelStyle } from '../listScreenStyles';

export const assignmentDetailsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  scroll: { flex: 1 },
  image: { width: '100%', height: 148, backgroundColor: colors.greyishBrown },
  label: detailLabelStyle,
  row: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPink,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowText: { fontFamily: font, fontSize: 16, color: colors.greyishBrown, lineHeight: 22 },
  onHold: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  checkbox: { width: 22, height: 22 },
  dimmed: { opacity: 0.5 },
  tray: { paddingHorizontal: 16, paddingVertical: 12 },
  notice: {
    fontFamily: font,
    fontSize: 13,
    color: colors.greyishBrown,
    marginBottom: 10,
    textAlign: 'center',
  },
});
