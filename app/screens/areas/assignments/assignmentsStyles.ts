import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const assignmentsStyles = StyleSheet.create({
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPink,
  },
  image: { width: 128, alignSelf: 'stretch', backgroundColor: colors.greyishBrown },
  texts: { flex: 1, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: font, fontSize: 16, color: colors.greyishBrown, marginBottom: 2 },
  line: { fontFamily: font, fontSize: 12, lineHeight: 16, color: colors.grey },
  chevron: { width: 16, height: 16, marginRight: 16 },
});
