import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const areasStyles = StyleSheet.create({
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
  row: { marginBottom: 26 },
});
