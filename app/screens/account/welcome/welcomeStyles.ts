/*
 * Style sheet for a centred card holding a title, a list of icon-and-text items and a button.
 * Shared theme entries are spread first in an entry, so the values written after them win.
 */
import { StyleSheet } from 'react-native';
import { colors, fontColors, modalContainer, text } from '../../../shell/theme/theme';

/**
 * The list may shrink, so a tall one gives up height inside the card instead of pushing out what
 * follows it.
 */
export const welcomeStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    ...modalContainer,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: {
    ...text,
    fontSize: 24,
    textAlign: 'center',
    marginBottom: 20,
  },
  list: {
    flexShrink: 1,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 20,
  },
  icon: {
    width: 44,
    height: 44,
    marginRight: 16,
  },
  itemText: {
    flex: 1,
  },
  itemTitle: {
    ...text,
    fontSize: 17,
    color: colors.greyishBrown,
    marginBottom: 4,
  },
  itemBody: {
    ...text,
    fontSize: 14,
    lineHeight: 19,
    color: fontColors.light,
  },
  button: {
    marginHorizontal: 0,
    marginTop: 4,
  },
});
