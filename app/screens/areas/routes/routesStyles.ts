/*
 * Styles for the saved routes list, laid over the shared list screen styles. The shared set is
 * spread first, so a key repeated here replaces the whole shared entry and does not merge with it.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';
import { listScreenStyles } from '../listScreenStyles';

export const routesStyles = StyleSheet.create({
  ...listScreenStyles,
  subtitle: { fontSize: 12, lineHeight: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPink,
  },
  headerCount: { fontFamily: font, fontSize: 16, color: colors.greyishBrown },
  headerToggle: { fontFamily: font, fontSize: 16, color: colors.turtleGreen },
  tray: { paddingHorizontal: 16, paddingVertical: 12 },
  secondButton: { marginTop: 10 },
});
