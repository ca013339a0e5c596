/*
 * Styles the team details screen with the colours and font of the shared theme; the label style is
 * taken whole from the list screens' styles.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';
import { detailLabelStyle } from '../listScreenStyles';

/**
 * The row border has the container's colour, so white rows look separated by a strip of
 * background.
 */
export const teamDetailsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  scroll: { flex: 1 },
  label: detailLabelStyle,
  row: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.veryLightPink },
  rowText: { fontFamily: font, fontSize: 16, color: colors.greyishBrown },
  rowSubText: { fontFamily: font, fontSize: 13, color: colors.grey, marginTop: 2 },
  tray: { paddingHorizontal: 16, paddingVertical: 12 },
  notice: {
    fontFamily: font,
    fontSize: 13,
    color: colors.greyishBrown,
    marginBottom: 10,
    textAlign: 'center',
  },
  secondButton: { marginTop: 10 },
});
