/*
 * One style sheet for the settings screen and its rows, built from the shared theme so that
 * colours and base text settings stay in one place.
 */
import { StyleSheet } from 'react-native';
import { colors, fontColors, link, text } from '../../../shell/theme/theme';

/**
 * Where a style starts with `...text`, the keys after it win, so sizes and colours must stay below
 * the spread. `rowText` has `flexShrink: 1` because React Native text does not shrink by default
 * and a long label would overflow `iconRow`. The automatic left margin of `spinner` takes up the
 * free space and pushes it to the row's far end.
 */
export const settingsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { paddingTop: 24, paddingBottom: 32 },
  label: { ...text, fontSize: 13, color: fontColors.light, marginLeft: 24, marginTop: 16, marginBottom: 8 },
  textBlock: { flex: 1, marginRight: 12 },
  rowText: { ...text, fontSize: 17, color: colors.greyishBrown, flexShrink: 1 },
  link: { ...link },
  description: { ...text, fontSize: 13, lineHeight: 18, color: fontColors.light, marginTop: 4 },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderColor: colors.veryLightPinkTwo,
    paddingVertical: 16,
    paddingLeft: 24,
    paddingRight: 16,
  },
  userText: { flex: 1, marginRight: 12 },
  userEmail: { ...text, fontSize: 14, color: fontColors.light, marginTop: 2 },
  logout: { ...text, fontSize: 16, color: fontColors.main },
  // The label shrinks to the room beside the icon and wraps, rather than pushing past the chevron.
  iconRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: 16 },
  spinner: { marginLeft: 'auto' },
  footer: { alignItems: 'center', marginTop: 24 },
  footerText: { ...text, fontSize: 13, color: fontColors.light },
});
