import { StyleSheet } from 'react-native';
import { listScreenStyles } from '../listScreenStyles';

export const areasStyles = StyleSheet.create({
  ...listScreenStyles,
  row: { marginBottom: 26 },
  // Room for the download tooltip's bubble, which may overlap the next row.
  rowWithTooltip: { marginBottom: 126, zIndex: 1 },
  rowUnderTooltip: { marginTop: -100 },
  raisedCell: { zIndex: 1 },
});
