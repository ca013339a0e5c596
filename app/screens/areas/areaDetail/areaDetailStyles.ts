/*
 * Styles for the area detail screen: white name row and input on a pale background, a boundary
 * picture and a delete button. Labels reuse the style shared with the other list screens.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';
import { detailLabelStyle } from '../listScreenStyles';

/**
 * The name row and the input share font, size, colour and side padding, so the text hardly moves
 * when editing starts. The picture's grey also fills the empty box shown for an area without an
 * image.
 */
export const areaDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  label: detailLabelStyle,
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  name: { flex: 1, fontFamily: font, fontSize: 16, color: colors.greyishBrown },
  editIcon: { width: 20, height: 20 },
  input: {
    fontFamily: font,
    fontSize: 16,
    color: colors.greyishBrown,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 12,
    // The open field is marked by its underline: the browser's focus ring would frame the
    // screen's edges instead.
    borderBottomWidth: 2,
    borderBottomColor: colors.turtleGreen,
  },
  image: { width: '100%', height: 200, backgroundColor: colors.greyishBrown },
  deleteButton: { marginHorizontal: 16, marginVertical: 24 },
});
