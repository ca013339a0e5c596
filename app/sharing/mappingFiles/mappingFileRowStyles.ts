/*
 * Styles of one list row: a picture at the left, texts filling the middle, icon buttons at the
 * right and a progress bar held to the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../shell/theme/theme';

/**
 * Used for both the row's least height and the picture's width, so the picture is square in a row
 * of least height; longer texts make the row grow.
 */
export const ROW_MIN_HEIGHT = 92;

export const mappingFileRowStyles = StyleSheet.create({
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPinkTwo,
  },
  picture: {
    width: ROW_MIN_HEIGHT,
    minHeight: ROW_MIN_HEIGHT,
    backgroundColor: colors.veryLightPinkTwo,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 12,
  },
  title: {
    fontFamily: font,
    fontSize: 17,
    color: colors.greyishBrown,
  },
  subtitle: {
    marginTop: 4,
    fontFamily: font,
    fontSize: 14,
    color: colors.grey,
  },
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
  iconButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  progress: {
    top: 'auto',
    bottom: 0,
  },
});
