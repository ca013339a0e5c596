import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const teamsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  sectionTitle: {
    fontFamily: font,
    fontSize: 17,
    color: colors.grey,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  row: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.veryLightPink },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: font, fontSize: 16, color: colors.greyishBrown },
  rowLine: { fontFamily: font, fontSize: 13, color: colors.grey, marginTop: 4 },
});
