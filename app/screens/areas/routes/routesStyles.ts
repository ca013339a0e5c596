import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const routesStyles = StyleSheet.create({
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
