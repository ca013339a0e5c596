/*
 * Styles a themed row: content that takes the free space, and a switch or icon set 12 points
 * apart.
 */
import { StyleSheet } from 'react-native';
import { icon, tableRow } from '../theme/theme';

export const rowStyles = StyleSheet.create({
  row: {
    ...tableRow,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  switch: {
    marginLeft: 12,
  },
  icon: {
    ...icon,
    marginLeft: 12,
  },
  iconTop: {
    alignSelf: 'flex-start',
  },
});
