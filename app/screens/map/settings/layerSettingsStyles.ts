/*
 * Holds the shared look of the layer settings pages: a scrolling list of rows with headings, and a
 * line for the time frame. In a row, the text takes the width that a route preview of at most 109
 * and a 24 by 24 checkbox leave free.
 */
import { StyleSheet } from 'react-native';
import { background, colors, font, sectionHeaderText } from '../../../shell/theme/theme';

/**
 * Rows have no bottom margin of their own; `rowGap` adds 16 where it is applied after `row`. In
 * `heading` the margin follows the spread, so it wins over one from the theme.
 */
export const layerSettingsStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: background.main,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingTop: 16,
    paddingBottom: 8,
  },
  heading: {
    ...sectionHeaderText,
    marginTop: 8,
  },
  row: {
    marginBottom: 0,
  },
  rowGap: {
    marginBottom: 16,
  },
  rowTitle: {
    fontFamily: font,
    fontSize: 16,
    color: colors.greyishBrown,
  },
  rowSubtitle: {
    fontFamily: font,
    fontSize: 12,
    color: colors.greyishBrown,
    marginTop: 4,
  },
  rowText: {
    flex: 1,
    paddingRight: 12,
  },
  routePreview: {
    maxWidth: 109,
    marginRight: 12,
    overflow: 'hidden',
  },
  checkbox: {
    width: 24,
    height: 24,
  },
  timeFrameLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingTop: 12,
    paddingBottom: 4,
    gap: 12,
  },
  timeFrameLabel: {
    fontFamily: font,
    fontSize: 16,
    color: colors.greyishBrown,
  },
  timeFrameDescription: {
    flexShrink: 1,
    fontFamily: font,
    fontSize: 12,
    color: colors.greyishBrown,
    textAlign: 'right',
  },
  dimmed: {
    opacity: 0.6,
  },
});
