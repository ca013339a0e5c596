/*
 * Holds the styles shared by the review screen, its answer cards and its picture carousel. Colours
 * and font come from the theme, so a change there reaches all three.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

/**
 * In a card, the text column takes the free width, and its minWidth of 0 lets long values shrink
 * and wrap instead of pushing the edit icon out of the row.
 */
export const answersStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { paddingBottom: 32 },
  sectionTitle: {
    fontFamily: font,
    fontSize: 17,
    color: colors.grey,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPink,
  },
  cardTexts: { flex: 1, minWidth: 0 },
  cardTitle: { fontFamily: font, fontSize: 15, color: colors.grey, marginBottom: 4 },
  cardValue: { fontFamily: font, fontSize: 16, color: colors.greyishBrown },
  editButton: { paddingLeft: 12, paddingTop: 2 },
  editIcon: { width: 24, height: 24 },
  carousel: { paddingHorizontal: 16 },
  buttons: { marginHorizontal: 16, marginTop: 24 },
  button: { marginTop: 12 },
});
