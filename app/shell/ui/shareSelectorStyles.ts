/*
 * Styles a share selection screen: a header with texts at opposite ends, and a column of
 * full-width buttons. headerText may shrink, so a long title leaves room for the select-all text.
 */
import { StyleSheet } from 'react-native';
import { colors, tableRowText } from '../theme/theme';

export const shareSelectorStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
  header: {
    borderTopWidth: 1,
    borderTopColor: colors.veryLightPinkTwo,
    marginTop: 24,
    marginBottom: 0,
  },
  headerContent: {
    justifyContent: 'space-between',
  },
  headerText: {
    ...tableRowText,
    flexShrink: 1,
  },
  selectAllText: {
    ...tableRowText,
    color: colors.turtleGreen,
    marginLeft: 12,
  },
  buttons: {
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  button: {
    height: 48,
  },
  shareButton: {
    marginTop: 10,
  },
});
