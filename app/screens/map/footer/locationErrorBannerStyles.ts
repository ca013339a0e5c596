/*
 * Styles the location error banner as a white row with a grey bar down its left edge, an icon and
 * a text.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const locationErrorBannerStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderLeftWidth: 4,
    borderLeftColor: '#878787',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  icon: { width: 25, height: 25, marginRight: 12 },
  text: { fontFamily: font, fontSize: 16, color: colors.greyishBrown },
});
