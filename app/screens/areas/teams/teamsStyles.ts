/*
 * Adds the look of the team rows to the shared list screen styles; keys written after the spread
 * replace shared ones of the same name.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';
import { listScreenStyles } from '../listScreenStyles';

export const teamsStyles = StyleSheet.create({
  ...listScreenStyles,
  row: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.veryLightPink },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: font, fontSize: 16, color: colors.greyishBrown },
  rowLine: { fontFamily: font, fontSize: 13, color: colors.grey, marginTop: 4 },
});
