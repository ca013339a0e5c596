/*
 * Styles for a row with a fixed square image beside content that takes the remaining width.
 */
import { StyleSheet } from 'react-native';
import { tableRow } from '../../../shell/theme/theme';

/**
 * `tableRow` is spread first so that the alignments after it win.
 */
export const actionsRowStyles = StyleSheet.create({
  row: {
    ...tableRow,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  image: {
    width: 64,
    height: 64,
    marginRight: 16,
    alignSelf: 'center',
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
