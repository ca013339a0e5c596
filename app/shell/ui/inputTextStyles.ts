import { StyleSheet, type TextStyle } from 'react-native';
import { colors, font, margin } from '../theme/theme';

export const inputTextStyles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    marginTop: 8,
    paddingLeft: margin.left,
    paddingRight: margin.right,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPinkTwo,
  },
  input: {
    paddingVertical: 20,
    fontFamily: font,
    fontSize: 17,
    color: colors.greyishBrown,
  },
  notEditable: {
    color: colors.grey,
  },
});

// No browser focus ring around the field: the caret shows where typing goes. The style
// types know no 'none' outline, which only the web build reads.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
