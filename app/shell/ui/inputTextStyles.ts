import { StyleSheet } from 'react-native';
import { colors, font, margin } from '../theme/theme';

export const inputTextStyles = StyleSheet.create({
  strip: {
    flex: 1,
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
    // no browser focus ring around the field: the caret shows where typing goes
    outlineWidth: 0,
  },
  notEditable: {
    color: colors.grey,
  },
});
