/*
 * Styles a search selector in two states: a closed field with text and icon, and a modal with a
 * search bar above a list. The bar pushes its input to the bottom of its 88 points, and the close
 * button is positioned absolutely near its right end. The input's right padding of 48 keeps typed
 * text clear of that button, since the 24 point icon and the 16 point inset together take 40.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { colors, font, margin } from '../theme/theme';

export const searchSelectorStyles = StyleSheet.create({
  field: {
    height: 64,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veryLightPinkTwo,
    paddingLeft: margin.left,
    paddingRight: margin.right,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: {
    flex: 1,
    fontFamily: font,
    fontSize: 17,
    color: colors.greyishBrown,
  },
  fieldIcon: { width: 24, height: 24, marginLeft: 12 },
  modal: {
    flex: 1,
    backgroundColor: colors.veryLightPink,
  },
  searchBar: {
    height: 88,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPinkTwo,
    justifyContent: 'flex-end',
  },
  searchInput: {
    paddingLeft: 24,
    paddingRight: 48,
    paddingBottom: 18,
    fontFamily: font,
    fontSize: 17,
    color: colors.greyishBrown,
  },
  closeButton: {
    position: 'absolute',
    right: 16,
    bottom: 20,
  },
  closeIcon: { width: 24, height: 24 },
  list: {
    flex: 1,
  },
  listContent: {
    paddingVertical: 10,
  },
  item: {
    paddingLeft: 24,
    paddingRight: 16,
    paddingVertical: 10,
  },
  itemText: {
    fontFamily: font,
    fontSize: 17,
    color: colors.grey,
  },
});

// No browser focus ring around the field: the caret shows where typing goes. The style
// types know no 'none' outline, which only the web build reads.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
