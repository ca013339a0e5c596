import type { TextStyle, ViewStyle } from 'react-native';
import { colors, font } from '../../shell/theme/theme';

/** The frame the lists of areas, routes, teams and assignments share: grey ground, titled sections. */
export const listScreenStyles: {
  container: ViewStyle;
  list: ViewStyle;
  listContent: ViewStyle;
  sectionTitle: TextStyle;
} = {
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
};

/** A grey label over white rows, as the detail screens lay out their facts. */
export const detailLabelStyle: TextStyle = {
  fontFamily: font,
  fontSize: 15,
  color: colors.grey,
  paddingHorizontal: 16,
  paddingTop: 20,
  paddingBottom: 8,
};
