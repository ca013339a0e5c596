/*
 * Builds the style sheet for a list row with a picture column on the left and a text column beside
 * it. The `small` flag picks between two sets of paddings, margins and font sizes, while the
 * remaining values are the same in both. Several entries are partial overrides that carry just the
 * properties they change, so they must come after their base entry in a style array, where the
 * later value wins.
 */
import { StyleSheet } from 'react-native';
import { background, colors, font, icon } from '../theme/theme';

/**
 * Every call creates a new sheet, so keep the result for each value of `small` instead of calling
 * this on each render. Some overrides matter in one size alone: `largerPadding` gives the 12 that
 * `nameArea` already has when small, but raises 16 to 24 otherwise.
 */
export function verticalSplitRowStylesFor(small: boolean) {
  // `selectionTouch` and `selectionIcon` carry the same left margin, so an icon inside the touch
  // area needs `selectionIconInTouch` to zero its own, or the gap would be 48 instead of 24.
  return StyleSheet.create({
    row: {
      minHeight: 128,
      flexDirection: 'row',
      backgroundColor: colors.white,
      borderBottomWidth: 1,
      borderBottomColor: colors.veryLightPinkTwo,
    },
    imageColumn: {
      width: 92,
      backgroundColor: background.modal,
      overflow: 'hidden',
    },
    largeImageColumn: {
      width: undefined,
      minWidth: small ? 104 : 128,
    },
    image: {
      ...StyleSheet.absoluteFill,
      width: '100%',
      height: '100%',
    },
    downloadButton: {
      position: 'absolute',
      left: 12,
      bottom: 12,
    },
    downloadIcon: { width: 40, height: 40 },
    textColumn: {
      flex: 1,
      justifyContent: 'center',
    },
    nameArea: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 24,
      paddingLeft: small ? 12 : 16,
      paddingRight: small ? 12 : 16,
      borderBottomWidth: 1,
      borderBottomColor: colors.veryLightPink,
    },
    largerPadding: {
      paddingLeft: small ? 12 : 24,
      paddingRight: small ? 12 : 24,
    },
    smallerVerticalPadding: {
      paddingVertical: small ? 8 : 16,
    },
    noDivider: { borderBottomWidth: 0 },
    nameText: { flex: 1 },
    title: {
      fontFamily: font,
      fontSize: small ? 16 : 17,
      color: colors.greyishBrown,
    },
    subtitle: {
      fontFamily: font,
      fontSize: small ? 12 : 15,
      lineHeight: small ? 16 : 21,
      marginTop: small ? 0 : 2,
      color: colors.grey,
    },
    subtitleBelowLegend: {
      marginTop: 0,
      marginBottom: 20,
      paddingHorizontal: small ? 12 : 16,
    },
    selectionTouch: {
      marginLeft: small ? 12 : 24,
      borderRadius: 12,
    },
    selectionIcon: {
      ...icon,
      marginLeft: small ? 12 : 24,
    },
    selectionIconInTouch: { marginLeft: 0 },
    settingsButton: {
      alignSelf: 'flex-start',
      marginLeft: small ? 12 : 16,
      marginRight: 12,
    },
    legend: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingHorizontal: small ? 12 : 16,
      marginBottom: 16,
    },
    legendBeforeSubtitle: { marginBottom: 8 },
    legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
    swatch: { width: 14, height: 14, marginRight: 6 },
    legendTitle: { fontFamily: font, fontSize: 12, color: colors.greyishBrown },
    dimmed: { opacity: 0.6 },
  });
}
