/*
 * Styles a white panel and the list inside it, both with flex 1 so they fill their parent; the
 * heading and the basemap block share a 16 side inset.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const mapSidebarStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
  },
  list: {
    flex: 1,
  },
  heading: {
    fontFamily: font,
    fontSize: 21,
    color: colors.greyishBrown,
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  row: {
    marginBottom: 0,
  },
  basemap: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.veryLightPinkTwo,
  },
});
