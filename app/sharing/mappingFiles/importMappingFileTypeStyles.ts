/*
 * Styles for a screen of choosable rows, a white block for custom files and an underlined
 * link-like text. The head, the separator and the types area of that block share a 22-point inset,
 * so their edges align.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../shell/theme/theme';

/**
 * The negative margin of chips widens that row by 4 points on each side, beyond the padding of
 * types.
 */
export const importMappingFileTypeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { paddingTop: 24, paddingBottom: 24 },
  rowText: { flex: 1, fontFamily: font, fontSize: 17, color: colors.greyishBrown },
  customRow: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPinkTwo,
    marginBottom: 24,
  },
  customHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 22,
  },
  next: { width: 24, height: 24, marginLeft: 12 },
  separator: { height: 1, backgroundColor: colors.veryLightPinkTwo, marginHorizontal: 22 },
  types: { paddingHorizontal: 22, paddingTop: 12, paddingBottom: 18 },
  typesHeading: { fontFamily: font, fontSize: 14, color: colors.grey, marginBottom: 8 },
  chips: { justifyContent: 'flex-start', marginHorizontal: -4 },
  faq: {
    fontFamily: font,
    fontSize: 16,
    color: colors.greyishBrown,
    textAlign: 'center',
    textDecorationLine: 'underline',
    padding: 8,
  },
});
