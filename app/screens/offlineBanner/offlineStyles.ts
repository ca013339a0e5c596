/*
 * Holds the styles shared by the banner strip and the offline-mode sheet. The banner takes its
 * layout from one entry and its colour from a second one chosen by state. The modal screen pushes
 * the sheet to the bottom, over a backdrop that fills the whole area.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../shell/theme/theme';

/**
 * The backdrop has no colour of its own, because the dimming is set in the navigation options. The
 * modal gives actionButton to both the button's outer and inner style, so both are 48 points high.
 */
export const offlineStyles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    // The strip is a button: a finger needs 44 points of it.
    minHeight: 44,
  },
  bannerOnline: { backgroundColor: colors.bannerGreen },
  bannerOffline: { backgroundColor: colors.greyishBrown },
  bannerImage: { width: 14, height: 14, marginRight: 6 },
  bannerLabel: {
    fontFamily: font,
    fontSize: 12,
    color: colors.white,
  },
  modalScreen: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
  },
  doneButton: {
    alignSelf: 'flex-end',
    paddingVertical: 4,
    paddingLeft: 16,
  },
  doneText: {
    fontFamily: font,
    fontSize: 16,
    color: colors.turtleGreen,
  },
  image: { width: 96, height: 96, marginTop: 8, marginBottom: 16 },
  title: {
    fontFamily: font,
    fontSize: 20,
    color: colors.greyishBrown,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    fontFamily: font,
    fontSize: 15,
    lineHeight: 21,
    color: colors.grey,
    textAlign: 'center',
    marginBottom: 24,
    maxWidth: 420,
  },
  actionButton: { alignSelf: 'stretch', height: 48 },
});
