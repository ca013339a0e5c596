/*
 * Holds the styles shared by the answer inputs and the picture card, and the size of a picture in
 * the form. Inputs layer entries in arrays where later ones win, so an entry may hold only what
 * differs from the one before it.
 */
import { StyleSheet } from 'react-native';
import { colors, font, screen } from '../../../shell/theme/theme';

/**
 * Some numbers depend on each other. In a multiline field the minimum height of 96 overrides the
 * 48 it takes from field. The notch is an empty box whose only coloured border is the bottom one,
 * which draws an upward triangle 16 wide and 8 high. The add button reaches 24 + 64 = 88 from the
 * bottom, so the picture list ends with 112 of padding to let the last card scroll clear of it.
 */
export const inputStyles = StyleSheet.create({
  container: { paddingTop: 24, paddingBottom: 16 },
  label: {
    fontFamily: font,
    fontSize: 20,
    color: colors.greyishBrown,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  field: {
    height: 48,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veryLightPinkTwo,
    fontFamily: font,
    fontSize: 16,
    color: colors.greyishBrown,
  },
  fieldMultiline: {
    minHeight: 96,
    paddingVertical: 10,
    textAlignVertical: 'top',
  },
  dateBox: { marginHorizontal: 16 },
  checkboxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPink,
  },
  checkboxLabel: { flex: 1, fontFamily: font, fontSize: 16, color: colors.greyishBrown, paddingRight: 12 },
  checkboxIcon: { width: 24, height: 24 },
  detail: { backgroundColor: colors.white, paddingBottom: 12 },
  notch: {
    alignSelf: 'flex-start',
    marginLeft: 28,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.veryLightPinkTwo,
  },
  pictureList: { alignItems: 'center', paddingTop: 24, paddingBottom: 112 },
  pictureGap: { height: 16 },
  pictureEmpty: {
    flex: 1,
    minHeight: 320,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  pictureEmptyText: { fontFamily: font, fontSize: 16, color: colors.grey, textAlign: 'center' },
  addButton: { position: 'absolute', left: 24, bottom: 24, width: 64, height: 64 },
  addButtonImage: { width: 64, height: 64 },
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  cardImage: { backgroundColor: colors.veryLightPinkTwo },
  cardActions: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  cardAction: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cardActionIcon: { width: 24, height: 24 },
});

/** A picture card of the form: the screen's width less 48. */
export const FORM_PICTURE_WIDTH = screen.width - 48;
/**
 * Includes the action row, so a change here resizes only the picture above it.
 */
export const FORM_PICTURE_HEIGHT = 416;
