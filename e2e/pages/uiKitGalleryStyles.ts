/*
 * Lays out the gallery page in one style sheet: a tab bar over a scrolling column of headed
 * sections, with rows for buttons, callouts and thumbnails. Text and most surfaces take their
 * colours and font from the app's theme, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../app/shell/theme/theme';

/**
 * `halfButton` puts two buttons on a line: in a 328 wide row each takes 157.44 plus 6 of margin,
 * 326.88 together. Below 300 inside the padding they wrap singly, and `flexGrow` stretches each
 * across.
 */
export const uiKitGalleryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.veryLightPink },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPinkTwo,
  },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: colors.turtleGreen },
  tabText: { fontFamily: font, fontSize: 15, color: colors.greyishBrown },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 48 },
  section: {
    fontFamily: font,
    fontSize: 13,
    color: colors.grey,
    textTransform: 'uppercase',
    marginTop: 24,
    marginBottom: 8,
    marginLeft: 24,
  },
  pad: { paddingHorizontal: 16 },
  buttonGap: { marginBottom: 10 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  halfButton: { flexBasis: '48%', flexGrow: 1, margin: 3 },
  rowText: { fontFamily: font, fontSize: 17, color: colors.greyishBrown, flexShrink: 1 },
  calloutHost: { marginTop: 120, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'flex-start' },
  thumbnailRow: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  thumbnailBox: { overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  thumbnailCaption: { fontFamily: font, fontSize: 12, color: colors.grey, textAlign: 'center', marginTop: 4 },
  shareItemText: { fontFamily: font, fontSize: 17, color: colors.greyishBrown },
});
