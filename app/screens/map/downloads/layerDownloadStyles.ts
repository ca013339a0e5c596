/*
 * Styles the layer download screen: a heading, a description link, error texts and the two option
 * rows. The busy style only dims the scrolled content to half opacity; blocking presses is left to
 * the component, which drops its handlers.
 */
import { StyleSheet } from 'react-native';
import { background, colors, font, sectionHeaderText } from '../../../shell/theme/theme';

/**
 * In an option row the text starts 62 points from the left: 22 of padding, a 24 point icon and a
 * gap of 16. The text column flexes into the remaining width, so long subtitles wrap. In
 * listHeader the shared style is spread first, so the marginTop of 16 wins.
 */
export const layerDownloadStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: background.main,
  },
  content: {
    paddingVertical: 24,
  },
  busy: {
    opacity: 0.5,
  },
  heading: {
    fontFamily: font,
    fontSize: 21,
    color: colors.greyishBrown,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  descriptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 16,
    gap: 8,
  },
  infoIcon: {
    width: 28,
    height: 28,
  },
  descriptionText: {
    fontFamily: font,
    fontSize: 16,
    color: colors.turtleGreen,
  },
  error: {
    fontFamily: font,
    fontSize: 14,
    color: colors.carnation,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPinkTwo,
    paddingVertical: 16,
    paddingHorizontal: 22,
    gap: 16,
  },
  optionIcon: {
    width: 24,
    height: 24,
  },
  optionText: {
    flex: 1,
  },
  optionTitle: {
    fontFamily: font,
    fontSize: 16,
    color: colors.greyishBrown,
  },
  optionSubtitle: {
    fontFamily: font,
    fontSize: 12,
    color: colors.greyishBrown,
    marginTop: 4,
  },
  listHeader: {
    ...sectionHeaderText,
    marginTop: 16,
  },
  listRow: {
    marginBottom: 0,
  },
  rowText: {
    fontFamily: font,
    fontSize: 16,
    color: colors.greyishBrown,
  },
});
