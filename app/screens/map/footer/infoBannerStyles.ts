/*
 * Lays out the info banner as a white rounded card: a row with the texts and an arrow, then a row
 * of its own, set off by a top border, for the select-all button. The texts take the width left
 * over and may shrink to 0, so a long title does not push the arrow out.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const infoBannerStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 72,
  },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: font, fontSize: 16, color: colors.greyishBrown, marginBottom: 4 },
  subtitle: { fontFamily: font, fontSize: 12, color: colors.grey, marginTop: 2 },
  arrow: { width: 24, height: 24, marginLeft: 8 },
  selectAllRow: { borderTopWidth: 1, borderTopColor: colors.veryLightPinkTwo, padding: 12 },
  selectAllButton: { alignSelf: 'stretch' },
  selectAllEnabled: { borderColor: '#80b51f' },
  selectAllDisabled: { borderColor: colors.veryLightPinkTwo },
  selectAllDisabledText: { color: colors.white },
});
