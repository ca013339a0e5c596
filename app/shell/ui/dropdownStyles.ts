/*
 * Styles a dropdown in two parts: the row showing the current choice, and a bottom sheet over a
 * dimmed backdrop with a header and radio-style options. The backdrop pushes its content to the
 * bottom; backdropTouch takes the height the sheet leaves over, and the sheet stops at 85% so that
 * some of it remains. ring and dot are circles because each radius is half the side, and the 18
 * point dot sits centred in the 24 points inside the ring's border.
 */
import { StyleSheet } from 'react-native';
import { colors, font, tableRowText } from '../theme/theme';

export const dropdownStyles = StyleSheet.create({
  row: {
    paddingHorizontal: 24,
  },
  inactive: { opacity: 0.2 },
  label: {
    ...tableRowText,
  },
  selectedText: {
    ...tableRowText,
    color: colors.grey,
    fontSize: 15,
    marginTop: 2,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  backdropTouch: {
    flex: 1,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    maxHeight: '85%',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPinkTwo,
  },
  headerText: { flex: 1, marginRight: 12 },
  description: {
    fontFamily: font,
    fontSize: 12,
    color: colors.grey,
    marginTop: 4,
  },
  done: {
    fontFamily: font,
    fontSize: 16,
    fontWeight: '500',
    color: colors.turtleGreen,
  },
  option: {
    marginBottom: 0,
    paddingHorizontal: 24,
    justifyContent: 'flex-start',
  },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.veryLightPinkTwo,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  ringSelected: { borderColor: colors.turtleGreen },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.turtleGreen,
  },
  optionLabel: {
    flex: 1,
    fontFamily: font,
    fontSize: 12,
    color: colors.greyishBrown,
  },
});
