/*
 * Lays out the route-saving form, with headings and the save button sharing a side margin of 16.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const saveRouteStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  heading: {
    fontFamily: font,
    fontSize: 14,
    color: colors.grey,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  saveButton: { marginHorizontal: 16, marginVertical: 24 },
});
